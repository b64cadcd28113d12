/**
 * The second half of a double tap must not land on whatever the first has brought under the
 * finger: that may be a stove's power switch. `TapShield` catches it.
 */
import { nextTick, ref } from 'vue'

/** Counts the changes under the finger. Each raises the shield anew. */
export const shieldRaised = ref(0)

export function raiseShield(): void {
  shieldRaised.value++
}

const buttonAt = ({ x, y }: MouseEvent) => document.elementFromPoint(x, y)?.closest('button')

/**
 * Raises the shield after a tap that changes which button lies under the finger. One that stays in
 * place, like plus and minus, can be tapped as fast as the owner likes.
 */
export function watchTaps(): void {
  let tapped: Element | null | undefined
  // Not in a template: after one handler, Vue skips those that seem newer than the tap, and all do
  // once the phone's clock has been set back.
  addEventListener('click', (tap) => (tapped = buttonAt(tap)), { capture: true })
  addEventListener('click', (tap) => void nextTick(() => buttonAt(tap) !== tapped && raiseShield()))
}
