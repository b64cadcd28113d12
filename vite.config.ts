import { defineConfig } from 'vitest/config'
import { appBuild } from './scripts/app-build.ts'
import { readBuildSettings } from './scripts/build-settings.ts'

export default defineConfig({
  ...appBuild(readBuildSettings(process.env.VITEST ? {} : process.env)),
  test: {
    include: ['{src,simulator,scripts,art}/**/*.test.ts'],
    // Half an hour off UTC, so that a date taken in the wrong zone shows.
    env: { TZ: 'Asia/Kolkata' },
    restoreMocks: true,
    silent: 'passed-only',
  },
})
