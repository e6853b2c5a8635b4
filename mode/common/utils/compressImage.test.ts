import { afterEach, describe, expect, it, vi } from 'vitest'
import { compressedSize, compressImg, dataUrlToFile, type PicturePick } from './compressImage'

describe('compressedSize', () => {
  // 2000 is the first halved width, so 1999 stays as it is; 800 x 3000 shows that height plays no
  // part in the choice.
  it.each([
    [3000, 1000, 1500, 500],
    [2000, 4000, 1000, 2000],
    [1999, 1000, 1999, 1000],
    [800, 3000, 800, 3000],
  ])('%i x %i is drawn at %i x %i', (w, h, width, height) => {
    expect(compressedSize(w, h)).toEqual({ width, height })
  })
})

describe('dataUrlToFile', () => {
  it('reads the type from the header and the bytes from the payload', async () => {
    const file = dataUrlToFile(`data:image/jpeg;base64,${btoa('abc')}`, 'shop.jpg')
    expect(file.name).toBe('shop.jpg')
    expect(file.type).toBe('image/jpeg')
    expect(await file.text()).toBe('abc')
  })
})

describe('compressImg', () => {
  afterEach(() => vi.unstubAllGlobals())

  /** An image stand-in that loads (or fails) with a given size as soon as it gets an address. */
  function stubImage(width: number, height: number, fails = false) {
    class FakeImage {
      width = width
      height = height
      onload: (() => void) | null = null
      onerror: (() => void) | null = null
      set src(_value: string) {
        // compressImg sets both handlers before the address; the microtask still reports after the
        // assignment has returned, as a browser's load events do.
        queueMicrotask(() => (fails ? this.onerror?.() : this.onload?.()))
      }
    }
    vi.stubGlobal('Image', FakeImage)
  }

  function stubCanvas(hasContext = true) {
    const drawn: number[][] = []
    // Taken before the spy goes in, since a lookup inside the mock would call the mock itself
    // without end; bound because createElement needs the document as its "this".
    const realCreate = document.createElement.bind(document)
    vi.spyOn(document, 'createElement').mockImplementation((tag: string) => {
      const element = realCreate(tag)
      if (tag === 'canvas') {
        const canvas = element as HTMLCanvasElement
        canvas.getContext = (() =>
          hasContext
            ? {
                drawImage: (_i: unknown, x: number, y: number, w: number, h: number) =>
                  drawn.push([x, y, w, h]),
              }
            : null) as unknown as HTMLCanvasElement['getContext']
        // Echoing the requested type lets a test see that the picked file's type reached the
        // encoder.
        canvas.toDataURL = (type?: string) => `data:${type};base64,${btoa('small')}`
      }
      return element
    })
    return drawn
  }

  const pick = (): PicturePick => ({
    content: 'data:image/png;base64,AAAA',
    file: new File(['big'], 'license.png', { type: 'image/png' }),
  })

  it('draws a wide picture at half size and hands on the new file', async () => {
    stubImage(3000, 1000)
    const drawn = stubCanvas()
    const picked = pick()
    const result = await new Promise<{ file: File }>((resolve) => compressImg(picked, resolve))
    expect(drawn).toEqual([[0, 0, 1500, 500]])
    expect(picked.content).toBe(`data:image/png;base64,${btoa('small')}`)
    expect(result.file.name).toBe('license.png')
    expect(await result.file.text()).toBe('small')
  })

  it('keeps the size of a picture below 2000 pixels', async () => {
    stubImage(1999, 1000)
    const drawn = stubCanvas()
    await new Promise((resolve) => compressImg(pick(), resolve))
    expect(drawn).toEqual([[0, 0, 1999, 1000]])
  })

  // Two ways to fall back: the error handler runs, or loading works but getContext gives null.
  it.each([
    ['cannot be loaded', true, true],
    ['cannot be drawn', false, false],
  ])('hands on the picked file when the picture %s', async (_case, fails, hasContext) => {
    stubImage(3000, 1000, fails)
    stubCanvas(hasContext)
    const picked = pick()
    const result = await new Promise<{ file: File }>((resolve) => compressImg(picked, resolve))
    // toBe asks for the very same File object, not an equal copy.
    expect(result.file).toBe(picked.file)
  })
})
