/*
 * Checks the demo's remote configuration against the catalogue seeded with it. One in-memory
 * backend, seeded once, serves the whole suite. Each test fetches `/config` through the router,
 * and those that follow activity ids look them up in that backend's database, so a session renamed
 * in the catalogue but not in the configuration fails here.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { dbPaths } from '../../../src/domain';
import { exportValue } from '../core/value';
import { route } from '../http/router';
import { createBackend, type Backend } from '../server';
import { loadSettings } from '../settings';

/**
 * From the singular `type` of a suggested activity to its folder under videos; a new type in the
 * configuration needs an entry here.
 */
const KIND_FOLDERS: Record<string, string> = {
  program: 'programs',
  workout: 'workouts',
  exercise: 'exercises',
};

describe("the demo's remote configuration", () => {
  let dataDir: string;
  let backend: Backend;
  beforeAll(async () => {
    // A fresh folder matters: the seed writes remote-config.json only where none exists, so a
    // reused folder would have an older override tested.
    dataDir = mkdtempSync(join(tmpdir(), 'strivo-demo-config-'));
    backend = await createBackend({
      settings: { ...loadSettings({ NODE_ENV: 'test' }), dataDir, scryptCost: 1024 },
      inMemory: true,
      seed: true,
      log: () => undefined,
    });
  });
  afterAll(() => {
    backend.close();
    rmSync(dataDir, { recursive: true, force: true });
  });

  const served = async () => {
    const answer = await route(backend, {
      method: 'GET',
      path: '/config',
      query: new URLSearchParams(),
      headers: {},
      body: Buffer.alloc(0),
      client: '127.0.0.1',
    });
    // Parsed twice: the body is JSON, and each value in it is JSON text of its own, so the text
    // "true" becomes the boolean.
    const { values } = JSON.parse(String(answer.body)) as { values: Record<string, string> };
    return Object.fromEntries(Object.entries(values).map(([key, text]) => [key, JSON.parse(text)]));
  };

  it('shows the Train and Learn tabs whole: START MY TRAINING, the academy card and the strip', async () => {
    const values = await served();
    expect(values.start_training_button.train).toBe(true);
    expect(values.show_academy.train).toEqual({ isVisible: true, isFirst: false });
    expect(values.start_training_button.learn).toBe(true);
    expect(values.show_academy.learn).toEqual({ isVisible: true, isFirst: false });
    expect(values.train_suggested_activities.activities.length).toBeGreaterThan(0);
  });

  it('suggests only trainings the seeded catalogue holds, each with a name and a picture', async () => {
    const { activities } = (await served()).train_suggested_activities;
    for (const { type, id } of activities as { type: string; id: string }[]) {
      const record = exportValue(backend.database.peek(dbPaths.videos(KIND_FOLDERS[type], id))) as {
        name?: string;
        thumbnail?: string;
      } | null;
      // `type` and `id` are compared too, so that a failure names the entry; a missing record
      // shows as 'undefined' for both fields.
      expect({ type, id, name: typeof record?.name, thumbnail: typeof record?.thumbnail }).toEqual({
        type,
        id,
        name: 'string',
        thumbnail: 'string',
      });
    }
  });

  it('prepares a new player only sessions the seeded catalogue holds', async () => {
    const { withPositions, withoutPositions, svVideos } = (await served())
      .onboarding_prescheduled_videos as Record<string, unknown>;
    // The parts nest differently (days by position, a list of days, a flat list), so paths are
    // picked out of their JSON text: 20 + 2 + 1 = 23, repeats included.
    const paths = [withPositions, withoutPositions, svVideos].flatMap((part) =>
      JSON.stringify(part).match(/workouts\/[a-z0-9-]+/g),
    );
    expect(paths.length).toBeGreaterThan(10);
    for (const path of new Set(paths)) {
      const [folder, key] = path!.split('/');
      const held = exportValue(backend.database.peek(dbPaths.videos(folder, key))) !== null;
      expect([path, held]).toEqual([path, true]);
    }
  });

  it('gives each position a first session written for that position', async () => {
    const { withPositions } = (await served()).onboarding_prescheduled_videos as {
      withPositions: Record<string, string[][]>;
    };
    // Takes the first path of the first day: for `st`, 'workouts/session-03'. The keys are lower
    // case and the records' positions upper case; a session may list further positions, as
    // session-04 serves cam, cm and dm.
    for (const [position, [[first]]] of Object.entries(withPositions)) {
      const [folder, key] = first.split('/');
      const session = exportValue(backend.database.peek(dbPaths.videos(folder, key))) as {
        positions: string[];
      };
      expect([position, session.positions]).toEqual([
        position,
        expect.arrayContaining([position.toUpperCase()]),
      ]);
    }
  });
});
