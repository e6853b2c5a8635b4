import { mainDomain, setting } from './env'

/**
 * The find-merchant and find-designer pages: the merchant site's list hosts by city and channel
 * (hangzhou on the main site, chongqing on the sibling's, taizhou and jiaxing on city sub-hosts),
 * their pictures on the attachment host, and the messenger mini programs and app ids of their
 * shares with the mini program's page path.
 */
export const findMerchant = {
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
  merchantLogoPath: setting('SHOPLIST_MERCHANT_LOGO_PATH', '/static/shop/default_logo_120x120.png'),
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
} as const
