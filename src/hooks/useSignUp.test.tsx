/*
 * Runs the sign-up form's checks through the real store and a seeded local back end, with only the
 * alert replaced. Each test mounts the hook, sends texts to its field handlers and reads back two
 * things: the error keys, where a missing key means the field passed, and the accepted values. The
 * last two tests replace the callable functions to make answers fail or arrive out of order.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { showAlert } from '../services/alert';
import { functions } from '../services/firebase';
import { PASSWORD_RULE_TEXT } from '../services/passwordRule';
import { setUpAccountTest } from '../testing/accountTesting';
import { useSignUp } from './useSignUp';

jest.mock('../services/alert', () => ({ showAlert: jest.fn() }));

const ctx = setUpAccountTest({ seed: true });
// The alert mock is shared by the whole file; clearing it lets a test read calls[0] as its own
// first alert.
beforeEach(() => jest.mocked(showAlert).mockClear());

function mount() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={ctx.app.store}>{children}</Provider>
  );
  return renderHook(() => useSignUp(), { wrapper });
}

type Hook = ReturnType<typeof mount>;
/**
 * Takes the handlers from the current result at the time of the call, so they belong to the latest
 * render. The password check is synchronous and has nothing to await.
 */
const check = async (hook: Hook, field: 'name' | 'email' | 'password', text: string) => {
  await act(async () => {
    const { handleProfileName, handleProfileEmail, handlePasswordValidation } = hook.result.current;
    if (field === 'name') await handleProfileName(text);
    else if (field === 'email') await handleProfileEmail(text);
    else handlePasswordValidation(text);
  });
};

describe('useSignUp', () => {
  beforeEach(async () => {
    await ctx.app.backend.signInAnonymously();
  });

  it('starts with every field unchecked, so the form cannot be sent', () => {
    const hook = mount();
    expect(hook.result.current.errorMessages).toEqual({ userName: '', email: '', password: '' });
    expect(hook.result.current.signUpData).toEqual({ userName: '', email: '', password: '' });
  });

  // The empty texts, the malformed address and the weak password are refused locally, while the
  // taken name and the registered address need an answer from the back end. In every row the
  // accepted value stays empty, because only a passed check writes it.
  it.each([
    ['name', '', 'userName', '* Username is missing'],
    ['name', 'Jordan Keane', 'userName', 'Display name already exists'],
    ['email', '', 'email', '* Email is missing'],
    ['email', 'sam@strivo', 'email', 'Email format is invalid'],
    ['email', 'player@strivo.app', 'email', 'Email already registered'],
    ['password', 'abcdefg1', 'password', PASSWORD_RULE_TEXT],
  ] as const)('refuses the %s %p with its message', async (field, text, key, message) => {
    const hook = mount();
    await check(hook, field, text);
    expect(hook.result.current.errorMessages[key]).toBe(message);
    expect(hook.result.current.signUpData[key]).toBe('');
  });

  it('offers the sign-in for a registered address', async () => {
    const hook = mount();
    await check(hook, 'email', 'player@strivo.app');
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message, buttons?.map((button) => button.text)]).toEqual([
      'Error',
      'Email already registered',
      ['Go to Login', 'Cancel'],
    ]);
  });

  // The name is sent with spaces around it and kept trimmed. The password stays empty in
  // signUpData even after passing: its check only removes the error key and leaves storing the
  // text to the caller.
  it('lets the form go once all three have passed, keeping the checked name and address', async () => {
    const hook = mount();
    await check(hook, 'name', ' Robin Vale ');
    await check(hook, 'email', 'robin@strivo.test');
    await check(hook, 'password', 'Kick-off 42!');
    expect(hook.result.current.errorMessages).toEqual({});
    expect(hook.result.current.signUpData).toEqual({
      userName: 'Robin Vale',
      email: 'robin@strivo.test',
      password: '',
    });

    // A later change that fails takes the field back out.
    await check(hook, 'password', 'short');
    expect(Object.keys(hook.result.current.errorMessages)).toEqual(['password']);
  });

  // The first name passes and loses its error key. The next text puts the key back as '' before
  // its check, and a check without an answer leaves it there, so the field is unchecked again
  // while signUpData still holds the earlier accepted name.
  it.each([
    ['cannot reach the back end', () => ctx.app.backend.connector.setReachable(false)],
    [
      'is refused for too many calls',
      () =>
        jest.spyOn(functions, 'httpsCallable').mockReturnValue(() =>
          Promise.reject(
            Object.assign(new Error('Too many calls; try again in a minute'), {
              code: 'resource-exhausted',
            }),
          ),
        ),
    ],
  ])('keeps a field from passing when its check %s', async (_case, breakCalls) => {
    const hook = mount();
    await check(hook, 'name', 'Robin Vale');
    breakCalls();
    await check(hook, 'name', 'Robin Vane');
    await check(hook, 'email', 'robin@strivo.test');
    expect(hook.result.current.errorMessages).toMatchObject({ userName: '', email: '' });
    expect(hook.result.current.signUpData.userName).toBe('Robin Vale');
    expect(ctx.app.banners()).not.toEqual([]);
  });

  // Each call takes a turn number: 'Robin' gets 1 and 'Robin Vale' gets 2. When the answer for
  // turn 1 arrives the counter stands at 2, so it is dropped and cannot put an error on the newer
  // name.
  it('takes only the answer for the latest text of a field', async () => {
    const answers: Record<string, (taken: boolean) => void> = {};
    jest.spyOn(functions, 'httpsCallable').mockReturnValue(
      (name: unknown) =>
        new Promise((resolve) => {
          // Kept by the name asked about, so the test can answer the two checks in either order.
          answers[String(name)] = (taken) => resolve({ data: taken });
        }) as never,
    );
    const hook = mount();
    let first: Promise<void> | undefined;
    let second: Promise<void> | undefined;
    act(() => {
      first = hook.result.current.handleProfileName('Robin');
      second = hook.result.current.handleProfileName('Robin Vale');
    });
    // The newer text is free; the answer for the older one arrives last and is taken.
    await act(async () => {
      answers['Robin Vale'](false);
      await second;
      answers.Robin(true);
      await first;
    });
    expect(hook.result.current.errorMessages.userName).toBeUndefined();
    expect(hook.result.current.signUpData.userName).toBe('Robin Vale');
  });
});
