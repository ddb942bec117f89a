/**
 * The texts the standard controls bring with them (tooltips and labels), as opposed to the app's
 * own texts, which are English whatever the locale.
 */
export interface StandardTexts {
  readonly back: string;
  readonly close: string;
  readonly openNavigationMenu: string;
  readonly navigationMenu: string;
  readonly showMenu: string;
  /** The label of the dark barrier behind a dialog, which closes it. */
  readonly dismiss: string;
}

export const ENGLISH_STANDARD_TEXTS: StandardTexts = {
  back: 'Back',
  close: 'Close',
  openNavigationMenu: 'Open navigation menu',
  navigationMenu: 'Navigation menu',
  showMenu: 'Show menu',
  dismiss: 'Dismiss',
};

const BY_LANGUAGE: Readonly<Record<string, StandardTexts>> = {
  en: ENGLISH_STANDARD_TEXTS,
  ar: {
    back: 'رجوع',
    close: 'إغلاق',
    openNavigationMenu: 'فتح قائمة التنقل',
    navigationMenu: 'قائمة تنقل',
    showMenu: 'عرض القائمة',
    dismiss: 'رفض',
  },
  fa: {
    back: 'برگشت',
    close: 'بستن',
    openNavigationMenu: 'باز کردن منوی پیمایش',
    navigationMenu: 'منوی پیمایش',
    showMenu: 'نمایش منو',
    dismiss: 'نپذیرفتن',
  },
  he: {
    back: 'הקודם',
    close: 'סגירה',
    openNavigationMenu: 'פתיחה של תפריט הניווט',
    navigationMenu: 'תפריט ניווט',
    showMenu: 'הצגת התפריט',
    dismiss: 'סגירה',
  },
  ur: {
    back: 'پیچھے',
    close: 'بند کریں',
    openNavigationMenu: 'نیویگیشن مینیو کھولیں',
    navigationMenu: 'نیویگیشن مینیو',
    showMenu: 'مینیو دکھائیں',
    dismiss: 'برخاست کریں',
  },
};

/** The standard texts of a language, by its code ("ar"); English for a language without its own. */
export function standardTextsFor(languageCode: string): StandardTexts {
  return BY_LANGUAGE[languageCode] ?? ENGLISH_STANDARD_TEXTS;
}
