import { join } from 'node:path'
import { AxeBuilder } from '@axe-core/playwright'
import { expect, type Page } from '@playwright/test'

const WCAG_22_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa']

/** Runs in the page: what a designer would send back. */
async function findBlemishes(): Promise<string[]> {
  const view =
    [...document.querySelectorAll('dialog[open]')].at(-1) ??
    document.querySelector('.kv-frame:not([inert])')
  if (!view) return ['nothing is on screen']

  const pictures = [...view.querySelectorAll('img')]
  for (const picture of pictures) picture.loading = 'eager'
  const ending = document
    .getAnimations()
    .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
  await Promise.allSettled([
    document.fonts.ready,
    ...pictures.map((picture) => picture.decode()),
    ...ending.map((animation) => animation.finished),
  ])

  const found = pictures.filter((picture) => !picture.naturalWidth).map(({ src }) => `no ${src}`)
  for (const element of view.querySelectorAll<HTMLElement>('*')) {
    const { left, right, width, height } = element.getBoundingClientRect()
    const name = `<${element.localName}> ${element.textContent.slice(0, 30)}`
    if (!width || element.closest('.kv-choices--scroll')) continue
    if (left < -1 || right > innerWidth + 1) found.push(`off the screen: ${name}`)
    if (element.localName !== 'button') continue
    if (Math.min(width, height) < 43.5) found.push(`too small to touch: ${name}`)
    if (element.scrollWidth > element.clientWidth + 1) found.push(`clipped: ${name}`)
  }
  return found
}

/** Holds the screen to WCAG 2.2 AA and to its layout. With `KV_SCREENSHOTS` it is also saved there. */
export async function inspect(page: Page, name: string): Promise<void> {
  // A toast can come at any moment, and would be judged while it fades in.
  await page.addStyleTag({ content: '.kv-toast { animation: none !important }' })
  // A tapped button keeps its pale, pressed look for a moment.
  await expect(page.locator('button:active')).toHaveCount(0)
  expect.soft(await page.evaluate(findBlemishes), name).toEqual([])

  const folder = process.env.KV_SCREENSHOTS
  if (folder) await page.screenshot({ path: join(folder, `${name}.png`) })

  const { violations } = await new AxeBuilder({ page })
    .withTags(WCAG_22_AA)
    .setLegacyMode()
    .analyze()
  const findings = violations.flatMap(({ id, nodes }) => nodes.map(({ html }) => `${id}: ${html}`))
  expect.soft(findings, name).toEqual([])
}
