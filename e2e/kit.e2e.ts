import type { E2ETest } from './lib/harness';

// Walks the whole kit gallery a screen at a time so every piece is seen in a screenshot.
export const kitGallery: E2ETest = {
  name: 'kit-gallery',
  async run({ page, origin, screenshot }) {
    await page.goto(`${origin}/kit-gallery`);
    await page.getByText('KIT GALLERY', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText('eyeOpend', { exact: true }).waitFor();
    await page.getByText('RewardFive', { exact: true }).waitFor();
    const gallery = page.getByTestId('kit-gallery');
    // Let the pictures arrive before the shots.
    await page.waitForLoadState('networkidle');
    // Whichever scrolls, the gallery's own view or the page, is walked a screen at a time.
    const scroller = async (y?: number) =>
      gallery.evaluate((node, to) => {
        const candidates: Element[] = [];
        for (let at: Element | null = node; at; at = at.parentElement) candidates.push(at);
        candidates.push(document.scrollingElement ?? document.documentElement);
        const element =
          candidates.find((candidate) => candidate.scrollHeight > candidate.clientHeight + 1) ??
          node;
        if (to !== undefined) element.scrollTop = to;
        return { height: element.scrollHeight, view: element.clientHeight, top: element.scrollTop };
      }, y);
    const { height, view } = await scroller();
    let shot = 1;
    for (let top = 0; top < height; top += view - 40) {
      await scroller(top);
      await page.waitForTimeout(150);
      await screenshot(`kit-gallery-${String(shot).padStart(2, '0')}`);
      shot += 1;
    }
    if (shot < 4) throw new Error(`the gallery is only ${height} high`);
  },
};
