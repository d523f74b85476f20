import { settled, type E2ETest } from './lib/harness';
import { openGallery, showAtTop } from './lib/screens';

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

// The kit's controls on a phone-sized page: a bottom sheet opened and closed by backdrop, by
// keyboard and by swipe, a list inside a sheet that scrolls, the picker sheets with their wheels
// turned by scrolling and by keys, and a touch target that reaches past what it draws.
export const kitControls: E2ETest = {
  name: 'kit-controls',
  async run({ page, origin, screenshot }) {
    await page.goto(`${origin}/kit-gallery`);
    await page.getByText('KIT GALLERY', { exact: true }).waitFor({ timeout: 15000 });
    const hint = page.getByText('Press beside the sheet to close it.').first();

    // Open by pointer, close by a press on the backdrop above the sheet.
    await page.getByRole('button', { name: 'DEFAULT SHEET' }).click();
    await hint.waitFor();
    await page.waitForTimeout(400);
    await screenshot('kit-sheet-open');
    await page.mouse.click(195, 120);
    await hint.waitFor({ state: 'hidden' });
    await screenshot('kit-sheet-closed');

    // Open by keyboard, close with Escape.
    await page.getByRole('button', { name: 'DEFAULT SHEET' }).focus();
    await page.keyboard.press('Enter');
    await hint.waitFor();
    await page.waitForTimeout(400);
    await page.keyboard.press('Escape');
    await hint.waitFor({ state: 'hidden' });

    // A sheet that closes by a downward swipe from its handle.
    await page.getByRole('button', { name: 'SWIPE TO CLOSE, 300 HIGH' }).click();
    await hint.waitFor();
    await page.waitForTimeout(400);
    const handle = await page.getByTestId('halfModalHandle').boundingBox();
    if (!handle) throw new Error('no handle on the sheet');
    await page.mouse.move(handle.x + handle.width / 2, handle.y + 2);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(handle.x + handle.width / 2, handle.y + 2 + step * 25);
    }
    await page.mouse.up();
    await hint.waitFor({ state: 'hidden' });

    // A plain list inside a swipeable sheet scrolls, and the sheet stays.
    await page.getByRole('button', { name: 'LIST INSIDE, 80%' }).click();
    const list = page.getByTestId('sheet-list');
    await list.waitFor();
    await page.waitForTimeout(400);
    const box = await list.boundingBox();
    if (!box) throw new Error('no list in the sheet');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(300);
    const scrolled = await list.evaluate((node) => {
      for (let at: Element | null = node; at; at = at.parentElement) {
        if (at.scrollTop > 0) return at.scrollTop;
      }
      return 0;
    });
    if (scrolled <= 0) throw new Error('the list inside the sheet did not scroll');
    await screenshot('kit-sheet-list');
    await page.getByText('Day 1', { exact: true }).waitFor({ state: 'attached' });
    await page.mouse.click(195, 60);
    await list.waitFor({ state: 'hidden' });

    // A press on an input's caption puts the focus in its field.
    const caption = page.getByText('Option default', { exact: true }).first();
    await caption.scrollIntoViewIfNeeded();
    await caption.click();
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    if (focused !== 'Option default') throw new Error(`the caption focused ${focused}`);

    // Typed text is set in the app face; the focused field lights its own frame, no browser ring.
    const field = page.getByRole('textbox', { name: 'Username' });
    await field.scrollIntoViewIfNeeded();
    await field.click();
    await page.keyboard.type('Robin Vale');
    const look = await field.evaluate((node) => {
      const style = getComputedStyle(node);
      return { font: style.fontFamily, outline: style.outlineStyle };
    });
    if (!look.font.includes('Manrope') || look.outline !== 'none') {
      throw new Error(`the focused field is drawn ${JSON.stringify(look)}`);
    }
    await settled(page);
    await screenshot('kit-input-focus');

    // The search field takes the focus as it appears and offers clearing while it has text.
    await page.getByRole('button', { name: 'SHOW THE SEARCH FIELD' }).click();
    const search = page.getByTestId('searchText');
    await search.waitFor();
    await page.keyboard.type(' drills');
    await page.getByText('searched: "Passing drills"', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Clear' }).click();
    await page.getByText('searched: ""', { exact: true }).waitFor();

    // A dropdown's sheet: its wheel and SET, which reports the first item when nothing was turned.
    const level = page.getByRole('button', { name: 'Level Select' });
    await level.scrollIntoViewIfNeeded();
    await level.click();
    const set = page.getByTestId('dropdownSelect-set');
    await set.waitFor();
    await page.waitForTimeout(400);
    await screenshot('kit-dropdown-sheet');
    await set.click();
    await set.waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'Level Fundamentals' }).waitFor();
    await page.getByText('level chosen: 0', { exact: true }).waitFor();

    // A duration's sheet: SET stays off at 0 h 0 m; a turn of the hours wheel sets 1 hour.
    await page.getByRole('button', { name: 'Duration', exact: true }).click();
    const hours = page.getByTestId('hourpicker').last();
    await hours.waitFor();
    await page.waitForTimeout(400);
    const setDuration = page.getByTestId('goalHowLong-set').last();
    if ((await setDuration.getAttribute('aria-disabled')) !== 'true') {
      throw new Error('SET is on before a wheel turned');
    }
    const wheel = await hours.boundingBox();
    if (!wheel) throw new Error('no hours wheel');
    await page.mouse.move(wheel.x + wheel.width / 2, wheel.y + wheel.height / 2);
    await page.mouse.wheel(0, wheel.height / 3);
    await page.waitForFunction(
      (node) => node?.getAttribute('aria-disabled') !== 'true',
      await setDuration.elementHandle(),
    );
    // The minutes wheel turns from the keyboard.
    await page.getByTestId('minutepicker').last().focus();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await page.waitForTimeout(500);
    await screenshot('kit-duration-sheet');
    await setDuration.click();
    await page.getByText('duration set: 1h 2m', { exact: true }).waitFor();
    await page.getByText('1 hours 2 minutes', { exact: true }).waitFor();
    // Closing gives the focus back to the field, which scrolls it into view: let that settle.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="hourpicker"]').length === 1,
    );

    // The chip's small "x" answers a press a little below what it draws.
    const remove = page.getByRole('button', { name: 'Remove Crossing' });
    await remove.scrollIntoViewIfNeeded();
    const x = await remove.boundingBox();
    if (!x) throw new Error('no remove button on the chip');
    await page.mouse.click(x.x + x.width / 2, x.y + x.height + 6);
    await remove.waitFor({ state: 'detached' });
  },
};

// The level shield in each of its sizes, plain in every band's colour and as the legend.
export const kitLevel: E2ETest = {
  name: 'kit-level',
  async run({ page, origin, screenshot }) {
    await openGallery(page, origin);
    await showAtTop(page, 'gallery-level');
    for (const name of ['Level 4', 'Level 88', 'Level 100']) {
      await page.getByRole('img', { name, exact: true }).first().waitFor();
    }
    const legends = await page.getByTestId('level-legend').count();
    if (legends !== 3) throw new Error(`${legends} legend shields, not one per size`);
    await screenshot('kit-level');
  },
};
