/*
 * Feeds notifications written as hex to a fresh reader for each case and compares the events that
 * come out, then checks with random bytes that a reader recovers.
 */
import fc from 'fast-check'
import { expect, test } from 'vitest'
import { frameReader } from './frames'

const bytes = (hex: string) => Uint8Array.from(Buffer.from(hex.replaceAll(' ', ''), 'hex'))
/**
 * The name starts after 3 + 2 + 6 + 2 = 13 bytes; with its four letters that makes 17, hence the
 * length byte 11 in hex.
 */
const JOINED = '01 00 00 01 06 aabbccddeeff 02 04 486f6d65'
const joined = [true, { progress: 100, ssid: 'Home' }]

test.each([
  ['a joined report', [`3d 04 00 11 ${JOINED}`], [joined]],
  ['a failed report', ['3d 04 00 03 01 01 00'], [[false, { progress: 0, ssid: '' }]]],
  ['a stove still joining', ['3d 04 00 03 01 02 00'], []],
  ['a checksum', [`3d 06 00 11 ${JOINED} ffff`], [joined]],
  ['two fragments', ['4d 10 00 04 0300 6162', '4d 00 01 01 63'], [[true, 'abc']]],
  ['a control frame before', ['00 00 00 01 7a', '4d 00 01 01 63'], [[true, 'c']]],
  ['short, empty and encrypted', ['4d 00 00', '4d 00 00 00 61', '4d 01 00 01 61'], []],
])('reading %s', (_, values, events) => {
  const read = frameReader()
  const heard = values.map(bytes).flatMap((value) => read(value) ?? [])
  expect(heard.map(({ result, data }) => [result, data])).toEqual(events)
})

test('no bytes make the reader throw, or stop it from reading on', () => {
  const noise = fc.array(fc.uint8Array({ maxLength: 600 }), { maxLength: 20 })
  fc.assert(
    fc.property(noise, (values) => {
      const read = frameReader()
      // The closing control frame has no more-fragments bit, so it empties whatever fragments the
      // noise left, and the next frame yields just `a`.
      for (const value of [...values, bytes('00 00 00 01 00')]) read(value)
      expect(read(bytes('4d 00 00 01 61'))?.data).toBe('a')
    }),
  )
})
