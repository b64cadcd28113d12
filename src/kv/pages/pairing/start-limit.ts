/**
 * Android silently refuses an app's sixth Bluetooth search within 30 s: it looks alive and finds
 * nothing. The limit belongs to the app's whole run, not to one page.
 */
const START_MAX = 4
const START_WINDOW_MS = 31_000

let starts: number[] = []

export function recordStart(): void {
  starts = [...starts, Date.now()].slice(-START_MAX)
}

/** How long the next start must wait; 0 is not at all. */
export function startWaitMs(): number {
  const oldest = starts.at(-START_MAX)
  if (oldest === undefined) return 0
  const wait = oldest + START_WINDOW_MS - Date.now()
  if (wait <= START_WINDOW_MS) return Math.max(0, wait)
  // The clock was set back.
  starts = []
  return 0
}
