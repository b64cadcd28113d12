import { shallowReactive, shallowRef } from 'vue'

const TOAST_MIN_MS = 2000
/** A long text stays for as long as it takes to read. */
const TOAST_MS_PER_CHARACTER = 55

export interface ModalOptions {
  title: string
  /** Line breaks are kept. */
  content?: string
  /** "OK" when absent. */
  confirmText?: string
  /** "Cancel" when absent; false leaves the button out. */
  cancelText?: string | false
  /** Confirming removes or ends something. */
  destructive?: boolean
}

export interface PromptOptions extends ModalOptions {
  placeholder: string
}

type Question = (ModalOptions & { placeholder?: string }) | { rows: string[] }

/** `close` takes the typed text or the picked row, and null when the user declined. */
export type OpenDialog = Question & { id: number; close(answer: string | number | null): void }

export const toast = shallowRef<{ id: number; text: string } | null>(null)
export const loading = shallowRef<{ text: string; blocking: boolean } | null>(null)
export const dialogs = shallowReactive<OpenDialog[]>([])

let lastId = 0
let toastTimer: ReturnType<typeof setTimeout> | undefined

/** One toast at a time: a new one replaces the one that shows. */
export function showToast(text: string, durationMs?: number): void {
  toast.value = { id: ++lastId, text }
  clearTimeout(toastTimer)
  toastTimer = setTimeout(
    () => (toast.value = null),
    durationMs ?? Math.max(TOAST_MIN_MS, text.length * TOAST_MS_PER_CHARACTER),
  )
}

/** There is one loading overlay. Taps pass through it unless it is `blocking`. */
export function showLoading(text: string, { blocking = false } = {}): void {
  loading.value = { text, blocking }
}

export function hideLoading(): void {
  loading.value = null
}

function ask(question: Question): Promise<string | number | null> {
  return new Promise((resolve) => {
    const dialog: OpenDialog = {
      ...question,
      id: ++lastId,
      close(answer) {
        if (dialogs.includes(dialog)) dialogs.splice(dialogs.indexOf(dialog), 1)
        resolve(answer)
      },
    }
    dialogs.push(dialog)
  })
}

/** True only when the user confirmed. */
export async function showModal(options: ModalOptions): Promise<boolean> {
  return (await ask(options)) !== null
}

/** A modal with a one-line input: the text as typed, or null when the user declined. */
export async function showPrompt(options: PromptOptions): Promise<string | null> {
  const answer = await ask(options)
  return typeof answer === 'string' ? answer : null
}

/** The position of the picked row, or null when the user declined. */
export async function showActionSheet(rows: string[]): Promise<number | null> {
  const answer = await ask({ rows })
  return typeof answer === 'number' ? answer : null
}

/** Declines every open question: none may outlive the session that asked it. */
export function dismissDialogs(): void {
  for (const dialog of [...dialogs]) dialog.close(null)
}
