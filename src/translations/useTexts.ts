import { useTranslation } from 'react-i18next';

import { REMOTE_NAMESPACE, setUpTranslations } from './i18n';

const instance = setUpTranslations();

/** The texts of the translation tables by key; a change of language draws them again at once. */
export function useTexts() {
  return useTranslation('translation', { i18n: instance }).t;
}

/**
 * Whether the remote tables' namespace can be read. Without remote tables it counts as ready at
 * once: there is nothing to load.
 */
export function useRemoteTextsReady(): boolean {
  return useTranslation(REMOTE_NAMESPACE, { i18n: instance }).ready;
}
