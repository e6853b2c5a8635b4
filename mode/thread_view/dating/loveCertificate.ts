/** The author's certificates, read from the service's JSON texts with their display lines. */
import { isRecord } from '../../common/guards'
import { readText } from '../../common/read'
import { infoHandle } from './loveProfile'

export type CertificateType = 'education' | 'house' | 'vehicle'

export interface Certificate {
  cert_time: string
  /** Absent when the entry carries none: the popup then shows no card. */
  certification_info?: { info: string; school: string }
}

export type CertificateMap = Partial<Record<CertificateType, Certificate>>

const TYPES: readonly CertificateType[] = ['education', 'house', 'vehicle']

/** The certificates of the answer; nothing for an answer without a map or with a text not JSON. */
export function readCertificates(answer: unknown): CertificateMap | undefined {
  if (!isRecord(answer) || !isRecord(answer.cert_state_map)) return undefined
  const map: CertificateMap = {}
  for (const type of TYPES) {
    const entry = answer.cert_state_map[type]
    if (!isRecord(entry)) continue
    const certificate: Certificate = { cert_time: readText(entry.cert_time) }
    if (entry.certification_info !== undefined && entry.certification_info !== null) {
      let parsed: unknown
      try {
        parsed = JSON.parse(readText(entry.certification_info))
      } catch {
        return undefined
      }
      if (isRecord(parsed)) {
        certificate.certification_info = {
          info: infoHandle(readText(parsed.info), type),
          school: readText(parsed.school),
        }
      }
    }
    map[type] = certificate
  }
  return map
}
