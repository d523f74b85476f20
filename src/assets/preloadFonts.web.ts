// A browser fetches a registered typeface only when a text first uses it, which fails once the
// network is gone (the No Internet notice would draw in a fallback face): fetch them all ahead.
// A face whose rule is not registered yet is asked again a little later.
const ATTEMPTS = 10;
const PAUSE_MS = 300;

async function loadFace(family: string): Promise<void> {
  for (let attempt = 0; attempt < ATTEMPTS; attempt += 1) {
    const faces = await document.fonts.load(`16px "${family}"`).catch(() => []);
    if (faces.length > 0) return;
    await new Promise((resolve) => setTimeout(resolve, PAUSE_MS));
  }
}

export function preloadFaces(families: readonly string[]): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  return Promise.all(families.map(loadFace)).then(() => undefined);
}
