/** Reading a setting from the build's ZELVANE_* environment variables. */

type Env = Record<string, string | undefined>

const env: Env = (import.meta as { env?: Env }).env ?? {}

/* @__NO_SIDE_EFFECTS__ */
export function setting(name: string, fallback: string): string {
  const value = env[`ZELVANE_${name}`]
  return value === undefined || value === '' ? fallback : value
}

/* @__NO_SIDE_EFFECTS__ */
export function listSetting(name: string, fallback: string[]): string[] {
  const value = env[`ZELVANE_${name}`]
  return value
    ? value
        .split(',')
        .map((item) => item.trim())
        .filter(Boolean)
    : fallback
}

/** The product's main domain; city sites are its subdomains (`<code>.<mainDomain>`). */
export const mainDomain = setting('MAIN_DOMAIN', 'zelvane.example')
