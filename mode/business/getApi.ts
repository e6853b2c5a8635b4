/**
 * The request parameter record of the business pages (`getApi`, `getParam`): the key fields of
 * the shell's API key, `sign`, the request host as `domain`, then the page parameters. A
 * parameter never replaces a key field, and a `domain` parameter counts only when it names a
 * product host: the record carries the user's key to that host.
 */
import { productHostOr } from '../common/hosts/requestHosts'
import { readText } from '../common/read'
import * as settings from '../common/settings'
import { withHttps } from '../common/settings'
import { readApiKey, readPageParams, type KeyConnector } from './pageParams'

/** The key fields a page copies from the API key; parameters of these names are dropped. */
export const KEY_FIELDS = ['client_id', 'client_secret', 'current_time', 'access_token'] as const

type PlainValue = string | number | boolean

/** A request parameter record: only plain values, so every field goes into a query as it is. */
export type RequestRecord = Record<string, PlainValue>

export interface ApiForm {
  /** `four`: the key fields alone; `all`: every plain field of the key. */
  key: 'four' | 'all'
  sign: 1 | '1'
  /** The builder's own host: the main web host, none, or the sibling's web host in its app. */
  domain: 'main' | 'none' | 'mainOrSibling'
  /** Whether `getApi` merges the page parameters itself (else the page's `getParam` does). */
  mergesParams: boolean
  /** Through which connector the key is read. */
  via: KeyConnector
  /** Fields of the record set before the parameters. */
  fields?: RequestRecord
  /** `getParam`: fields that replace the parameters' own, and defaults for absent ones. */
  fixed?: RequestRecord
  defaults?: RequestRecord
  /** `getParam` takes nothing from the shell. */
  ignoresParams?: boolean
}

const form = (row: ApiForm): ApiForm => Object.freeze(row)

/** The builder of each page family. */
export const API_FORMS = Object.freeze({
  brandStory: form({ key: 'four', sign: 1, domain: 'main', mergesParams: true, via: 'open' }),
  storeList: form({ key: 'all', sign: 1, domain: 'none', mergesParams: true, via: 'page' }),
  findMerchant: form({
    key: 'all',
    sign: '1',
    domain: 'main',
    mergesParams: true,
    via: 'open',
    fields: { perPage: 8 },
  }),
  experienceCoupon: form({
    key: 'four',
    sign: 1,
    domain: 'main',
    mergesParams: false,
    via: 'open',
    fixed: { type: 'coupon' },
  }),
  experienceJoin: form({
    key: 'four',
    sign: 1,
    domain: 'none',
    mergesParams: false,
    via: 'open',
    fixed: { type: 'join' },
  }),
  experienceList: form({
    key: 'four',
    sign: 1,
    domain: 'main',
    mergesParams: false,
    via: 'open',
    ignoresParams: true,
    fixed: { type: 'list', page: 1, perPage: 15 },
  }),
  experienceShop: form({
    key: 'four',
    sign: 1,
    domain: 'main',
    mergesParams: false,
    via: 'open',
    fixed: { type: 'shop', threadTypes: 10, page: 1, perPage: 10 },
  }),
  experienceTips: form({
    key: 'four',
    sign: 1,
    domain: 'none',
    mergesParams: false,
    via: 'open',
    fixed: { type: 'tips' },
  }),
  welfare: form({
    key: 'four',
    sign: 1,
    domain: 'main',
    mergesParams: false,
    via: 'open',
    defaults: { categoryId: 0 },
    fixed: { page: 1, orderType: 'shelves_time' },
  }),
  diary: form({ key: 'four', sign: 1, domain: 'none', mergesParams: false, via: 'open' }),
  goldTips: form({
    key: 'four',
    sign: 1,
    domain: 'mainOrSibling',
    mergesParams: false,
    via: 'page',
    ignoresParams: true,
  }),
  goldRecords: form({
    key: 'four',
    sign: 1,
    domain: 'none',
    mergesParams: false,
    via: 'open',
    ignoresParams: true,
  }),
  sign: form({
    key: 'four',
    sign: 1,
    domain: 'none',
    mergesParams: false,
    via: 'page',
    ignoresParams: true,
  }),
} satisfies Record<string, ApiForm>)

export type ApiFormName = keyof typeof API_FORMS

const isPlain = (value: unknown): value is PlainValue =>
  typeof value === 'string' ||
  (typeof value === 'number' && Number.isFinite(value)) ||
  typeof value === 'boolean'

const isKeyField = (name: string): boolean => (KEY_FIELDS as readonly string[]).includes(name)

/** The plain fields of a record from outside; lists, records and own "__proto__" keys stay out. */
export function plainFields(record: Record<string, unknown> | undefined): RequestRecord {
  const fields: RequestRecord = {}
  if (!record) return fields
  for (const [name, value] of Object.entries(record)) {
    if (name !== '__proto__' && isPlain(value)) fields[name] = value
  }
  return fields
}

function keyFields(key: Record<string, unknown> | undefined, which: ApiForm['key']): RequestRecord {
  if (which === 'all') return plainFields(key)
  const fields: RequestRecord = {}
  for (const name of KEY_FIELDS) fields[name] = readText(key?.[name])
  return fields
}

function ownDomain(form: ApiForm, userAgent: string): string | undefined {
  if (form.domain === 'none') return undefined
  if (form.domain === 'mainOrSibling' && userAgent.includes('korvessa')) return settings.siblingHost
  return settings.mainWebHost
}

/**
 * The record from a key and parameters as read: the key fields, `sign`, the builder's domain and
 * fields, then every parameter but the key fields; a `domain` parameter only as a product host.
 */
export function buildRequestRecord(
  form: ApiForm,
  key: Record<string, unknown> | undefined,
  params: Record<string, unknown> | undefined,
  userAgent = navigator.userAgent,
): RequestRecord {
  const record: RequestRecord = { ...keyFields(key, form.key), sign: form.sign }
  const domain = ownDomain(form, userAgent)
  if (domain !== undefined) record.domain = domain
  Object.assign(record, form.fields)
  for (const [name, value] of Object.entries(plainFields(params))) {
    if (isKeyField(name)) continue
    record[name] = name === 'domain' ? productHostOr(value, domain ?? settings.mainWebHost) : value
  }
  return record
}

/** `getApi`: the record as the shell's key and the page's parameters stand now. */
export function getApi(name: ApiFormName): { data: RequestRecord } {
  const form: ApiForm = API_FORMS[name]
  const params = form.mergesParams ? readPageParams() : undefined
  return { data: buildRequestRecord(form, readApiKey(form.via), params) }
}

/** The parameters with a page's fixed fields, from a record as read. */
export function paramRecord(
  form: ApiForm,
  params: Record<string, unknown> | undefined,
): RequestRecord {
  const given = form.ignoresParams ? {} : plainFields(params)
  for (const name of KEY_FIELDS) delete given[name]
  if (given.domain !== undefined) given.domain = productHostOr(given.domain, settings.mainWebHost)
  return { ...form.defaults, ...given, ...form.fixed }
}

/** `getParam`: the page parameters with the page's fixed fields. */
export function getParam(name: ApiFormName): RequestRecord {
  const form: ApiForm = API_FORMS[name]
  return paramRecord(form, form.ignoresParams ? undefined : readPageParams())
}

/** The https address of a service path on the record's host (the main web host without one). */
export function requestAddress(record: RequestRecord, path: string): string {
  return withHttps(productHostOr(record.domain, settings.mainWebHost)) + path
}
