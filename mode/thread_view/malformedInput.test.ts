/**
 * Seeded property-based runs over malformed outside values: the thread page's readers and
 * normalisers, the summary for the shell, the praise fold and the store's edge readers never
 * throw, and no own "__proto__" key changes a prototype.
 */
import fc from 'fast-check'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { isRecord } from '../common/guards'
import { readFlag, readId, readList, readNumber, readText } from '../common/read'
import {
  FUZZ,
  hasPlainPrototypes,
  malformedValue,
  mutated,
  prototypeKeys,
} from '../common/test-support/malformed'
import { _isEmptyObject, _toBoolean, getProperty } from '../common/utils/objects'
import { formatTimeToStr } from '../common/utils/dateFormat'
import { formatDate, formatListTimeZel } from '../common/utils/time'
import { getThreadHeaderInfo, handleFloorListData, handleMainPostData } from './dataHandle'
import { rootFontSizeFor, scaleIndex } from './mainPost/fontScale'
import { foldRateBatch } from './post/praiseState'
import { sameId, tidPidKey, toCount } from './store/recordHelpers'
import { useThreadStore } from './store/thread'
import { toWebviewParam, useWebviewStore } from './store/webview'
import {
  listOf,
  readCode,
  readFlag as readAnswerFlag,
  readNum,
  readPlainRecord,
  readRecordList,
  readText as readAnswerText,
  readTextList,
} from '../common/readFields'
import { readRateBatch } from './types/readRateBatch'
import { readSecondPostResponse, readThreadViewResponse } from './types/readThreadAnswer'
import { servedAnswer, THREAD_FIXTURES } from './types/test-support/fixtures'
import { MalformedExtraError } from './types/threadExtra'
import { buildDataReturnPayload } from './shell/dataReturn'

/**
 * A well-formed page configuration for the runs to mutate, so that pushes with one part wrong are
 * tried as well as wholly arbitrary values.
 */
const PAGE_CONFIG = {
  fid: '1024',
  tid: '2000101',
  domain: 'www.zelvane.example',
  page: 1,
  uid: '10086',
  authorUid: '0',
  anchorPid: '0',
  isNight: 'false',
  fontSize: 'm',
  scale: 1,
  isLoveThread: 'false',
}

/**
 * A well-formed praise answer to mutate: key 1 is praised with a count of 3, key 2 is opposed with
 * a count of 1.
 */
const RATE_BATCH = {
  message: 'SUCCESS',
  is_zan_map: { '1': true, '2': false },
  is_oppose_map: { '1': false, '2': true },
  zan_count_map: { '1': 3, '2': 0 },
  oppose_count_map: { '1': 0, '2': 1 },
}

let before: string[][]

// A fresh store per test, not per run: the runs of one property share it. The prototype keys are
// taken here for the comparison after the test.
beforeEach(() => {
  setActivePinia(createPinia())
  before = prototypeKeys()
})

// A key added to a shared prototype outlasts the run that added it, so one check after the test
// covers its runs. The new `{}` would inherit `polluted` if `Object.prototype` had gained it.
afterEach(() => {
  expect(prototypeKeys()).toEqual(before)
  expect(({} as Record<string, unknown>).polluted).toBeUndefined()
})

/** Checks a property over `arbitrary` with the suite's fixed seed. */
function holds<T>(arbitrary: fc.Arbitrary<T>, check: (value: T) => void): void {
  // A property fails when `check` throws, so a bare call inside it is already a test that the call
  // does not throw.
  fc.assert(fc.property(arbitrary, check), FUZZ)
}

describe('the edge readers', () => {
  // These readers have no "absent" result: whatever comes in, the answer has the field's type, and
  // a number is neither NaN nor infinite.
  it('give their field type for any value', () => {
    holds(malformedValue, (value) => {
      expect(typeof readText(value)).toBe('string')
      expect(Number.isFinite(readNumber(value))).toBe(true)
      expect(typeof readFlag(value)).toBe('boolean')
      expect(typeof readId(value)).toBe('string')
      expect(Array.isArray(readList(value, readId))).toBe(true)
    })
  })

  // Unlike the readers above, these may answer undefined for a value they refuse. A null fails the
  // test, since its `typeof` is "object".
  it('of answer fields keep only their shapes', () => {
    holds(malformedValue, (value) => {
      for (const read of [readAnswerText, readCode, readNum, readAnswerFlag]) {
        const field = read(value)
        expect(field === undefined || ['string', 'number', 'boolean'].includes(typeof field)).toBe(
          true,
        )
      }
      expect(hasPlainPrototypes(readPlainRecord(value))).toBe(true)
      expect(hasPlainPrototypes(readRecordList(value))).toBe(true)
      // `?? true` lets a refused list pass; a list that is returned must hold text alone.
      expect(readTextList(value)?.every((item) => typeof item === 'string') ?? true).toBe(true)
      // An item that `readCode` refuses must be dropped from the list, not left in it as
      // undefined.
      expect(listOf(readCode)(value) ?? []).not.toContain(undefined)
    })
  })
})

describe('the thread answers', () => {
  const normal = servedAnswer(THREAD_FIXTURES.normal)
  // The mutated answer is listed twice because `oneof` picks its arms evenly: about two runs in
  // three start from a real answer and get past the outer shape checks.
  const answers = fc.oneof(malformedValue, mutated(normal), mutated(normal))

  it('read to a state with plain records', () => {
    holds(answers, (raw) => {
      for (const read of [readThreadViewResponse, readSecondPostResponse]) {
        const result = read(raw)
        // A bad answer is reported through `state`, so a reader that throws fails the run.
        expect(['success', 'failure', 'malformed']).toContain(result.state)
        expect(hasPlainPrototypes(result)).toBe(true)
      }
    })
  })

  it('give the header, the floors and the summary, or a load failure', () => {
    holds(answers, (raw) => {
      const read = readThreadViewResponse(raw)
      // Without a successful read there is nothing to draw, and the run counts as passed.
      if (read.state !== 'success') return
      const { answer } = read
      expect(hasPlainPrototypes(getThreadHeaderInfo(answer))).toBe(true)
      // Kept outside the `try`: the floors have no permitted failure, so an error thrown here
      // fails the run whatever its type.
      handleFloorListData(answer.page_info)
      // Only the main post and the summary may throw, and only a `MalformedExtraError`. The
      // `catch` also receives a failed `expect` from inside the block, but that is another error
      // type and still fails.
      try {
        handleMainPostData(answer.owner_thread)
        const summary = buildDataReturnPayload(answer, 1, '1')
        expect(hasPlainPrototypes(summary)).toBe(true)
      } catch (error) {
        // A main post whose extra is not JSON fails the load by design.
        expect(error).toBeInstanceOf(MalformedExtraError)
      }
    })
  })

  it('fold the praise batch into entries without a prototype to replace', () => {
    holds(fc.oneof(malformedValue, mutated(RATE_BATCH)), (raw) => {
      const entries = foldRateBatch(readRateBatch(raw))
      if (entries === undefined) return
      // Without a prototype, a "__proto__" key in the batch is stored as an ordinary entry instead
      // of replacing the object's prototype.
      expect(Object.getPrototypeOf(entries)).toBeNull()
      for (const entry of Object.values(entries)) expect(hasPlainPrototypes(entry)).toBe(true)
    })
  })
})

describe('the shell push and the store', () => {
  // A push is tried as an arbitrary value, as an object and as JSON text. `JSON.stringify` gives
  // undefined for a value such as undefined itself, and the empty text then stands in.
  const pushes = fc.oneof(
    malformedValue,
    mutated(PAGE_CONFIG),
    mutated(PAGE_CONFIG).map((config) => JSON.stringify(config) ?? ''),
  )

  it('stores any push as plain page parameters or not at all', () => {
    holds(pushes, (pushed) => {
      const param = toWebviewParam(pushed)
      expect(hasPlainPrototypes(param)).toBe(true)
      // A refused push gives no parameters and ends here; anything accepted must also go into the
      // store without an error.
      if (param) useWebviewStore().setWebviewParam(param)
    })
  })

  it('reads the page scale of any push', () => {
    holds(malformedValue, (scale) => {
      // An index may still be infinite, negative or fractional: the text "Infinity" stays
      // Infinity, finds no table entry and gives no size. The width of 375 is below 750, so the
      // table is really consulted.
      expect(Number.isNaN(scaleIndex(scale))).toBe(false)
      const size = rootFontSizeFor(scale, 375)
      expect(size === undefined || Number.isFinite(size)).toBe(true)
    })
  })

  it('draws the business tags of any main post', () => {
    const thread = useThreadStore()
    const post = { tag_info_list: [{ tag_id: 7, tag_name: '装修', can_business: '1' }] }
    // One arm replaces just the tag list, the other mutates the whole post. The filter drops
    // mutations that leave no record, because the test is about the tags of a post.
    const posts = fc.oneof(
      malformedValue.map((tags) => ({ tag_info_list: tags })),
      mutated(post).filter(isRecord),
    )
    holds(posts, (mainPost) => {
      thread.setThreadOwnerThread(mainPost as never)
      const business = thread.businessTags
      expect(business === undefined || Array.isArray(business)).toBe(true)
    })
  })

  it('counts, compares and keys any ids', () => {
    // The two values are drawn independently, so ids of different types get compared and joined
    // into a key.
    holds(fc.tuple(malformedValue, malformedValue), ([a, b]) => {
      expect(Number.isFinite(toCount(a))).toBe(true)
      expect(typeof sameId(a as never, b as never)).toBe('boolean')
      expect(typeof tidPidKey(a as never, b as never)).toBe('string')
    })
  })
})

describe('the shared rules', () => {
  it('read flags, paths and times of any value', () => {
    holds(fc.tuple(malformedValue, fc.string({ maxLength: 8 })), ([value, path]) => {
      // The results of these three calls are left open; only an error would fail the run.
      _toBoolean(value)
      _isEmptyObject(value)
      getProperty(value, path)
      // The time formatters must answer with text even for a value that is no time.
      expect(typeof formatListTimeZel(value as never)).toBe('string')
      expect(typeof formatDate(value as never, 'yyyy-MM-dd hh:mm')).toBe('string')
      expect(typeof formatTimeToStr(value as never, 'YYYY-MM-DD')).toBe('string')
    })
  })
})
