import { hideTabBar, showTabBar } from 'platform'

/** Stays set until a show is accepted, so that the next tab page can give the bar back. */
let hidden = false

export function hide(): void {
  hidden = true
  hideTabBar()
}

export function show(): void {
  if (showTabBar()) hidden = false
}

/** Every tab page calls this when it shows. */
export function ensureShown(): void {
  if (hidden) show()
}

export function isHidden(): boolean {
  return hidden
}
