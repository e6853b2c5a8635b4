/**
 * The brand record of the brand service, read at the edge, and the card it draws: the logo
 * from its JSON text, the first store, the rounded score and spending, the story pictures.
 */
import { isRecord } from '../../common/guards'
import { readId, readList, readNumber, readText, readFields } from '../../common/read'
import { replaceHttps } from '../../business/look'
import { readStoreLocation, type StoreLocation } from '../../business/stores/storeLocation'

export interface StoryPicture {
  src: string
  /** Height over width from the address's size token; a 4:3 box without one. */
  ratio: string
}

export interface BrandCard {
  shopName: string
  picture: string
  storyHeadPic: string
  score: string
  spend: string
  addrs?: StoreLocation & { bid: string }
  /** Set only with two stores or more. */
  addrsLen?: number
  showstory: boolean
  storyContent: string
  storyPictures: StoryPicture[]
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return undefined
  }
}

/** The logo's address: the concatenation of its three parts, over https. */
function logoAddress(shopLogo: string): string {
  if (shopLogo === '') return ''
  const logo = readFields(parseJson(shopLogo))
  const address = readText(logo.fileDomain) + readText(logo.filePath) + readText(logo.fileName)
  return replaceHttps(address)
}

/** Ten times the score rounded half up, over ten (4.25 gives 4.3, 5.0 gives 5). */
export const roundedScore = (score: number): string => String(Math.round(score * 10) / 10)

export const roundedSpend = (spend: number): string => String(Math.round(spend))

const SIZE_TOKEN = /(\d+)x(\d+)/

function storyPicture(address: string): StoryPicture {
  const size = SIZE_TOKEN.exec(address)
  const width = size ? Number(size[1]) : 0
  const height = size ? Number(size[2]) : 0
  return {
    src: replaceHttps(address),
    ratio: width > 0 && height > 0 ? `${width} / ${height}` : '4 / 3',
  }
}

/** The story's picture list, or nothing when the text is absent, empty or not a list. */
function storyPictures(value: unknown): StoryPicture[] | undefined {
  const text = readText(value)
  if (text === '') return undefined
  const list = parseJson(text)
  if (!Array.isArray(list)) return undefined
  return readList(list, (item) => (typeof item === 'string' ? storyPicture(item) : undefined))
}

/**
 * The card the answer draws, or nothing when its store list is not a JSON list (the placeholder
 * card stays). The success fields are not looked at: an error answer draws an empty card.
 */
export function readBrandCard(answer: unknown): BrandCard | undefined {
  const record = isRecord(answer) ? answer : {}
  const shop = readFields(record.shop_info)
  const stores = parseJson(readText(shop.location_detail))
  if (!Array.isArray(stores)) return undefined
  const locations = readList(stores, readStoreLocation)
  const bid = readId(readFields(record.board).bid)
  const boardShop = readFields(record.board_shop)
  const pictures = storyPictures(record.story_thread_pics)
  const storyContent = readText(record.story_thread_content)
  const [first] = locations
  return {
    shopName: readText(shop.shop_name),
    picture: logoAddress(readText(shop.shop_logo)),
    storyHeadPic: replaceHttps(readText(boardShop.story_head_pic)),
    score: roundedScore(readNumber(record.service_score)),
    spend: roundedSpend(readNumber(boardShop.per_capita_spend)),
    ...(first ? { addrs: { ...first, bid } } : {}),
    ...(locations.length >= 2 ? { addrsLen: locations.length } : {}),
    showstory: pictures !== undefined || storyContent !== '',
    storyContent,
    storyPictures: pictures ?? [],
  }
}
