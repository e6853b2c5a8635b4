// The page globals every generation reads, declared once for all layers.

declare global {
  interface Window {
    /** The page width in CSS pixels, set by the pages' root-font code. */
    _winWidth?: number
  }
}

export {}
