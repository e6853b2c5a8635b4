// The thread services' records, their one reader, and the records built from them.
export type * from './thread'
export type * from './rate'
export type * from './dataReturn'
export { readSecondPostResponse, readThreadViewResponse } from './readThreadAnswer'
export { readRateBatch } from './readRateBatch'
export type {
  AnswerFailure,
  AnswerMalformed,
  AnswerRead,
  MalformedReason,
} from './readThreadAnswer'
export { MalformedExtraError, readThreadExtra } from './threadExtra'
