/*
 * Checks a stove's information lines and the toast that follows copying its number.
 */
import { expect, test } from 'vitest'
import { fakeDevice, settle } from 'testing'
import { copyNumber, lines } from './info'

test('what a stove has not reported cannot be copied', async () => {
  await fakeDevice()
  // The first line shows the number too, but only as part of a substitute name, so it offers no
  // copying.
  expect(lines({ deviceMisi: 'AB12' }).map(({ value, copy }) => [value, copy])).toEqual([
    ['Stove AB12', false],
    ['AB12', true],
    ['Not set', false],
    ['Not reported', false],
    ['1.3.0 (Kivano 3)', false],
  ])
})

test.each([
  ['AB12', { write: () => Promise.resolve() }, 'Stove number copied'],
  ['AB12', { write: () => Promise.reject(new Error('denied')) }, 'Could not copy'],
  ['AB12', undefined, 'Could not copy'],
  ['', { write: () => Promise.resolve() }, 'Nothing to copy'],
])('copying %j, case %#', async (deviceMisi, clipboard, toast) => {
  const device = await fakeDevice({ clipboard })
  copyNumber({ deviceMisi })
  // The toast waits for the clipboard's answer, so it has to settle first.
  await settle()
  expect(device.toasts).toEqual([toast])
})
