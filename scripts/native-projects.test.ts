/*
 * Reads the Android and iOS project files as text and holds their versions and app ids against the
 * app's own configuration.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { expect, test } from 'vitest'
import { config } from 'kv/config'
import capacitor from '../capacitor.config.ts'
import { ROOT } from './app-build.ts'

const ANDROID = 'android/app/build.gradle'
const IOS = 'ios/App/App.xcodeproj/project.pbxproj'

/** The newer-version note compares the version in `kv/config`, the stores go by these. */
test.each([
  [ANDROID, /versionName "(.+)"/g, config.versionName],
  [ANDROID, /versionCode (\d+)/g, String(config.versionCode)],
  [ANDROID, /applicationId "(.+)"/g, capacitor.appId],
  [IOS, /MARKETING_VERSION = (.+);/g, config.versionName],
  [IOS, /CURRENT_PROJECT_VERSION = (.+);/g, String(config.versionCode)],
  [IOS, /PRODUCT_BUNDLE_IDENTIFIER = (.+);/g, capacitor.appId],
])('in %s, %s is %s', (file, setting, value) => {
  // A setting may occur several times, and each occurrence must agree. One that is not found
  // leaves an empty set, which fails too.
  const found = readFileSync(join(ROOT, file), 'utf8').matchAll(setting)
  expect(new Set(Array.from(found, (match) => match[1]))).toEqual(new Set([value]))
})
