/** The collection answer as the collection block reads it; absent fields stay empty. */
import { isRecord } from '../../../common/guards'
import { readId, readText } from '../../../common/read'

export interface GatherNeighbour {
  tid: string
  fid: string
  cityname: string
}

export interface GatherAnswer {
  /** Absent when the answer has no gather record. */
  gather?: { name: string; uid: string }
  pre_thread?: GatherNeighbour
  next_thread?: GatherNeighbour
}

function readNeighbour(value: unknown): GatherNeighbour | undefined {
  if (!isRecord(value)) return undefined
  return { tid: readId(value.tid), fid: readId(value.fid), cityname: readText(value.cityname) }
}

export function readGatherAnswer(answer: unknown): GatherAnswer {
  if (!isRecord(answer)) return {}
  const gather = isRecord(answer.gather)
    ? { name: readText(answer.gather.name), uid: readId(answer.gather.uid) }
    : undefined
  return {
    gather,
    pre_thread: readNeighbour(answer.pre_thread),
    next_thread: readNeighbour(answer.next_thread),
  }
}
