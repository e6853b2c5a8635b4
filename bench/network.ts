/** The networks the benchmark loads pages over, as the DevTools protocol emulates them. */

export interface BenchNetwork {
  name: string
  /** `Network.emulateNetworkConditions`; none leaves the loopback as it is. */
  conditions?: {
    offline: false
    /** Added round-trip time, milliseconds. */
    latency: number
    /** Bytes per second. */
    downloadThroughput: number
    uploadThroughput: number
  }
}

const MBPS = 1_000_000 / 8

export const NETWORKS: readonly BenchNetwork[] = [
  { name: 'loopback' },
  {
    name: 'mobile (150 ms round trip, 1.6 Mbps down, 750 kbps up)',
    conditions: {
      offline: false,
      latency: 150,
      downloadThroughput: 1.6 * MBPS,
      uploadThroughput: 0.75 * MBPS,
    },
  },
]
