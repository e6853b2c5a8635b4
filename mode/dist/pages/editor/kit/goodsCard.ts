/** The goods card the editor shows for a goods record: texts as text, the cover as an attribute. */
import { readText } from '../../../../common/read'
import { isRecord } from '../../../../common/guards'
import { isWebAddress } from '../../../../common/bbcode/addresses'

/** The goods record as the card keeps it in data-good, in this field order. */
export interface GoodsRecord {
  source: string
  cover: string
  name: string
  min_price: string | number
  reserve_price: string | number
  link: string
}

function price(value: unknown): string | number {
  return typeof value === 'number' && Number.isFinite(value) ? value : readText(value)
}

/** The six fields of a record from the shell or a card; other fields are dropped. */
export function readGoodsRecord(value: unknown): GoodsRecord {
  const record = isRecord(value) ? value : {}
  return {
    source: readText(record.source),
    cover: readText(record.cover),
    name: readText(record.name),
    min_price: price(record.min_price),
    reserve_price: price(record.reserve_price),
    link: readText(record.link),
  }
}

/** A JSON text of a goods record; anything else gives an empty record. */
export function parseGoodsRecord(text: string): GoodsRecord {
  try {
    return readGoodsRecord(JSON.parse(text))
  } catch {
    return readGoodsRecord(undefined)
  }
}

export interface GoodsPrice {
  label: string
  listPrice?: string
}

/** "原价" alone when both prices are the same (type and value), else the offer and the struck list price. */
export function goodsPrice({ min_price, reserve_price }: GoodsRecord): GoodsPrice {
  if (reserve_price === min_price) return { label: `原价￥${reserve_price}` }
  return { label: `优惠价￥${min_price}`, listPrice: `原价：￥${reserve_price}` }
}

function element(tag: string, className: string, text?: string): HTMLElement {
  const node = document.createElement(tag)
  node.className = className
  if (text !== undefined) node.textContent = text
  return node
}

/** The card's inside: label over the picture, cover, name, price and the button. */
export function buildGoodsCard(record: GoodsRecord): HTMLElement {
  const card = element('div', 'goods_card')
  const picture = element('div', 'goods_pic')
  const cover = element('img', 'goods_cover')
  if (isWebAddress(record.cover)) cover.setAttribute('src', record.cover)
  cover.setAttribute('alt', '')
  picture.append(cover, element('span', 'goods_source', record.source))
  const info = element('div', 'goods_info')
  const { label, listPrice } = goodsPrice(record)
  const priceLine = element('p', 'goods_price', label)
  if (listPrice !== undefined) priceLine.append(element('s', 'goods_list_price', listPrice))
  info.append(
    element('p', 'goods_name', record.name),
    priceLine,
    element('span', 'goods_button', '领券购买'),
  )
  card.append(picture, info)
  return card
}
