// Phones read the typefaces from the app's own files: nothing to fetch ahead.
export function preloadFaces(_families: readonly string[]): Promise<void> {
  return Promise.resolve();
}
