import { listSetting, setting } from './env'

/**
 * Classic link router: the two partner firms' hosts it trusts, the shopping platform's
 * landing-page host (opened in the outside browser), and the messenger mini programs it may
 * open as "id:name" rows, with the id of the dating service's own mini program.
 */
export const classicLinkRouter = {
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
} as const
