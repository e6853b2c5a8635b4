/** What `npm start` reads from its environment and prints once the demo listens. */

/** The port PORT names, when it is one; else the demo's own choice. */
export function portFrom(value: string | undefined): number | undefined {
  if (!value || !/^\d+$/.test(value)) return undefined
  const port = Number(value)
  return port > 0 && port < 65536 ? port : undefined
}

/** What `npm start` prints once the demo listens. */
export function startMessage(url: string, port: number, wanted: number): string {
  const lines = [`Zelvane 演示台：${url}`]
  if (port !== wanted) lines.push(`  端口 ${wanted} 已被占用，改用 ${port}。`)
  lines.push(
    '  在浏览器里打开上面的地址；只在本机（127.0.0.1）上监听。',
    '  换端口：PORT=8080 npm start；停止：Ctrl-C。',
  )
  return lines.join('\n')
}
