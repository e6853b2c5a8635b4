/**
 * The industry record of the merchant blocks, apart from the readers of the merchant records:
 * the main post starts from the empty one, and the readers load only with the merchant lookup.
 */
export interface IndustryInfo {
  approveShopText: string
  normalShopText: string
  normalShopImage: string
  normalShopImageDesc: string
  shopWapUrl: string
}

export const EMPTY_INDUSTRY_INFO: IndustryInfo = Object.freeze({
  approveShopText: '',
  normalShopText: '',
  normalShopImage: '',
  normalShopImageDesc: '',
  shopWapUrl: '',
})
