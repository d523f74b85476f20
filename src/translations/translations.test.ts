import AsyncStorage from '@react-native-async-storage/async-storage';

import { addRemoteTranslations, i18n, REMOTE_NAMESPACE, setUpTranslations } from './i18n';
import { languageDetector, USER_LANGUAGE_KEY } from './languageDetector';

const detected = () =>
  new Promise((resolve) => {
    void languageDetector.detect(resolve);
  });

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the language detector', () => {
  it('answers "en" when nothing is stored', async () => {
    expect(await detected()).toBe('en');
  });

  it('keeps the chosen language and answers it', async () => {
    languageDetector.cacheUserLanguage?.('ru');
    await Promise.resolve();
    expect(await AsyncStorage.getItem(USER_LANGUAGE_KEY)).toBe('ru');
    expect(await detected()).toBe('ru');
  });

  it('answers "en" when the device storage fails', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('unreadable'));
    expect(await detected()).toBe('en');
  });
});

describe('remote tables', () => {
  it('adds the languages it has and falls back to English for a missing text', async () => {
    setUpTranslations();
    addRemoteTranslations({ en: { hello: 'Hello', bye: 'Bye' }, ru: { hello: 'Привет' } });
    addRemoteTranslations(undefined);
    await i18n.changeLanguage('ru');
    expect(i18n.t('hello', { ns: REMOTE_NAMESPACE })).toBe('Привет');
    expect(i18n.t('bye', { ns: REMOTE_NAMESPACE })).toBe('Bye');
    expect(i18n.hasResourceBundle('hi', REMOTE_NAMESPACE)).toBe(false);
  });
});
