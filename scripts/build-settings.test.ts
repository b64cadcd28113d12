/*
 * Checks how the environment's texts become build settings: a site is cut down to its origin, and
 * a feature list turns into on and off flags.
 */
import { expect, test } from 'vitest'
import { readBuildSettings } from './build-settings.ts'

test.each([
  [undefined, 'https://kivano.example'],
  ['https://stoves.example/', 'https://stoves.example'],
  ['http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
  ['http://kivano.localhost', 'http://kivano.localhost'],
])('the site %s is %s', (KV_SITE, site) => {
  expect(readBuildSettings({ KV_SITE }).site).toBe(site)
})

// The second merely begins like a loopback address.
test.each(['http://stoves.example', 'http://127.0.0.1.evil.example', 'ftp://localhost'])(
  'the site %s is refused',
  (KV_SITE) => {
    expect(() => readBuildSettings({ KV_SITE })).toThrow('https')
  },
)

// The trailing comma adds no nameless feature.
test('a minus switches a feature off', () => {
  expect(readBuildSettings({ KV_FEATURES: 'demo, -rooms,' }).features).toEqual({
    demo: true,
    rooms: false,
  })
})
