/**
 * The package's text files, Brotli-compressed beside each file (`name.js.br`): the package's host
 * sends that file to a browser that asks for Brotli, as static hosts do with files compressed
 * ahead. Compressed once at the highest quality, they come about an eighth smaller than gzip, and
 * on a phone's link every byte before the first screen's text is waited for.
 */
import { readFile, writeFile } from 'node:fs/promises'
import { extname, join } from 'node:path'
import { promisify } from 'node:util'
import { brotliCompress, constants, type BrotliOptions } from 'node:zlib'
import type { Plugin } from 'vite'

/** What a web server compresses; pictures and fonts are compressed already. */
const TEXT_FILES = new Set(['.html', '.js', '.css', '.svg', '.json'])

export const PRECOMPRESSED_SUFFIX = '.br'

const compress = promisify(brotliCompress)

export const isPrecompressed = (fileName: string): boolean => TEXT_FILES.has(extname(fileName))

/** Compressed once, ahead of any request: the quality a server could not spend on each. */
export const BROTLI_OPTIONS: BrotliOptions = {
  params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY },
}

/** Writes `file` + `.br` beside the file. */
export async function writePrecompressed(file: string): Promise<void> {
  await writeFile(file + PRECOMPRESSED_SUFFIX, await compress(await readFile(file), BROTLI_OPTIONS))
}

/** Each build's text files, once they are written out. */
export function precompressedFiles(): Plugin {
  return {
    name: 'zelvane-precompressed-files',
    apply: 'build',
    writeBundle: {
      order: 'post',
      async handler(options, bundle) {
        const dir = options.dir ?? ''
        await Promise.all(
          Object.keys(bundle)
            .filter(isPrecompressed)
            .map((fileName) => writePrecompressed(join(dir, fileName))),
        )
      },
    },
  }
}
