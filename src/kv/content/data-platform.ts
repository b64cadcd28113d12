/** The texts of the platform's own bars and dialogs. */
export const platformTexts = {
  ok: { en: 'OK', ar: 'حسنًا' },
  cancel: { en: 'Cancel', ar: 'إلغاء' },
  back: { en: 'Back', ar: 'رجوع' },
  menu: { en: 'Menu', ar: 'القائمة' },
  tabs: { en: 'Sections', ar: 'الأقسام' },
  refreshing: { en: 'Refreshing', ar: 'جارٍ التحديث' },
  pressAgain: { en: 'Press back again to exit', ar: 'اضغط رجوع مرة أخرى للخروج' },
  scanTitle: { en: 'Point the camera at the code', ar: 'وجّه الكاميرا نحو الرمز' },
  scanTorch: { en: 'Torch', ar: 'المصباح' },
}
