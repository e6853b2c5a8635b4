/**
 * `npm start`: builds the pages with the check pages, starts the demo and says how to use it. The build's own report
 * shows only when the build fails; a newcomer needs the address, not the chunk table.
 */
import { spawnSync } from 'node:child_process'
import { PROJECT_ROOT } from './bundle'
import { DEMO_PORT, startDemo } from './demo'
import { portFrom, startMessage } from './startMessage'

console.log('正在构建页面…')
const build = spawnSync('npm', ['run', '--silent', 'build:checks'], {
  cwd: PROJECT_ROOT,
  encoding: 'utf8',
})
if (build.status !== 0) {
  process.stdout.write(build.stdout ?? '')
  process.stderr.write(build.stderr ?? '')
  console.error('构建失败，演示台没有启动。')
  process.exit(build.status ?? 1)
}

const wanted = portFrom(process.env.PORT) ?? DEMO_PORT
const demo = await startDemo({ port: wanted })
console.log(startMessage(demo.url, Number(new URL(demo.url).port), wanted))
