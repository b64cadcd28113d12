import { type InjectionKey, type Ref, shallowReactive } from 'vue'

export interface OpenOverlay {
  /** The back key was pressed. */
  dismiss(): void
  /** A modal dialog hides the rest of the document, so toasts move in here to be seen and heard. */
  notices: HTMLElement
}

/** The open dialogs and sheets, bottom to top. */
export const overlays = shallowReactive<OpenOverlay[]>([])

/** Whether the page that a component belongs to is on top. */
export const PAGE_ON_TOP: InjectionKey<Readonly<Ref<boolean>>> = Symbol('page on top')
