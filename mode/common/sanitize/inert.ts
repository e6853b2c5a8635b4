/** The link target of the pages' inert links; their taps are routed from data attributes. */
export const INERT_HREF = 'javascript:void(0);'
