/*
 * Tests the photo slot in two setups. Choosing a picture runs against mocked pick and upload
 * functions, so a test decides when the upload ends or the pick fails. Removing uses the real
 * deleteUploadedFile against a local backend, and checks what the slot shows or what is left in
 * storage.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BasicProgressBar } from '../../library/core/progress';
import { newUploadFileToFirebase, uploadFileToDevice } from '../../services/picture/upload';
import { startLocalBackend, type LocalBackend } from '../../testing/localBackend';
import { renderWithStore } from '../../testing/renderWithStore';
import { ImageUpload } from './ImageUpload';

// Only the pick and the upload are replaced; uploadFraction and deleteUploadedFile stay real,
// since the progress and removal tests depend on them.
jest.mock('../../services/picture/upload', () => {
  const actual = jest.requireActual('../../services/picture/upload');
  return { ...actual, uploadFileToDevice: jest.fn(), newUploadFileToFirebase: jest.fn() };
});

const PICKED = { path: 'file:///tmp/pick.jpg', mime: 'image/jpeg', width: 320, height: 320 };

describe('ImageUpload', () => {
  // Clears recorded calls between tests; without it the read of mock.calls[0] and the not-called
  // checks could see calls of earlier tests.
  beforeEach(() => jest.clearAllMocks());

  it('shows the device picture and the progress while uploading, then hands over the address', async () => {
    // Keeps the upload promise's resolver, so the upload stays in flight until the test calls
    // finish.
    let finish: (address: string) => void = () => {};
    jest.mocked(uploadFileToDevice).mockResolvedValue({ localSource: PICKED.path, file: PICKED });
    jest.mocked(newUploadFileToFirebase).mockImplementation(({ callback }) => {
      // 512 of 2048 bytes is a fraction of 0.25, which the slot passes on as 25 percent.
      callback?.({ bytesTransferred: 512, totalBytes: 2048, state: 'running' });
      return new Promise((resolve) => (finish = resolve));
    });
    const onUpload = jest.fn();
    const onUploaded = jest.fn();
    renderWithStore(<ImageUpload path="avatars" onUpload={onUpload} onUploaded={onUploaded} />);

    // The async act lets the mocked pick resolve and the state updates after it settle before the
    // checks.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('ADD PHOTO'));
    });
    expect(onUpload).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(BasicProgressBar).props.width).toBe(25);
    expect(screen.getByTestId('image-upload-picture').props.source).toEqual([
      expect.objectContaining({ uri: PICKED.path }),
    ]);
    const [{ scope, name, mime, path }] = jest.mocked(newUploadFileToFirebase).mock.calls[0];
    expect([scope, mime, path]).toEqual(['avatars', 'image/jpeg', PICKED.path]);
    // A version 1 UUID: eight hex digits, a dash, four digits and a dash make the 14 characters,
    // and the next one is the version digit.
    expect(name).toMatch(/^[0-9a-f-]{14}1/);

    await act(async () => finish('https://storage.example/a.jpg'));
    expect(onUploaded).toHaveBeenCalledWith('https://storage.example/a.jpg');
    expect(screen.queryByTestId('add-post-photo-progress')).toBeNull();
  });

  it('reports a cancelled pick through onError', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const cancelled = Object.assign(new Error('No picture was picked'), { code: 'cancelled' });
    jest.mocked(uploadFileToDevice).mockRejectedValue(cancelled);
    const onError = jest.fn();
    renderWithStore(<ImageUpload path="avatars" onError={onError} />);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('ADD PHOTO'));
    });
    expect(onError).toHaveBeenCalledWith(cancelled);
    expect(warn).toHaveBeenCalledWith('Image uploading failed', cancelled);
    // A failed pick ends the run before anything is uploaded.
    expect(newUploadFileToFirebase).not.toHaveBeenCalled();
  });

  describe('removing', () => {
    let local: LocalBackend;
    beforeEach(async () => {
      local = await startLocalBackend({ seed: true });
    });
    afterEach(() => local.stop());

    it("keeps its failure and calls nothing when the picture is another player's", async () => {
      const other = await local.signUp('other@strivo.test', 'other-secret-1');
      // A player's photo: only he may write it.
      local.backend.storage.upload(
        other.uid,
        `app-images/avatars/${other.uid}.png`,
        Buffer.from('png'),
        'image/png',
      );
      const address = local.backend.storage.downloadUrl(`app-images/avatars/${other.uid}.png`);
      // Signing in as the demo player makes the delete come from someone who does not own the
      // file.
      await local.signInAsDemo();

      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const onRemove = jest.fn();
      renderWithStore(<ImageUpload path="avatars" imageURL={address} onRemove={onRemove} />);
      fireEvent.press(screen.getByLabelText('Delete photo'));
      await waitFor(() =>
        expect(screen.getByText('This file belongs to another user')).toBeTruthy(),
      );
      expect(onRemove).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledTimes(1);
      // The slot is usable again and still holds the picture, since imageURL has not changed.
      expect(screen.getByLabelText('Delete photo')).toBeTruthy();
    });

    it('deletes its own picture and calls onRemove', async () => {
      const me = await local.signInAsDemo();
      local.backend.storage.upload(
        me.uid,
        `app-images/avatars/${me.uid}.png`,
        Buffer.from('png'),
        'image/png',
      );
      const address = local.backend.storage.downloadUrl(`app-images/avatars/${me.uid}.png`);
      const onRemove = jest.fn();
      renderWithStore(<ImageUpload path="avatars" imageURL={address} onRemove={onRemove} />);
      fireEvent.press(screen.getByLabelText('Delete photo'));
      await waitFor(() => expect(onRemove).toHaveBeenCalledTimes(1));
      // Asking for the address of a missing file throws, so this checks the storage itself and not
      // just the callback.
      expect(() => local.backend.storage.downloadUrl(`app-images/avatars/${me.uid}.png`)).toThrow();
    });
  });
});
