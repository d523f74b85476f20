import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

/**
 * The older kit's glyph font loads on first use and then redraws its glyphs outside act(). A
 * test file that draws glyphs loads it first: `beforeAll(loadGlyphFont)`.
 */
export async function loadGlyphFont(): Promise<void> {
  await MaterialCommunityIcons.loadFont();
}
