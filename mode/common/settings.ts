/**
 * Deployment settings: every host the pages talk to, by role, and every key the
 * system carries. Defaults sit under reserved example domains and keys are empty;
 * a deployment overrides any of them at build time with ZELVANE_* environment
 * variables (see the README). Nothing else in the code names a host or a key.
 */

type Env = Record<string, string | undefined>

const env: Env = (import.meta as { env?: Env }).env ?? {}

function setting(name: string, fallback: string): string {
  const value = env[`ZELVANE_${name}`]
  return value === undefined || value === '' ? fallback : value
}

function listSetting(name: string, fallback: string[]): string[] {
  const value = env[`ZELVANE_${name}`]
  return value
    ? value
        .split(',')
        .map((item) => item.trim())
        .filter(Boolean)
    : fallback
}

/** The product's main domain; city sites are its subdomains (`<code>.<mainDomain>`). */
const mainDomain = setting('MAIN_DOMAIN', 'zelvane.example')

/** An API key record as the shell hands it out; used as the fallback outside the app. */
export interface ApiKeySetting {
  client_id: string
  client_secret: string
  access_token: string
  current_time: string
}

function apiKeySetting(prefix: string): ApiKeySetting {
  return {
    client_id: setting(`${prefix}_CLIENT_ID`, ''),
    client_secret: setting(`${prefix}_CLIENT_SECRET`, ''),
    access_token: setting(`${prefix}_ACCESS_TOKEN`, ''),
    current_time: setting(`${prefix}_CURRENT_TIME`, ''),
  }
}

export const settings = {
  mainDomain,
  /** Main web host (no scheme): default site, app-jump page, log-in pages. */
  mainWebHost: setting('MAIN_WEB_HOST', `www.${mainDomain}`),
  /** Mobile web host. */
  mobileHost: setting('MOBILE_HOST', `m.${mainDomain}`),
  /** Home-furnishing site of the main domain (site code jiaju). */
  homeFurnishingHost: setting('HOME_FURNISHING_HOST', `jiaju.${mainDomain}`),
  /** Support site. */
  supportHost: setting('SUPPORT_HOST', `support.${mainDomain}`),
  /** Merchant host: requests marked requestSite "quorbel", merchant pages. */
  merchantHost: setting('MERCHANT_HOST', `shop.${mainDomain}`),
  /** Ex-api host: requests marked requestSite "mall", red-packet services. */
  exApiHost: setting('EX_API_HOST', `exapi.${mainDomain}`),
  /** Gold-coin mall. */
  goldMallHost: setting('GOLD_MALL_HOST', `mall.${mainDomain}`),
  /** Life-service hosts. */
  lifeServiceHosts: listSetting('LIFE_SERVICE_HOSTS', [`life.${mainDomain}`, `bm.${mainDomain}`]),
  /** City-brain host. */
  cityBrainHost: setting('CITY_BRAIN_HOST', `city.${mainDomain}`),
  /** The maker's second domain (the fanwai site lives there). */
  secondDomain: setting('SECOND_DOMAIN', 'zelvane-net.example'),
  /** The one trusted host of the product's secondary domain. */
  secondaryDomainHost: setting('SECONDARY_DOMAIN_HOST', 'www.zelvane-net.example'),
  /** Sibling product: its main web host and its two domains. */
  siblingHost: setting('SIBLING_HOST', 'www.korvessa.example'),
  siblingDomains: listSetting('SIBLING_DOMAINS', ['korvessa.example', 'korvessa-img.example']),
  /** The sibling product's reading site. */
  siblingReadingDomain: setting('SIBLING_READING_DOMAIN', 'korvessa-read.example'),
  /** City sites of partners and the novel site, each on a domain of its own (by site code). */
  partnerSiteHosts: {
    fz: setting('PARTNER_HOST_FZ', 'www.fz-city.example'),
    qz: setting('PARTNER_HOST_QZ', 'www.qz-city.example'),
    shh: setting('PARTNER_HOST_SHH', 'www.shh-city.example'),
    tj: setting('PARTNER_HOST_TJ', 'www.tj-city.example'),
    novel: setting('PARTNER_HOST_NOVEL', 'www.novel-site.example'),
  },
  /** Static-image domain and its numbered servers (img6, img7, img9 ...). */
  staticImageDomain: setting('STATIC_IMAGE_DOMAIN', 'zelvane-img.example'),
  /** The maker's CDN domain and the script CDN on it (captcha kits, SDKs). */
  cdnDomain: setting('CDN_DOMAIN', 'zelvane-cdn.example'),
  scriptCdnHost: setting('SCRIPT_CDN_HOST', 'js.zelvane-cdn.example'),
  /** Attachment CDN: full-size host and resized host (size segments in the path). */
  attachmentHost: setting('ATTACHMENT_HOST', 'attach.zelvane-cdn.example'),
  attachmentResizedHost: setting('ATTACHMENT_RESIZED_HOST', 'resize.zelvane-cdn.example'),
  /** The moderation entry's 112 x 112 icon on the attachment host. */
  moderationIconPath: setting('MODERATION_ICON_PATH', '/static/icon/moderation_112x112.png'),
  /** The picture viewer's comment-bar avatar for a signed-out viewer, on the attachment host. */
  defaultAvatarPath: setting('DEFAULT_AVATAR_PATH', '/static/avatar/default_120x120.png'),
  /** Avatar CDN: size prefix then the avatar path the services send. */
  avatarHost: setting('AVATAR_HOST', 'avatar.zelvane-cdn.example'),
  /** Outside panorama video service: its videos' domain, its player host, the play icon's path on the attachment host. */
  panoramaVideo: {
    domain: setting('PANORAMA_VIDEO_DOMAIN', 'panorama-video.example'),
    playerHost: setting('PANORAMA_PLAYER_HOST', 'player.panorama-video.example'),
    playIconPath: setting('PANORAMA_PLAY_ICON_PATH', '/static/video/play_100x100.png'),
  },
  /** Image-proxy host. */
  imageProxyHost: setting('IMAGE_PROXY_HOST', `imgproxy.${mainDomain}`),
  /** Data-mining script host (its address is sent as appdm). */
  dataMiningHost: setting('DATA_MINING_HOST', `dm.${mainDomain}`),
  /** Data-mining collector: the click pixel of pages in a browser. */
  dataMiningCollectorHost: setting('DATA_MINING_COLLECTOR_HOST', `dmc.${mainDomain}`),
  /** Web-analytics script of the thread-detail pages outside the app (not loaded while the id is empty). */
  webAnalytics: {
    host: setting('WEB_ANALYTICS_HOST', 'stats.web-analytics.example'),
    siteId: setting('WEB_ANALYTICS_SITE_ID', ''),
  },
  /**
   * The store map: the map kit's script host (loaded with an empty key), the marker sprite on
   * the map service's host, the three map services' web route hosts (the fallback when no map
   * app takes the link) and the source tag they accept from this app.
   */
  /** The experience pages: the circle a merchant without a service circle is sent to. */
  experience: {
    consultationCircleId: setting('EXPERIENCE_CONSULTATION_CIRCLE_ID', '48591460527163880'),
  },
  storeMap: {
    kitHost: setting('MAP_KIT_HOST', 'api.map-kit.example'),
    markerSprite: setting('MAP_MARKER_SPRITE', 'https://api.map-kit.example/images/markers.png'),
    baiduWebHost: setting('MAP_WEB_HOST_BAIDU', 'map.map-kit.example'),
    amapWebHost: setting('MAP_WEB_HOST_AMAP', 'uri.route-maps.example'),
    qqmapWebHost: setting('MAP_WEB_HOST_QQMAP', 'apis.city-maps.example'),
    sourceTag: setting('MAP_SOURCE_TAG', 'zelvane.app'),
  },
  /**
   * The find-merchant and find-designer pages: the merchant site's list hosts by city and channel
   * (hangzhou on the main site, chongqing on the sibling's, taizhou and jiaxing on city sub-hosts),
   * their pictures on the attachment host, and the messenger mini programs and app ids of their
   * shares with the mini program's page path.
   */
  findMerchant: {
    listHosts: {
      hangzhou: {
        main: setting('SHOPLIST_HOST_HANGZHOU_MAIN', `www.${mainDomain}`),
        home: setting('SHOPLIST_HOST_HANGZHOU_HOME', `jiaju.${mainDomain}`),
        wedding: setting('SHOPLIST_HOST_HANGZHOU_WEDDING', `hun.${mainDomain}`),
        shopping: setting('SHOPLIST_HOST_HANGZHOU_SHOPPING', `gou.${mainDomain}`),
      },
      chongqing: {
        main: setting('SHOPLIST_HOST_CHONGQING_MAIN', 'www.korvessa.example'),
        home: setting('SHOPLIST_HOST_CHONGQING_HOME', 'jiaju.korvessa.example'),
        wedding: setting('SHOPLIST_HOST_CHONGQING_WEDDING', 'hun.korvessa.example'),
        shopping: setting('SHOPLIST_HOST_CHONGQING_SHOPPING', 'gou.korvessa.example'),
      },
      taizhou: {
        main: setting('SHOPLIST_HOST_TAIZHOU_MAIN', `taizhou.${mainDomain}`),
        home: setting('SHOPLIST_HOST_TAIZHOU_HOME', `taizhou.${mainDomain}`),
        wedding: setting('SHOPLIST_HOST_TAIZHOU_WEDDING', `taizhou.${mainDomain}`),
        shopping: setting('SHOPLIST_HOST_TAIZHOU_SHOPPING', `taizhou.${mainDomain}`),
      },
      jiaxing: {
        main: setting('SHOPLIST_HOST_JIAXING_MAIN', `jiaxing.${mainDomain}`),
        home: setting('SHOPLIST_HOST_JIAXING_HOME', `jiaxing.${mainDomain}`),
        wedding: setting('SHOPLIST_HOST_JIAXING_WEDDING', `jiaxing.${mainDomain}`),
        shopping: setting('SHOPLIST_HOST_JIAXING_SHOPPING', `jiaxing.${mainDomain}`),
      },
    },
    merchantLogoPath: setting(
      'SHOPLIST_MERCHANT_LOGO_PATH',
      '/static/shop/default_logo_120x120.png',
    ),
    advertPicturePath: setting(
      'SHOPLIST_ADVERT_PICTURE_PATH',
      '/static/shop/default_adv_480x582-.png',
    ),
    shareIconPath: setting('SHOPLIST_SHARE_ICON_PATH', '/static/icon/share_88x88.png'),
    sharePicturePath: setting('SHOPLIST_SHARE_PICTURE_PATH', '/share/shoplist_share_300x300.png'),
    miniProgramPath: setting('SHOPLIST_MINI_PROGRAM_PATH', 'pages/shoplist/index'),
    /** "id:appid" of each share's mini program. */
    miniPrograms: {
      hangzhouHome: setting('SHOPLIST_MINI_HANGZHOU_HOME', 'gh_zelvane00002:wx_zelvane_home'),
      hangzhouWedding: setting(
        'SHOPLIST_MINI_HANGZHOU_WEDDING',
        'gh_zelvane00009:wx_zelvane_wedding',
      ),
      chongqingHome: setting('SHOPLIST_MINI_CHONGQING_HOME', 'gh_korvessa0002:wx_korvessa_home'),
      chongqingWedding: setting(
        'SHOPLIST_MINI_CHONGQING_WEDDING',
        'gh_korvessa0009:wx_korvessa_wedding',
      ),
      chongqingLife: setting('SHOPLIST_MINI_CHONGQING_LIFE', 'gh_korvessa0006:wx_korvessa_life'),
      taizhou: setting('SHOPLIST_MINI_TAIZHOU', 'gh_zelvane00021:wx_zelvane_taizhou'),
      jiaxing: setting('SHOPLIST_MINI_JIAXING', 'gh_zelvane00022:wx_zelvane_jiaxing'),
    },
  },
  /** The online shopping platform's click-through short-link host. */
  shoppingShortLinkHost: setting('SHOPPING_SHORT_LINK_HOST', 's.shop-partner.example'),
  /** The search resource platform's JSON-LD context address, written into structured data. */
  structuredDataContextUrl: setting(
    'STRUCTURED_DATA_CONTEXT_URL',
    'https://ziyuan.search-platform.example/contexts/cambrian.jsonld',
  ),
  /**
   * Classic link router: the two partner firms' hosts it trusts, the shopping platform's
   * landing-page host (opened in the outside browser), and the messenger mini programs it may
   * open as "id:name" rows, with the id of the dating service's own mini program.
   */
  classicLinkRouter: {
    partnerHosts: listSetting('ROUTER_PARTNER_HOSTS', [
      'www.partnera.example',
      'www.partnerb.example',
    ]),
    shoppingLandingHost: setting('SHOPPING_LANDING_HOST', 'land.shop-partner.example'),
    datingMiniProgramId: setting('DATING_MINI_PROGRAM_ID', 'gh_amorvix00001'),
    miniPrograms: listSetting('MINI_PROGRAMS', [
      'gh_amorvix00001:Amorvix交友',
      'gh_zelvane00001:Zelvane生活',
      'gh_zelvane00002:Zelvane家居',
      'gh_zelvane00003:Zelvane圈子',
      'gh_zelvane00004:Zelvane房产',
      'gh_zelvane00005:Zelvane汽车',
      'gh_zelvane00006:Zelvane教育',
      'gh_zelvane00007:Zelvane美食',
      'gh_zelvane00008:Zelvane旅游',
      'gh_zelvane00009:Zelvane婚嫁',
      'gh_zelvane00010:Zelvane亲子',
      'gh_zelvane00011:Zelvane健康',
      'gh_zelvane00012:Zelvane时尚',
      'gh_zelvane00013:Zelvane宠物',
      'gh_zelvane00014:Zelvane租房',
      'gh_zelvane00015:Zelvane商城',
      'gh_zelvane00016:Zelvane福利',
      'gh_zelvane00017:Zelvane签到',
      'gh_zelvane00018:Zelvane小说',
      'gh_zelvane00019:Zelvane活动',
      'gh_zelvane00020:Zelvane优惠券',
      'gh_partner00001:合作出行',
      'gh_partner00002:合作外卖',
      'gh_partner00003:合作快递',
    ]),
  },
  /**
   * The apps' share and navigation helpers: the two default share pictures (300x300, on the
   * attachment host), the pay host, the test pay host and the two test page hosts that use it,
   * and the app-download channel (`bdName`) of chongqing and of every other site.
   */
  shareAndPay: {
    shareImagePath: setting('SHARE_IMAGE_PATH', '/share/zelvane_share_300x300.png'),
    siblingShareImagePath: setting('SIBLING_SHARE_IMAGE_PATH', '/share/korvessa_share_300x300.png'),
    payHost: setting('PAY_HOST', `pay.${mainDomain}`),
    testPayHost: setting('TEST_PAY_HOST', 'pay.test.zelvane.example'),
    testPageHosts: listSetting('TEST_PAGE_HOSTS', [
      'test1.zelvane.example',
      'test2.zelvane.example',
    ]),
    appDownloadChannelChongqing: setting('APP_DOWNLOAD_CHANNEL_CHONGQING', 'korvessa_thread'),
    appDownloadChannel: setting('APP_DOWNLOAD_CHANNEL', 'zelvane_thread'),
  },
  /**
   * The certification pages' customer-service popup: the service line, the holiday emergency
   * line, and the card's background picture on the attachment host.
   */
  customerService: {
    phone: setting('SERVICE_PHONE', '0571-00000000'),
    holidayPhone: setting('SERVICE_HOLIDAY_PHONE', '0571-00000001'),
    cardPicturePath: setting(
      'SERVICE_CARD_PICTURE_PATH',
      '/static/love/adv/service_card_600x200.png',
    ),
  },
  /** Error collector: endpoint host and the two apps' public keys (reporting is off while empty). */
  errorCollectorHost: setting('ERROR_COLLECTOR_HOST', `errors.${mainDomain}`),
  errorCollectorKeyWebview: setting('ERROR_COLLECTOR_KEY_WEBVIEW', ''),
  errorCollectorKeyThread: setting('ERROR_COLLECTOR_KEY_THREAD', ''),
  /** Browser fallback API keys of the two apps (empty: requests outside the app go unsigned). */
  fallbackApiKeyWebview: apiKeySetting('FALLBACK_KEY_WEBVIEW'),
  fallbackApiKeyThread: apiKeySetting('FALLBACK_KEY_THREAD'),
  /** The older content page's list: forums (on the main site) and circles that a user may join. */
  olderContentPage: {
    forumIds: listSetting('OLDER_PAGE_FORUM_IDS', ['32', '69']),
    circleIds: listSetting('OLDER_PAGE_CIRCLE_IDS', ['10000032', '10000069']),
  },
  /** Site codes whose hot-threads page shows today's hot news instead of a board's threads. */
  hotThreadCities: listSetting('HOT_THREAD_CITIES', []),
} as const

export type Settings = typeof settings

/** A host with the https scheme, as the configuration records hold them. */
export function withHttps(host: string): string {
  return `https://${host}`
}

/** The host of a city site by its code, on the main domain. */
export function citySiteHost(code: string): string {
  return `${code}.${settings.mainDomain}`
}

/** A numbered static-image server (6, 7, 9 ...). */
export function staticImageHost(server: number): string {
  return `img${server}.${settings.staticImageDomain}`
}
