export * from './i18n';
export * from './languageDetector';
export * from './tables';
export * from './useTexts';
