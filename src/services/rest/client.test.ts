/*
 * Exercises the REST client through a local back end, with a spy on its connector that lets
 * requests through while keeping their arguments. Each test starts signed out and signs in itself
 * where it needs to, which lets the first one show that a missing user stops the call before the
 * connector.
 */
import { startLocalBackend, type LocalBackend } from '../../testing/localBackend';
import { formEncode, rest } from './client';
import { catalog, search } from './endpoints';

let local: LocalBackend;
let requests: jest.SpyInstance;
beforeEach(async () => {
  local = await startLocalBackend({ seed: true });
  requests = jest.spyOn(local.connector, 'request');
});
afterEach(async () => {
  requests.mockRestore();
  await local.stop();
});

describe('the REST catalogue client', () => {
  it('fails before sending anything when nobody is signed in', async () => {
    await expect(search.searchActivities('ball', 40)).rejects.toMatchObject({
      code: 'unauthenticated',
    });
    expect(requests).not.toHaveBeenCalled();
  });

  it('hands back an error answer that is JSON as an answer', async () => {
    await local.signInAsDemo();
    expect(await rest.get('/nothing-here')).toEqual({
      error: { code: 'not-found', message: 'No such endpoint' },
    });
  });

  it('fails with a code when the answer is not JSON', async () => {
    await local.signInAsDemo();
    // The null json is what makes the client fail; the 502 alone would not, as an error answer
    // with JSON is handed back.
    requests.mockResolvedValueOnce({ status: 502, json: null });
    await expect(catalog.getTemplate()).rejects.toMatchObject({ code: 'unavailable' });
  });

  it('form-encodes GET parameters and sends POST data as JSON', async () => {
    await local.signInAsDemo();
    // Drops the calls made so far, so that only the two requests below are compared.
    requests.mockClear();
    await catalog.getTemplate({ kind: 'a b&c', empty: undefined, page: 2 });
    await rest.post('/catalog', { kind: 'drills' });
    // The undefined parameter is left out, the blank becomes "+" and "&" becomes "%26", so the
    // value cannot split into two parameters.
    expect(
      requests.mock.calls.map(([method, path, options]) => [method, path, options.body]),
    ).toEqual([
      ['GET', '/api/v1.0/catalog?kind=a+b%26c&page=2', undefined],
      ['POST', '/api/v1.0/catalog', '{"kind":"drills"}'],
    ]);
    expect(formEncode()).toBe('');
  });
});
