/** The analytics codes of the coupon-reward block; the sibling app's carry its prefix. */
export function couponTrackingCodes(sibling: boolean): Record<string, string> {
  const prefix = sibling ? 'cqapp' : 'app'
  return {
    dsyhq: `${prefix}_tz_dsyhq`,
    yhq1: `${prefix}_tz_yhq1`,
    yhq2: `${prefix}_tz_yhq2`,
    yhqmore: `${prefix}_tz_yhqmore`,
  }
}

/** The coupon-reward caches, empty until the coupon-reward object fills them. */
export function emptyLocalKey(): Record<string, unknown> {
  return {
    RECOMM_LOCAL_KEY: '',
    TICKET_LOCAL_KEY: '',
    TICKET_OWN_LOCAL_KEY: '',
    localTicket: '',
    localOwnTicket: '',
  }
}
