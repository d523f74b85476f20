import AsyncStorage from '@react-native-async-storage/async-storage';
import type { LanguageDetectorAsyncModule } from 'i18next';

export const USER_LANGUAGE_KEY = 'user-language';
export const DEFAULT_LANGUAGE = 'en';

// The user's language choice, kept on the device; "en" when nothing is stored or reading fails.
export const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: true,
  init() {},
  detect(callback) {
    AsyncStorage.getItem(USER_LANGUAGE_KEY)
      .then((language) => callback(language || DEFAULT_LANGUAGE))
      .catch(() => callback(DEFAULT_LANGUAGE));
  },
  cacheUserLanguage(language) {
    AsyncStorage.setItem(USER_LANGUAGE_KEY, language).catch(() => undefined);
  },
};
