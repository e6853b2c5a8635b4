import { describe, expect, it } from 'vitest'
import { portFrom, startMessage } from './startMessage'

describe('portFrom', () => {
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['8080', 8080],
    ['0', undefined],
    ['65536', undefined],
    ['80abc', undefined],
    [' 80', undefined],
  ])('PORT=%s gives %s', (value, port) => {
    expect(portFrom(value)).toBe(port)
  })
})

describe('startMessage', () => {
  it('gives the address, how to stop and how to change the port', () => {
    const text = startMessage('http://127.0.0.1:5170/', 5170, 5170)
    expect(text.split('\n')[0]).toBe('Zelvane 演示台：http://127.0.0.1:5170/')
    expect(text).toContain('Ctrl-C')
    expect(text).toContain('PORT=8080 npm start')
    expect(text).toContain('127.0.0.1')
    expect(text).not.toContain('已被占用')
  })

  it('says when the wanted port was busy', () => {
    expect(startMessage('http://127.0.0.1:40001/', 40001, 5170)).toContain(
      '端口 5170 已被占用，改用 40001。',
    )
  })
})
