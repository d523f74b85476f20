/*
 * Runs the accessibility audit on two small pages written in place: it must reject the faulty one
 * with a message that holds each expected finding, and accept the sound one.
 */
import { auditScreen } from './lib/audit';
import type { E2ETest } from './lib/harness';

// The audit itself: a screen with faults fails it, each named by rule, impact and node; a sound
// one passes.
const screenOf = (body: string) =>
  `<!doctype html><html lang="en"><head><title>Audit</title></head><body><main>${body}</main></body></html>`;

export const auditCatchesFaults: E2ETest = {
  name: 'audit-catches-faults',
  async run({ page }) {
    await page.setContent(
      screenOf(`
      <button id="unnamed"></button>
      <img id="bare" src="data:image/gif;base64,R0lGODlhAQABAAAAACw=">
      <button id="tiny" style="width: 30px; height: 30px">Go</button>
      <p style="color: #909ba9; background: #fff">Faint</p>`),
    );
    // A pass becomes null and a failure its message, so an audit that misses everything is caught
    // too: null?.includes gives undefined, and the loop throws at its first text.
    const failure = await auditScreen(page, 'faulty').then(
      () => null,
      (error: Error) => error.message,
    );
    for (const expected of [
      'button-name (critical)',
      '#unnamed',
      'image-alt (critical)',
      '#bare',
      'color-contrast (serious)',
      'touch-target (serious)',
      '"Go": reaches 30 × 30',
    ]) {
      if (!failure?.includes(expected)) throw new Error(`no "${expected}" in:\n${failure}`);
    }

    await page.setContent(
      screenOf(`
      <button style="width: 48px; height: 48px" aria-label="Close">×</button>
      <img alt="" src="data:image/gif;base64,R0lGODlhAQABAAAAACw=">
      <p style="color: #5d6773; background: #fff">Readable</p>`),
    );
    // Nothing catches a rejection here, so a finding on the sound page fails the test with the
    // audit's own message.
    await auditScreen(page, 'sound');
  },
};
