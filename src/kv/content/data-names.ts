/** What screen readers call the controls that show no words. */
export const controlNames = {
  warmer: { en: 'Warmer', ar: 'رفع الحرارة' },
  cooler: { en: 'Cooler', ar: 'خفض الحرارة' },
  renameRoom: { en: 'Rename {name}', ar: 'تغيير اسم {name}' },
  removeRoom: { en: 'Remove {name}', ar: 'إزالة {name}' },
  roomFilter: { en: 'Filter by room', ar: 'التصفية حسب الغرفة' },
  setupSteps: { en: 'Set-up steps', ar: 'خطوات الإعداد' },
  areas: { en: 'Groups of values', ar: 'مجموعات القيم' },
}
