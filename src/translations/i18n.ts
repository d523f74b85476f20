import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { DEFAULT_LANGUAGE, languageDetector } from './languageDetector';
import { LANGUAGES, tables } from './tables';

export const REMOTE_NAMESPACE = 'all';

export const i18n = createInstance();

let started = false;

/** Sets the translation service up once per run, before any screen draws. */
export function setUpTranslations(): typeof i18n {
  if (started) return i18n;
  started = true;
  void i18n
    .use(languageDetector)
    .use(initReactI18next)
    .init({
      lng: DEFAULT_LANGUAGE,
      fallbackLng: DEFAULT_LANGUAGE,
      resources: tables,
      react: { useSuspense: false },
      initAsync: false,
    });
  return i18n;
}

/** Adds the remote tables of the namespace "all", language by language. */
export function addRemoteTranslations(
  remote: Partial<Record<string, Record<string, unknown>>> | null | undefined,
): void {
  if (!remote) return;
  for (const language of LANGUAGES) {
    const table = remote[language];
    if (table) i18n.addResourceBundle(language, REMOTE_NAMESPACE, table, true, true);
  }
}
