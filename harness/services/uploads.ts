/**
 * The fake picture upload: a multipart POST whose `file` part is a picture gets the address of
 * the stored copy, as the real service answers; anything else is refused.
 */
import * as settings from '../../mode/common/settings'

export const UPLOAD_PATH = '/api/user/fileUpload'

/** One part of a posted form, as tests look at it: its field name and what it carried. */
export interface PostedPart {
  name: string
  /** A file part's name, type and size; a text part's value. */
  fileName?: string
  type?: string
  size?: number
  value?: string
}

/** The parts of a multipart body; none for another body or one that cannot be read. */
export async function readPostedParts(
  contentType: string | undefined,
  body: Uint8Array | null | undefined,
): Promise<PostedPart[]> {
  if (!body || !contentType?.toLowerCase().startsWith('multipart/form-data')) return []
  try {
    const form = await new Response(new Uint8Array(body), {
      headers: { 'content-type': contentType },
    }).formData()
    return [...form.entries()].map(([name, entry]) =>
      typeof entry === 'string'
        ? { name, value: entry }
        : { name, fileName: entry.name, type: entry.type, size: entry.size },
    )
  } catch {
    return []
  }
}

let stored = 0

/** The service's answer to the posted parts. */
export function uploadAnswer(parts: readonly PostedPart[]): Record<string, unknown> {
  const file = parts.find((part) => part.name === 'file')
  if (!file?.type?.startsWith('image/') || !file.size) {
    return { message: 'FAIL', error: '1000002', error_description: '请选择图片' }
  }
  stored += 1
  const base = `https://${settings.attachmentHost}/love/cert/${Date.now()}_${stored}`
  return {
    message: 'SUCCESS',
    file: { url: `${base}_1500x2000.jpg`, middle_url: `${base}_750x1000.jpg` },
  }
}
