/*
 * Checks how extensions are joined to a page and what ends with it. Each test builds a small
 * counter page, attaches extensions, turns the result into a screen and opens it on a fake device.
 * The log or the mock then shows which handlers ran, and in what order.
 */
import { watch } from 'vue'
import { expect, expectTypeOf, test, vi } from 'vitest'
import { events, navigateBack } from 'platform'
import { fakeDevice, openPage, settle } from 'testing'
import { attach, defineExtension, definePage, type MembersOf, toScreen } from './mix'

/**
 * Returns new options on each call, and its onShow writes to the log it was given, so tests do not
 * share state.
 */
function counter(log: string[] = []) {
  return definePage()({
    data: () => ({ count: 0, name: 'page' }),
    computed: {
      double(): number {
        return this.count * 2
      },
    },
    methods: {
      add(): void {
        this.count++
      },
      addTwice(): void {
        this.add()
        this.add()
      },
    },
    onShow: () => void log.push('page'),
  })
}
type Counter = MembersOf<ReturnType<typeof counter>>

test('extensions run first, in order, and the page wins a clash', async () => {
  await fakeDevice()
  const log: string[] = []
  const extension = (name: string) =>
    defineExtension()({ data: () => ({ name, kvName: name }), onShow: () => void log.push(name) })
  // The second extension is wrapped as a `default` export, so both forms that attach accepts are
  // covered.
  const assembled = attach(attach(counter(log), extension('a')), { default: extension('b') })

  const page = await openPage(toScreen(assembled, {}), '/pages/help/help')

  // Both extensions set kvName and the later one, 'b', wins; `name` is also set by the page, which
  // beats them both.
  expect(log).toEqual(['a', 'b', 'page'])
  expect([page.name, page.kvName]).toEqual(['page', 'b'])
  expectTypeOf(page.double).toEqualTypeOf<number>()
})

test('a wrapped method and dropped handlers concern one instance only', async () => {
  await fakeDevice()
  const log: string[] = []
  let first = true
  const extension = defineExtension<Counter>()({
    created() {
      // Only the first page opened is altered; the second shows that the shared options were left
      // alone.
      if (!first) return
      first = false
      // The original method is taken out before it is replaced. Calling this.add inside the new
      // one would call itself without end.
      const { add } = this
      this.add = () => {
        add()
        add()
      }
      this.$dropOwnHandlers('onShow')
    },
    onShow: () => void log.push('extension'),
  })
  const screen = toScreen(attach(counter(log), extension), {})

  const pages = [
    await openPage(screen, '/pages/help/help'),
    await openPage(screen, '/pages/help/help'),
  ]
  for (const page of pages) page.addTwice()

  // On the first page addTwice makes two calls that each add 2, so count is 4 and double 8. The
  // second page counts to 2, giving 4.
  expect(pages.map((page) => page.double)).toEqual([8, 4])
  // The first page lost its own onShow but kept the extension's; the second ran both.
  expect(log).toEqual(['extension', 'extension', 'page'])
})

test('timers, listeners and watchers end with the page', async () => {
  await fakeDevice()
  const fired = vi.fn()
  const extension = defineExtension<Counter>()({
    created() {
      watch(() => this.count, fired)
      this.$scope.timer().every(100, fired)
      this.$scope.on('appUnauthorized', fired)
    },
  })
  const page = await openPage(toScreen(attach(counter(), extension), {}), '/pages/help/help')
  const provoke = () => {
    page.add()
    events.emit('appUnauthorized')
    return settle(100)
  }

  await provoke()
  // One call each from the watcher, the timer and the listener.
  expect(fired).toHaveBeenCalledTimes(3)
  await navigateBack()
  // Work scheduled on the scope after the page has gone must not run either, so the count stays at
  // 3.
  page.$scope.after(0, fired)
  await provoke()
  expect(fired).toHaveBeenCalledTimes(3)
})

// `as never` gets the wrong values past the compiler, so that the run-time checks are reached.
test('attach names what is missing', () => {
  expect(() => attach(undefined as never, counter())).toThrow('kv/mix: page options missing')
  expect(() => attach(counter(), { default: null as never })).toThrow('kv/mix: mixin missing')
})
