/**
 * Keeps a late answer from undoing a newer one. Take a ticket before asking; when the answer is
 * there, apply it only while the ticket is `current`, and mark it `applied`.
 */
export function answerOrder() {
  let issued = 0
  let newestApplied = 0
  return () => {
    const number = ++issued
    return {
      current: () => number > newestApplied,
      applied: () => void (newestApplied = number),
    }
  }
}
