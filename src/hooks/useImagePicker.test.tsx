/*
 * Plays the user's part in the photo choice: the alert and both picture sources are mocked, and
 * `startPick` returns the pending promise with the alert's buttons. A test then presses a button
 * or dismisses the alert and checks what the promise settles with. Null means the picture is to be
 * removed, undefined means nothing was chosen, and only dismissals and failures leave a
 * breadcrumb.
 */
import { renderHook } from '@testing-library/react-native';

import { showAlert } from '../services/alert';
import { logFlag } from '../services/crashlog';
import { openCamera, openPictureLibrary } from '../services/picture/picker';
import { PROFILE_PICKER_OPTIONS, useImagePicker } from './useImagePicker';

jest.mock('../services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../services/crashlog', () => ({ logFlag: jest.fn() }));
jest.mock('../services/picture/picker', () => ({
  openPictureLibrary: jest.fn(),
  openCamera: jest.fn(),
}));

const PICTURE = { path: 'file:///tmp/p.jpg', mime: 'image/jpeg', width: 480, height: 480 };

// Starts a pick and hands back the alert it shows.
function startPick(clearButton?: boolean) {
  const { result } = renderHook(() => useImagePicker());
  const picked = result.current(clearButton === undefined ? undefined : { clearButton });
  // The alert is shown synchronously while the promise is being created, so its call is already
  // recorded here. The last call is taken because a test may start several picks.
  const [title, message, buttons, options] = jest.mocked(showAlert).mock.calls.at(-1)!;
  // A label the alert does not offer throws here, so a missing button fails the test at once.
  const press = (text: string) => buttons!.find((button) => button.text === text)!.onPress!();
  return { picked, title, message, buttons: buttons!, options: options!, press };
}

describe('useImagePicker', () => {
  // Clears recorded calls but not mocked answers, so a test that opens a source sets its own
  // answer first.
  beforeEach(() => jest.clearAllMocks());

  it('keeps one pick function across renders', () => {
    const { result, rerender } = renderHook(() => useImagePicker());
    const first = result.current;
    rerender({});
    // A stable identity lets callers list the function as an effect or callback dependency without
    // triggering reruns.
    expect(result.current).toBe(first);
  });

  it.each([
    [undefined, ['Choose Photo', 'Take Photo', 'Cancel']],
    [true, ['Choose Photo', 'Take Photo', 'Remove Photo', 'Cancel']],
  ])('with clearButton %p offers %p', (clearButton, texts) => {
    const { title, message, buttons, options } = startPick(clearButton);
    expect([title, message]).toEqual(['Add Photo', 'Choose an action']);
    expect(buttons.map((button) => button.text)).toEqual(texts);
    // "Cancel" is added after the optional "Remove Photo", so it stays last in both cases.
    expect(buttons.at(-1)!.style).toBe('cancel');
    expect(options.cancelable).toBe(true);
  });

  it.each([
    ['Choose Photo', openPictureLibrary],
    ['Take Photo', openCamera],
  ])('gives the picture of "%s", cut to 480 at full quality', async (text, open) => {
    jest.mocked(open).mockResolvedValue(PICTURE);
    const { picked, press } = startPick();
    press(text);
    // toBe shows that the picture is handed on as the same object, not rebuilt.
    await expect(picked).resolves.toBe(PICTURE);
    expect(open).toHaveBeenCalledWith(PROFILE_PICKER_OPTIONS);
    expect(PROFILE_PICKER_OPTIONS).toMatchObject({ width: 480, height: 480, includeBase64: true });
  });

  it('settles with null for "Remove Photo" and with nothing for "Cancel", quietly', async () => {
    const remove = startPick(true);
    remove.press('Remove Photo');
    await expect(remove.picked).resolves.toBeNull();
    const cancel = startPick();
    cancel.press('Cancel');
    await expect(cancel.picked).resolves.toBeUndefined();
    expect(logFlag).not.toHaveBeenCalled();
  });

  it('settles with nothing and one breadcrumb for a dismissal or a failed pick', async () => {
    const dismissed = startPick();
    // The alert's own dismissal presses no button, so without this handler the promise would stay
    // pending.
    dismissed.options.onDismiss!();
    await expect(dismissed.picked).resolves.toBeUndefined();

    jest.mocked(openPictureLibrary).mockRejectedValue(new Error('No picture was picked'));
    const left = startPick();
    left.press('Choose Photo');
    await expect(left.picked).resolves.toBeUndefined();

    // The rejection's message is logged as it is, while a dismissal gets an error made by the
    // hook.
    expect(jest.mocked(logFlag).mock.calls).toEqual([
      ['useImagePicker', { line: 70, error: expect.stringContaining('dismissed') }],
      ['useImagePicker', { line: 70, error: 'No picture was picked' }],
    ]);
  });
});
