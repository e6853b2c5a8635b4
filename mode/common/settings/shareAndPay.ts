import { listSetting, mainDomain, setting } from './env'

/**
 * The apps' share and navigation helpers: the two default share pictures (300x300, on the
 * attachment host), the pay host, the test pay host and the two test page hosts that use it,
 * and the app-download channel (`bdName`) of chongqing and of every other site.
 */
export const shareAndPay = {
  shareImagePath: setting('SHARE_IMAGE_PATH', '/share/zelvane_share_300x300.png'),
  siblingShareImagePath: setting('SIBLING_SHARE_IMAGE_PATH', '/share/korvessa_share_300x300.png'),
  payHost: setting('PAY_HOST', `pay.${mainDomain}`),
  testPayHost: setting('TEST_PAY_HOST', 'pay.test.zelvane.example'),
  testPageHosts: listSetting('TEST_PAGE_HOSTS', ['test1.zelvane.example', 'test2.zelvane.example']),
  appDownloadChannelChongqing: setting('APP_DOWNLOAD_CHANNEL_CHONGQING', 'korvessa_thread'),
  appDownloadChannel: setting('APP_DOWNLOAD_CHANNEL', 'zelvane_thread'),
} as const
