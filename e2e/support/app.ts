import { expect, type Locator, type Page } from '@playwright/test'
import type { StoveService } from '../../simulator/service/service.ts'
import { OWNER } from '../../simulator/service/state.ts'
import { SITE } from './builds.ts'

declare global {
  interface Window {
    noteToast(text: string): Promise<void>
  }
}

function watchToasts(): void {
  const seen = new WeakSet<Element>()
  new MutationObserver(() => {
    const toast = document.querySelector('.kv-toast')
    if (!toast || seen.has(toast)) return
    seen.add(toast)
    void window.noteToast(toast.textContent)
  }).observe(document, { childList: true, subtree: true })
}

/** The app in a browser, as its owner handles it. */
export class App {
  /** The page on top. Those below it stay in the document. */
  readonly top: Locator
  readonly title: Locator
  /** The part of the top page that scrolls. */
  readonly main: Locator
  /** The open dialog or sheet. */
  readonly dialog: Locator
  readonly toast: Locator
  readonly console: string[] = []
  /** Uncaught errors. Any that is left here fails the test. */
  readonly errors: Error[] = []

  readonly #page: Page
  readonly #service: StoveService
  #toasts: string[] = []
  #preset: Record<string, string> = {}

  private constructor(page: Page, service: StoveService) {
    this.#page = page
    this.#service = service
    this.title = page.locator('.kv-frame:not([inert]) h1')
    this.top = page.locator('.kv-frame:not([inert])')
    this.main = this.top.locator('main')
    this.dialog = page.locator('dialog[open]')
    this.toast = page.locator('.kv-toast')
  }

  static async on(page: Page, service: StoveService): Promise<App> {
    const app = new App(page, service)
    page.on('console', (message) => app.console.push(message.text()))
    page.on('pageerror', (error) => app.errors.push(error))
    await page.exposeFunction('noteToast', (text: string) => app.#toasts.push(text))
    await page.addInitScript(watchToasts)
    return app
  }

  get #running(): boolean {
    return this.#page.url().startsWith(SITE)
  }

  /** Starts the app, or enters an address in the running app: `/pages/help/help?topic=care`. */
  async open(route = ''): Promise<void> {
    // Written for this start only, so that a later one finds what the app has made of it.
    const preset = await this.#page.addInitScript((entries) => {
      Object.assign(localStorage, entries)
    }, this.#preset)
    this.#preset = {}
    await this.#page.goto(route ? `/#${route}` : '/')
    await preset.dispose()
    await this.top.waitFor()
  }

  /** Closes the app and starts it afresh, on its first page. */
  async restart(): Promise<void> {
    await this.#page.goto('about:blank')
    await this.open()
  }

  /** Signs in through the form. Unless `registered` is false, "Your details" counts as filled in. */
  async signIn({ email = OWNER, registered = true } = {}): Promise<void> {
    if (registered) await this.store({ [`kv_registered_${email}`]: true })
    if (!this.#running) await this.open()

    const { codes } = this.#service
    const toastsBefore = (await this.toasts()).length
    await this.#enter('email', email)
    await expect.poll(() => this.#toasts.length, { intervals: [20] }).toBeGreaterThan(toastsBefore)
    this.#toasts.length = toastsBefore
    await this.#enter('one-time-code', codes.get(email) ?? '')
    await expect(this.#page).toHaveURL(registered ? /device\/list/ : /device\/list|register/)
  }

  /** The button of that name: in the dialog on top when one is open, else on the page. */
  button(name: string | RegExp): Locator {
    const within = this.#page.locator('dialog[open], .kv-app:not(:has(dialog[open]))').last()
    return within.getByRole('button', { name })
  }

  /** Taps one button after another. A text matches a whole name, or its start up to a blank. */
  async tap(...names: string[]): Promise<void> {
    for (const name of names) {
      const start = new RegExp(`^${name.replace(/[.*+?^$()|[\]\\]/g, '\\$&')}( |$)`)
      await this.button(start).first().tap()
    }
  }

  /** Finds its field in either language. */
  async #enter(autocomplete: string, text: string): Promise<void> {
    const field = this.top.locator(`input[autocomplete=${autocomplete}]`)
    await field.fill(text)
    await field.press('Enter')
  }

  /** Every toast shown so far, across restarts, but for the one that `signIn` causes. */
  async toasts(): Promise<string[]> {
    // Whatever the page has already sent arrives before this answer.
    await this.#page.evaluate(() => undefined)
    return [...this.#toasts]
  }

  /** Writes plain storage, before the start or after: a text as it stands, anything else as JSON. */
  async store(values: Record<string, unknown>): Promise<void> {
    const entries: Record<string, string> = {}
    for (const [key, value] of Object.entries(values)) {
      entries[key] = typeof value === 'string' ? value : JSON.stringify(value)
    }
    if (!this.#running) Object.assign(this.#preset, entries)
    else await this.#page.evaluate((texts) => void Object.assign(localStorage, texts), entries)
  }

  /** All of plain storage, but for what `fillStorage` put there. */
  stored(): Promise<Record<string, string>> {
    return this.#page.evaluate(() =>
      Object.fromEntries(
        Object.entries<string>(localStorage).filter(([key]) => !key.startsWith('_')),
      ),
    )
  }

  /** Fills plain storage to its last byte: from now on the browser refuses whatever needs room. */
  async fillStorage(): Promise<void> {
    await this.#page.evaluate(() => {
      for (let size = 2 ** 22; size >= 1; size /= 2) {
        try {
          const key = size > 1024 ? `_${size}` : '_'
          localStorage.setItem(key, (localStorage.getItem(key) ?? '') + 'x'.repeat(size))
        } catch {
          // Too much. Half of it may still fit.
        }
      }
    })
  }

  async freeStorage(): Promise<void> {
    await this.#page.evaluate(() => {
      for (const key of Object.keys(localStorage))
        if (key.startsWith('_')) localStorage.removeItem(key)
    })
  }

  toBackground(): Promise<void> {
    return this.#setVisibility('hidden')
  }

  toForeground(): Promise<void> {
    return this.#setVisibility('visible')
  }

  /** A headless page is always visible, so the browser's word for it has to be replaced. */
  async #setVisibility(state: DocumentVisibilityState): Promise<void> {
    await this.#page.evaluate((value) => {
      Object.defineProperty(document, 'visibilityState', { value, configurable: true })
      document.dispatchEvent(new Event('visibilitychange'))
    }, state)
  }

  /** The phone's back key. */
  async back(): Promise<void> {
    await this.#page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          // The app hears of the key once it has stepped forward again, on the second change.
          let changes = 0
          addEventListener('popstate', () => {
            if (++changes === 2) resolve()
          })
          history.back()
        }),
    )
  }
}
