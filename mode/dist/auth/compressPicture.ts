/** The proof picture is re-encoded before its upload; the compressor loads with the first pick. */

export const UPLOAD_QUALITY = 0.6

/** The picture re-encoded at the upload quality, under its own name; rejects when it cannot be. */
export async function compressPicture(file: File): Promise<File> {
  const { default: Compressor } = await import('compressorjs')
  return new Promise((resolve, reject) => {
    new Compressor(file, {
      quality: UPLOAD_QUALITY,
      success: (result) => resolve(new File([result], file.name, { type: result.type })),
      error: reject,
    })
  })
}
