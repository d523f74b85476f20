// The built-in tables under the default namespace. Screens show their own English texts; the
// tables are filled in with the onboarding screens that read them.
export const tables = {
  en: { translation: {} },
  ru: { translation: {} },
  hi: { translation: {} },
};

export type LanguageCode = keyof typeof tables;

export const LANGUAGES: readonly LanguageCode[] = ['en', 'ru', 'hi'];
