/**
 * The store address list: the request record from the shell's key and the page parameters, the
 * stores by distance, a tap to the map and a call button that also records the call.
 */
import {
  API_FORMS,
  buildRequestRecord,
  plainFields,
  requestAddress,
  type RequestRecord,
} from '../../business/getApi'
import { applySiblingLook, showLoadingMessage } from '../../business/look'
import { readPageParams } from '../../business/pageParams'
import { templateRenderer } from '../../business/templates'
import { readText } from '../../common/read'
import { parseRecordText } from '../../util/literalRecord'
import { bridgeMethod, type ClassicBridge, type Connector } from '../../util/globals'
import { readStoreList, sortByDistance } from './storeList'
import { openStoreMap, tappedStore } from './storeTap'
import { STORE_LIST } from './templates'

export const LIST_PATH = '/wap/board/map/list/forJson'
export const CALL_RECORD_PATH = '/api/board/addBoardShopPhoneRecord'
export const WRONG_MERCHANT_TEXT = '商家信息有误'
export const INCOMPLETE_TEXT = '商家地址录入不完整'

export type Request = (address: string, query: RequestRecord) => Promise<unknown>

export interface ListPageDeps {
  connect: Connector
  request: Request
}

function shellText(bridge: ClassicBridge, method: string): unknown {
  try {
    return bridgeMethod(bridge, method)?.call(bridge)
  } catch {
    return undefined
  }
}

export async function drawStores(answer: unknown): Promise<void> {
  const stores = readStoreList(answer)
  if (!stores || stores.length === 0) {
    showLoadingMessage(INCOMPLETE_TEXT)
    return
  }
  const { createTpl } = await templateRenderer.ready()
  // The list takes the loading placeholder's place.
  createTpl('replacing', STORE_LIST, { stores: sortByDistance(stores) }, '.addr-wrap')
  applySiblingLook(document.querySelector('.addr-list'))
}

export function startListPage({ connect, request }: ListPageDeps): void {
  connect((bridge) => {
    const key = parseRecordText(shellText(bridge, 'getClientkey'))
    const params = readPageParams()
    const query = buildRequestRecord(API_FORMS.storeList, key, params)
    const uid = readText(shellText(bridge, 'getAppUserId'))
    const bid = readText(query.bid)
    bindTaps(() => recordCall(request, query, plainFields(key), bid, uid))
    if (bid === '') {
      showLoadingMessage(WRONG_MERCHANT_TEXT)
      return
    }
    request(requestAddress(query, LIST_PATH), query)
      .then(drawStores)
      .catch(() => showLoadingMessage(INCOMPLETE_TEXT))
  })
}

/** The call record: bid, idType, uid, then the key's fields with `sign`; its answer is not used. */
function recordCall(
  request: Request,
  query: RequestRecord,
  key: RequestRecord,
  bid: string,
  uid: string,
): void {
  if (bid === '') return
  const record: RequestRecord = { bid, idType: 1, uid }
  for (const [name, value] of Object.entries(key)) if (!(name in record)) record[name] = value
  record.sign = 1
  request(requestAddress(query, CALL_RECORD_PATH), record).catch(() => undefined)
}

let bound = false

function bindTaps(onCall: () => void): void {
  if (bound) return
  bound = true
  document.addEventListener('click', (event) => {
    const target = event.target instanceof Element ? event.target : null
    // The telephone link opens the dialer whether or not the record arrives.
    if (target?.closest('.J_call')) {
      onCall()
      return
    }
    const block = target?.closest<HTMLElement>('.J_store')
    if (!block) return
    event.preventDefault()
    openStoreMap(tappedStore(block))
  })
}
