import { useTranslation } from 'react-i18next';

import { setUpTranslations } from './i18n';

const instance = setUpTranslations();

/** The texts of the translation tables by key; a change of language draws them again at once. */
export function useTexts() {
  return useTranslation('translation', { i18n: instance }).t;
}
