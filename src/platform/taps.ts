/**
 * The second half of a double tap must not land on whatever the first has brought under the
 * finger: that may be a stove's power switch. `TapShield` catches it.
 */
import { nextTick, ref } from 'vue'

/** Counts the changes under the finger. Each raises the shield anew. */
export const shieldRaised = ref(0)

let tapped: Element | undefined

function buttonAt({ clientX, clientY }: MouseEvent): Element | undefined {
  return document.elementFromPoint(clientX, clientY)?.closest('button') ?? undefined
}

export function raiseShield(): void {
  shieldRaised.value++
}

export function beforeTap(tap: MouseEvent): void {
  tapped = buttonAt(tap)
}

/** A button that stays in place, like plus and minus, can be tapped as fast as the owner likes. */
export async function afterTap(tap: MouseEvent): Promise<void> {
  await nextTick()
  if (buttonAt(tap) !== tapped) raiseShield()
}
