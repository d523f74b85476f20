/*
 * Calls the search and catalogue endpoints of a test back end and compares the answers with the
 * seeded data. A new back end and a demo user's token are made before each test, so changes to the
 * catalogue do not carry over. `search` passes the token, expects status 200 and unwraps the hits;
 * the test of changes writes to the database directly as BACKEND.
 */
import { BACKEND } from '../core/database';
import { startTestBackend, type TestBackend } from '../testing';

// The REST search and catalogue template over the seeded catalogue.

let test: TestBackend;
let token: string;
beforeEach(async () => {
  test = await startTestBackend();
  token = await test.demoToken();
});
afterEach(() => test.stop());

/**
 * The query is encoded because a bare ampersand would end the parameter: "wall & pass" would
 * arrive as "wall ". Without a limit the parameter is left out, and the server's default applies.
 */
const search = async (query: string, limit?: number) => {
  const answer = await test.call(
    'GET',
    `/api/v1.0/activities?search=${encodeURIComponent(query)}${limit ? `&limit=${limit}` : ''}`,
    { token },
  );
  expect(answer.status).toBe(200);
  return answer.json.hits.map((hit: { _source: object }) => hit._source);
};

describe('the REST search', () => {
  it.each([
    ['its title', 'Finishing School'],
    ['a misspelt title', 'finishng scool'],
    ['the beginning of the title as it is typed', 'finishing sch'],
  ])('answers a seeded session first for %s', async (_case, query) => {
    const [first] = await search(query);
    expect(first).toEqual({
      rtdb: { key: 'session-03' },
      type: 'workouts',
      title: 'Finishing School',
      thumbnailUrl: 'http://local.test/media/images/finishing-school-hero-3x.webp',
      duration: 24,
      level: 'advanced',
    });
  });

  it('answers a drill with the minutes of the whole drill, as its card shows them', async () => {
    // Box To Box Intervals: 4 sets of 120 s work and 60 s rest after the 5 s get-ready.
    const [first] = await search('Box To Box Intervals');
    // Four rounds of 120 + 60 s make 720 s, or 12 minutes. The answer is that whole number, not
    // the 120 s of one set.
    expect(first).toMatchObject({ rtdb: { key: 'drill-19' }, type: 'exercises', duration: 12 });
  });

  it('searches every kind and names each with its own type text', async () => {
    // The seed holds 80 activities, so a limit of 200 cuts no kind off the answer.
    const types = async (query: string) =>
      new Set((await search(query, 200)).map((hit: { type: string }) => hit.type));
    expect(await types('pressing')).toContain('Fieldwises');
    // Comparing the whole set also fails when a further kind turns up, which `toContain` would let
    // pass.
    expect(await types('mental')).toEqual(new Set(['courses', 'classrooms']));
    expect(await types('plan')).toContain('programs');
    expect(await types('drill')).toContain('exercises');
    expect(await types('session')).toContain('workouts');
  });

  it('finds lessons and courses by the name of their coach', async () => {
    const types = new Set((await search('Ferreira', 200)).map((hit: { type: string }) => hit.type));
    expect(types).toEqual(new Set(['Fieldwises', 'courses']));
  });

  it('keeps to the limit and reads a query holding a blank and an ampersand as one value', async () => {
    expect(await search('ball', 3)).toHaveLength(3);
    const [first] = await search('wall & pass');
    expect(first.title).toBe('Wall Pass One Touch');
  });

  it('follows changes of the catalogue', async () => {
    const path = 'authentication/allMembers/videos/exercises/drill-99';
    // Nothing tells the index to rebuild; the search that follows has to pick the new record up
    // from the commit alone.
    await test.backend.database.write(BACKEND, [
      { path, value: { name: 'Rabona Crosses', level: 'advanced', createdAt: 1 } },
    ]);
    expect((await search('rabona'))[0].rtdb).toEqual({ key: 'drill-99' });
    // Only the name is written, one level below the record, yet the whole record has to be indexed
    // again.
    await test.backend.database.write(BACKEND, [
      { path: `${path}/name`, value: 'Trivela Crosses' },
    ]);
    // The old word must stop matching, so the entry is replaced and not added to.
    expect(await search('rabona')).toEqual([]);
    expect((await search('trivela'))[0].title).toBe('Trivela Crosses');
    // Writing null deletes the record, and its hit has to go with it.
    await test.backend.database.write(BACKEND, [{ path, value: null }]);
    expect(await search('trivela')).toEqual([]);
  });

  it('needs a signed-in caller', async () => {
    // No token is passed here, unlike in `search`.
    const answer = await test.call('GET', '/api/v1.0/activities?search=ball&limit=40');
    expect(answer.status).toBe(401);
    expect(answer.json.error.code).toBe('unauthenticated');
  });
});

it('answers the catalogue template: the number of activities of each type, levels, categories', async () => {
  const { json } = await test.call('GET', '/api/v1.0/catalog', { token });
  expect(json).toHaveLength(1);
  // The order of the types is part of the check, as `toEqual` compares arrays by position.
  expect(json[0].types).toEqual([
    { type: 'programs', count: 4 },
    { type: 'workouts', count: 24 },
    { type: 'exercises', count: 29 },
    { type: 'courses', count: 5 },
    { type: 'classrooms', count: 10 },
    { type: 'Fieldwises', count: 8 },
  ]);
  expect(json[0].levels).toEqual(['advanced', 'expert', 'fundamentals']);
  expect(json[0].categories.exercises[0]).toEqual({ key: 'agility', name: 'Agility' });
});
