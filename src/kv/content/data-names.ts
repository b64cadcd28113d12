/** What screen readers call the controls that show no words. */
export const controlNames = {
  warmer: { en: 'Warmer', ar: 'رفع الحرارة' },
  cooler: { en: 'Cooler', ar: 'خفض الحرارة' },
  areas: { en: 'Groups of values', ar: 'مجموعات القيم' },
}
