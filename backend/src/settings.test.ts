/*
 * Checks how the host, NODE_ENV and the explicit switch together decide `providerStandIns`, and
 * which host spellings `isLoopback` accepts.
 */
import { isLoopback, loadSettings } from './settings';

/**
 * Replaces the process environment entirely, so variables set on the machine have no effect. `env`
 * is spread last so that a case can override NODE_ENV.
 */
const settingsOf = (env: Record<string, string>) =>
  loadSettings({ NODE_ENV: 'test', ...env } as NodeJS.ProcessEnv);

describe('the provider stand-ins', () => {
  it.each([
    ['on by default on the loopback', {}, true],
    ['on at localhost', { STRIVO_BACKEND_HOST: 'localhost' }, true],
    ['off on another address', { STRIVO_BACKEND_HOST: '0.0.0.0' }, false],
    ['off in production', { NODE_ENV: 'production' }, false],
    ['off when asked', { STRIVO_PROVIDER_STAND_INS: '0' }, false],
    ['on when asked on the loopback', { STRIVO_PROVIDER_STAND_INS: '1' }, true],
  ])('are %s', (_case, env, on) => {
    expect(settingsOf(env).providerStandIns).toBe(on);
  });

  it.each([
    ['on another address', { STRIVO_BACKEND_HOST: '192.168.1.20' }],
    ['in production', { NODE_ENV: 'production' }],
  ])('refuse to be turned on %s', (_case, env) => {
    // An explicit 1 makes `loadSettings` throw, where leaving the variable unset would quietly
    // give false.
    expect(() => settingsOf({ ...env, STRIVO_PROVIDER_STAND_INS: '1' })).toThrow(
      /loopback address .* outside production/,
    );
  });
});

it.each([
  ['127.0.0.1', true],
  ['127.10.0.3', true],
  ['localhost', true],
  ['::1', true],
  ['[::1]', true],
  ['0.0.0.0', false],
  ['::', false],
  ['10.0.0.2', false],
  ['127.0.0.1.example.test', false],
])('takes %s for a loopback address: %s', (host, loopback) => {
  expect(isLoopback(host)).toBe(loopback);
});
