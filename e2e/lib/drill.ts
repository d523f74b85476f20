import type { Locator, Page } from 'playwright-core';

import { steady } from './harness';

/** Presses the timer's round START of the drill on screen. */
export const startDrill = (page: Page) =>
  page.getByTestId('timerRoundButton').filter({ visible: true }).click();

/**
 * Runs the drill on screen under its timer: START, then one press of the step button per step
 * (a step whose clock runs out, like the player's lead-in, moves on by itself) until `done`
 * shows: the next screen's mark.
 */
// `started`: the caller pressed START already.
export async function runDrillBySteps(
  page: Page,
  done: Locator,
  { started = false, maxPresses = 20 } = {},
): Promise<void> {
  if (!started) await startDrill(page);
  const step = page.getByTestId('timerStepButton').filter({ visible: true });
  for (let presses = 0; presses < maxPresses; presses += 1) {
    await step.or(done).first().waitFor({ timeout: 15000 });
    if (await done.isVisible()) return;
    const text = await step.textContent().catch(() => null);
    await step.click({ timeout: 2000 }).catch(() => undefined);
    // The press has taken when the button shows another step (or is gone).
    await page
      .waitForFunction(
        (held) => {
          const shown = [...document.querySelectorAll('[data-testid="timerStepButton"]')].filter(
            (button) => (button as HTMLElement).offsetParent !== null,
          );
          return shown.length === 0 || shown.every((button) => button.textContent !== held);
        },
        text,
        { timeout: 5000 },
      )
      .catch(() => undefined);
  }
  await done.waitFor({ timeout: 10000 });
}

/** Turns the duration sheet's wheel until the page shows `minutes`, and sets it. */
export async function setMinutes(page: Page, minutes: number) {
  // The field is named by what it shows: "Minute(s)" and the minutes.
  const field = page.getByRole('button', { name: /^Minute\(s\) \d+$/ });
  await field.click();
  const wheel = page.getByTestId('minutesWheel');
  await steady(wheel); // the sheet's slide
  await wheel.focus();
  for (let turns = 0; turns < 300; turns += 1) {
    const shown = Number((await field.textContent())?.match(/\d+$/)?.[0]);
    if (shown === minutes) break;
    await page.keyboard.press(shown < minutes ? 'ArrowDown' : 'ArrowUp');
  }
  await page.getByRole('button', { name: `Minute(s) ${minutes}` }).waitFor({ state: 'attached' });
  await page.getByTestId('durationPicker-set').click();
  await wheel.waitFor({ state: 'hidden' });
}
