/*
 * Checks the language detector against the device storage, then the remote and built-in tables,
 * both as plain objects and through lookups. The storage is emptied before each test, but the i18n
 * instance is shared: setUpTranslations does its work only on the first call, so the language and
 * the added tables carry over from one test to the next. Tests that look texts up therefore choose
 * their language first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { addRemoteTranslations, i18n, REMOTE_NAMESPACE, setUpTranslations } from './i18n';
import { languageDetector, USER_LANGUAGE_KEY } from './languageDetector';
import { tables } from './tables';

/**
 * detect answers through a callback, so the promise's resolve is passed as that callback to make
 * the answer awaitable.
 */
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
    // cacheUserLanguage returns nothing to wait for, so the test yields a turn before it reads the
    // storage.
    await Promise.resolve();
    expect(await AsyncStorage.getItem(USER_LANGUAGE_KEY)).toBe('ru');
    expect(await detected()).toBe('ru');
  });

  it('answers "en" when the device storage fails', async () => {
    // Rejects one read only; later reads use the storage again.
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
    // The Russian remote table has no "bye", so the fallback language supplies it within the same
    // namespace.
    expect(i18n.t('bye', { ns: REMOTE_NAMESPACE })).toBe('Bye');
    expect(i18n.hasResourceBundle('hi', REMOTE_NAMESPACE)).toBe(false);
  });
});

describe('built-in tables', () => {
  const { en, ru } = {
    en: tables.en.translation as Record<string, unknown>,
    ru: tables.ru.translation as Record<string, unknown>,
  };

  it('holds the same 93 keys in English and Russian, screen and element joined by "_"', () => {
    expect(Object.keys(en)).toHaveLength(93);
    // Compared as arrays, so the order of the keys counts as well.
    expect(Object.keys(ru)).toEqual(Object.keys(en));
    for (const key of Object.keys(en)) expect(key).toMatch(/^[A-Za-z]+_[a-z_]+$/);
  });

  it('keeps the goals, their ids, numbers and placeholders in every language', () => {
    expect(en.GoalScreen_goals).toEqual([
      { id: 'amateur', name: 'Amateur', days: 2, hours: 1, type: 'amateur' },
      { id: 'semi-pro', name: 'Semi Pro', days: 3, hours: 1.5, type: 'semi-pro' },
      { id: 'pro-academy', name: 'Pro Academy', days: 4, hours: 2, type: 'pro-academy' },
      { id: 'pro', name: 'Pro', days: 5, hours: 3, type: 'pro' },
    ]);
    // Leaves out the name, the one field that is translated.
    const shape = (goals: unknown) =>
      (goals as { id: string; days: number; hours: number }[]).map(({ id, days, hours }) => ({
        id,
        days,
        hours,
      }));
    expect(shape(ru.GoalScreen_goals)).toEqual(shape(en.GoalScreen_goals));
    expect(ru.TrainingFocusScreen_pillar_options).toEqual(en.TrainingFocusScreen_pillar_options);
    expect(ru.OnboardingPosition_select_position).toContain('{{number}}');
  });

  it('looks texts up with their placeholder and falls back to English', async () => {
    setUpTranslations();
    await i18n.changeLanguage('ru');
    expect(i18n.t('OnboardingPosition_select_position', { number: 3 })).toBe(
      'Выберите до 3 позиций',
    );
    await i18n.changeLanguage('hi');
    expect(i18n.t('SignUp.SignUpEmail.submit_text')).toBe('जारी रखें');
    expect(i18n.t('SignUpMain_header_title')).toBe('Time to create your profile!');
    // Puts the shared instance back to English for whatever runs after.
    await i18n.changeLanguage('en');
  });
});
