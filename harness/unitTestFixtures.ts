// Vitest's global set-up: the unit tests under mode/ read the harness's thread fixtures from here
// (`inject('threadFixtures')`), so no product module imports the harness.
import type { TestProject } from 'vitest/node'
import { threadFixtureCatalogue, type ThreadFixtureCatalogue } from './threadFixtures'

declare module 'vitest' {
  export interface ProvidedContext {
    threadFixtures: ThreadFixtureCatalogue
  }
}

export default function provideThreadFixtures(project: TestProject): void {
  project.provide('threadFixtures', threadFixtureCatalogue())
}
