import { dbPaths, listValues } from '../src/domain';
import { readAs, readUntil } from './lib/database';
import { signInAsDemo } from './lib/demo';
import { settled, steady, type E2ETest } from './lib/harness';
import { openGallery, showAtTop } from './lib/screens';
import { readStored } from './lib/stored';

const JORDAN = 'demo-rival-1';
const JORDANS_POST = 'seed-post-jordan';

// The post cards of the gallery on two seeded posts, for the signed-in demo player: a member's
// post with its mood, XP chip and caption link, then his own with its share button. A like
// reaches the back end once and tells the author; the caption link opens its workout; a share
// makes its record; a report hides the post with the toast.
export const postCards: E2ETest = {
  name: 'post-cards',
  async run({ page, origin, backendOrigin, backend, screenshot }) {
    const { user, idToken } = await signInAsDemo(page, backendOrigin);
    await openGallery(page, origin);
    await page.getByTestId('gallery-load-posts').click();
    const jordan = page.getByTestId(`post-${JORDANS_POST}`);
    const alex = page.getByTestId('post-seed-post-alex');
    await jordan.getByText('Jordan Keane', { exact: true }).waitFor({ timeout: 15000 });
    await showAtTop(page, 'post-cards-stage');
    await page.waitForLoadState('networkidle');
    // The photos fade in once loaded.
    await page.waitForFunction(
      (card) => [...(card?.querySelectorAll('img') ?? [])].every((image) => image.complete),
      await jordan.elementHandle(),
    );
    await page.waitForTimeout(800);
    await settled(page);
    await screenshot('post-cards');

    // A like: the back end lists the player once, and the author hears of it.
    const like = jordan.getByTestId('postLike');
    await like.click();
    await jordan.getByRole('button', { name: 'Like, 3' }).waitFor();
    if ((await like.getAttribute('aria-pressed')) !== 'true') {
      throw new Error('the like button is not shown pressed');
    }
    // A list reads back as the database keeps it: an array, or a map by position.
    const likes = await readUntil(
      async () =>
        listValues(
          await readAs(page, backendOrigin, idToken, `${dbPaths.memberNote(JORDANS_POST)}/likes`),
        ),
      (value): value is unknown[] =>
        (value as unknown[]).filter((uid) => uid === user.uid).length === 1,
    );
    if (likes.length !== 3) throw new Error(`the post's likes are ${JSON.stringify(likes)}`);
    await readUntil(
      async () => readStored(backend.dataDir, dbPaths.notifications(JORDAN)),
      (stored): stored is Record<string, unknown> =>
        Object.entries(stored as Record<string, unknown>).some(
          ([leaf, value]) =>
            leaf.endsWith('/type') &&
            value === 'post-like' &&
            (stored as Record<string, unknown>)[leaf.replace(/type$/, 'metadata/fromUser')] ===
              user.uid,
        ),
    );

    // The caption's link opens the workout it names.
    await jordan.getByRole('link', { name: 'Wall passes and finishing' }).click();
    await page
      .getByLabel('WorkoutDoing screen')
      .getByText(/id: session-08/)
      .waitFor();
    await page.getByTestId('post-cards-stage').getByLabel(/back/i).first().click();
    await jordan.waitFor();

    // The player's own post: its picture with the logo, name and minutes, and a share record.
    await alex.scrollIntoViewIfNeeded();
    await alex.getByTestId('postShare').click();
    await readUntil(
      () => readAs(page, backendOrigin, idToken, dbPaths.shares(user.uid)),
      (value): value is Record<string, { name?: string }> =>
        typeof value === 'object' &&
        value !== null &&
        Object.values(value).some((share: { name?: string }) => Boolean(share?.name)),
      15000,
    );
    await alex.getByTestId('postShare').waitFor();

    // Reported: the toast confirms, the card leaves and the hidden mark is stored.
    await showAtTop(page, 'post-cards-stage');
    await jordan.getByRole('button', { name: 'Post menu' }).click();
    const menu = page.getByRole('menuitem', { name: 'Report this post' });
    await steady(menu);
    await screenshot('post-cards-menu');
    await menu.click();
    const submit = page.getByRole('button', { name: 'Submit report' });
    await steady(submit);
    await submit.click();
    // The toast shows under the sheet while it slides away.
    await submit.waitFor({ state: 'hidden' });
    await page.getByText('Report sent to Strivo team.', { exact: true }).waitFor();
    await jordan.waitFor({ state: 'detached' });
    await screenshot('post-cards-reported');
    await readUntil(
      () => readAs(page, backendOrigin, idToken, dbPaths.notesBlocked(user.uid, JORDANS_POST)),
      (value): value is { blocked: true } =>
        (value as { blocked?: unknown } | null)?.blocked === true,
    );
  },
};
