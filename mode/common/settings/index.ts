/**
 * Deployment settings: every host the pages talk to, by role, and every key the
 * system carries. Defaults sit under reserved example domains and keys are empty;
 * a deployment overrides any of them at build time with ZELVANE_* environment
 * variables (see the README). Nothing else in the code names a host or a key.
 *
 * One export each, read as `import * as settings from '.../common/settings'`, and
 * the large groups in modules of their own: the bundler then gives a page only the
 * settings it reads.
 */

import { listSetting, mainDomain, setting } from './env'

export { mainDomain }
export { findMerchant } from './findMerchant'
export { classicLinkRouter } from './linkRouter'
export { shareAndPay } from './shareAndPay'
export { storeMap } from './storeMap'
export { customerService } from './customerService'

/** An API key record as the shell hands it out; used as the fallback outside the app. */
export interface ApiKeySetting {
  client_id: string
  client_secret: string
  access_token: string
  current_time: string
}

/* @__NO_SIDE_EFFECTS__ */
function apiKeySetting(prefix: string): ApiKeySetting {
  return {
    client_id: setting(`${prefix}_CLIENT_ID`, ''),
    client_secret: setting(`${prefix}_CLIENT_SECRET`, ''),
    access_token: setting(`${prefix}_ACCESS_TOKEN`, ''),
    current_time: setting(`${prefix}_CURRENT_TIME`, ''),
  }
}

/** Main web host (no scheme): default site, app-jump page, log-in pages. */
export const mainWebHost = setting('MAIN_WEB_HOST', `www.${mainDomain}`)

/** Mobile web host. */
export const mobileHost = setting('MOBILE_HOST', `m.${mainDomain}`)

/** Home-furnishing site of the main domain (site code jiaju). */
export const homeFurnishingHost = setting('HOME_FURNISHING_HOST', `jiaju.${mainDomain}`)

/** Support site. */
export const supportHost = setting('SUPPORT_HOST', `support.${mainDomain}`)

/** Merchant host: requests marked requestSite "quorbel", merchant pages. */
export const merchantHost = setting('MERCHANT_HOST', `shop.${mainDomain}`)

/** Ex-api host: requests marked requestSite "mall", red-packet services. */
export const exApiHost = setting('EX_API_HOST', `exapi.${mainDomain}`)

/** Gold-coin mall. */
export const goldMallHost = setting('GOLD_MALL_HOST', `mall.${mainDomain}`)

/** Life-service hosts. */
export const lifeServiceHosts = listSetting('LIFE_SERVICE_HOSTS', [
  `life.${mainDomain}`,
  `bm.${mainDomain}`,
])

/** City-brain host. */
export const cityBrainHost = setting('CITY_BRAIN_HOST', `city.${mainDomain}`)

/** The maker's second domain (the fanwai site lives there). */
export const secondDomain = setting('SECOND_DOMAIN', 'zelvane-net.example')

/** The one trusted host of the product's secondary domain. */
export const secondaryDomainHost = setting('SECONDARY_DOMAIN_HOST', 'www.zelvane-net.example')

/** Sibling product: its main web host and its two domains. */
export const siblingHost = setting('SIBLING_HOST', 'www.korvessa.example')

export const siblingDomains = listSetting('SIBLING_DOMAINS', [
  'korvessa.example',
  'korvessa-img.example',
])

/** The sibling product's reading site. */
export const siblingReadingDomain = setting('SIBLING_READING_DOMAIN', 'korvessa-read.example')

/** City sites of partners and the novel site, each on a domain of its own (by site code). */
export const partnerSiteHosts = {
  fz: setting('PARTNER_HOST_FZ', 'www.fz-city.example'),
  qz: setting('PARTNER_HOST_QZ', 'www.qz-city.example'),
  shh: setting('PARTNER_HOST_SHH', 'www.shh-city.example'),
  tj: setting('PARTNER_HOST_TJ', 'www.tj-city.example'),
  novel: setting('PARTNER_HOST_NOVEL', 'www.novel-site.example'),
} as const

/** Static-image domain and its numbered servers (img6, img7, img9 ...). */
export const staticImageDomain = setting('STATIC_IMAGE_DOMAIN', 'zelvane-img.example')

/** The maker's CDN domain and the script CDN on it (captcha kits, SDKs). */
export const cdnDomain = setting('CDN_DOMAIN', 'zelvane-cdn.example')

export const scriptCdnHost = setting('SCRIPT_CDN_HOST', 'js.zelvane-cdn.example')

/** Attachment CDN: full-size host and resized host (size segments in the path). */
export const attachmentHost = setting('ATTACHMENT_HOST', 'attach.zelvane-cdn.example')

export const attachmentResizedHost = setting(
  'ATTACHMENT_RESIZED_HOST',
  'resize.zelvane-cdn.example',
)

/** The moderation entry's 112 x 112 icon on the attachment host. */
export const moderationIconPath = setting(
  'MODERATION_ICON_PATH',
  '/static/icon/moderation_112x112.png',
)

/** The picture viewer's comment-bar avatar for a signed-out viewer, on the attachment host. */
export const defaultAvatarPath = setting(
  'DEFAULT_AVATAR_PATH',
  '/static/avatar/default_120x120.png',
)

/** Avatar CDN: size prefix then the avatar path the services send. */
export const avatarHost = setting('AVATAR_HOST', 'avatar.zelvane-cdn.example')

/** Outside panorama video service: its videos' domain, its player host, the play icon's path on the attachment host. */
export const panoramaVideo = {
  domain: setting('PANORAMA_VIDEO_DOMAIN', 'panorama-video.example'),
  playerHost: setting('PANORAMA_PLAYER_HOST', 'player.panorama-video.example'),
  playIconPath: setting('PANORAMA_PLAY_ICON_PATH', '/static/video/play_100x100.png'),
} as const

/** Image-proxy host. */
export const imageProxyHost = setting('IMAGE_PROXY_HOST', `imgproxy.${mainDomain}`)

/** Data-mining script host (its address is sent as appdm). */
export const dataMiningHost = setting('DATA_MINING_HOST', `dm.${mainDomain}`)

/** Data-mining collector: the click pixel of pages in a browser. */
export const dataMiningCollectorHost = setting('DATA_MINING_COLLECTOR_HOST', `dmc.${mainDomain}`)

/** Web-analytics script of the thread-detail pages outside the app (not loaded while the id is empty). */
export const webAnalytics = {
  host: setting('WEB_ANALYTICS_HOST', 'stats.web-analytics.example'),
  siteId: setting('WEB_ANALYTICS_SITE_ID', ''),
} as const

/** The experience pages: the circle a merchant without a service circle is sent to. */
export const experience = {
  consultationCircleId: setting('EXPERIENCE_CONSULTATION_CIRCLE_ID', '48591460527163880'),
} as const

/** The online shopping platform's click-through short-link host. */
export const shoppingShortLinkHost = setting('SHOPPING_SHORT_LINK_HOST', 's.shop-partner.example')

/** The search resource platform's JSON-LD context address, written into structured data. */
export const structuredDataContextUrl = setting(
  'STRUCTURED_DATA_CONTEXT_URL',
  'https://ziyuan.search-platform.example/contexts/cambrian.jsonld',
)

/** Error collector: endpoint host and the two apps' public keys (reporting is off while empty). */
export const errorCollectorHost = setting('ERROR_COLLECTOR_HOST', `errors.${mainDomain}`)

export const errorCollectorKeyWebview = setting('ERROR_COLLECTOR_KEY_WEBVIEW', '')

export const errorCollectorKeyThread = setting('ERROR_COLLECTOR_KEY_THREAD', '')

/** Browser fallback API keys of the two apps (empty: requests outside the app go unsigned). */
export const fallbackApiKeyWebview = apiKeySetting('FALLBACK_KEY_WEBVIEW')

export const fallbackApiKeyThread = apiKeySetting('FALLBACK_KEY_THREAD')

/** The older content page's list: forums (on the main site) and circles that a user may join. */
export const olderContentPage = {
  forumIds: listSetting('OLDER_PAGE_FORUM_IDS', ['32', '69']),
  circleIds: listSetting('OLDER_PAGE_CIRCLE_IDS', ['10000032', '10000069']),
} as const

/** Site codes whose hot-threads page shows today's hot news instead of a board's threads. */
export const hotThreadCities = listSetting('HOT_THREAD_CITIES', [])

/** A host with the https scheme, as the configuration records hold them. */
export function withHttps(host: string): string {
  return `https://${host}`
}

/** The host of a city site by its code, on the main domain. */
export function citySiteHost(code: string): string {
  return `${code}.${mainDomain}`
}

/** A numbered static-image server (6, 7, 9 ...). */
export function staticImageHost(server: number): string {
  return `img${server}.${staticImageDomain}`
}
