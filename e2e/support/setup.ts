// Each test file's worker lets its browser and build server go when the file is done.
import { afterAll } from 'vitest'
import { closeBrowser } from './browser'
import { stopBuildServer } from './staticServer'

afterAll(async () => {
  await closeBrowser()
  await stopBuildServer()
})
