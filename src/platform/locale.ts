import { ref } from 'vue'
import { platformTexts } from 'kv/content/data-platform'
import type { Language } from 'kv/content/text-pair'

/** The language of the platform's own texts, and with it the direction of its bars and dialogs. */
export const platformLocale = ref<Language>('en')

export function platformText(key: keyof typeof platformTexts): string {
  return platformTexts[key][platformLocale.value]
}
