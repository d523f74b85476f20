/*
 * Runs the upload helpers against a local back end that is started, seeded and signed in before
 * each test and stopped after it. A data URI stands for the local file, and the address an upload
 * resolves to is compared with the one the back end's storage gives for the expected object path.
 * The progress arithmetic is checked on bare snapshots.
 */
import { startLocalBackend, type LocalBackend } from '../../testing/localBackend';
import { newUploadFileToFirebase, uploadFileToFirebase, uploadFraction } from './upload';

// A one-pixel PNG as the "local file".
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

describe('picture uploads', () => {
  let local: LocalBackend;
  beforeEach(async () => {
    local = await startLocalBackend({ seed: true });
    await local.signInAsDemo();
  });
  afterEach(() => local.stop());

  const stored = (path: string) => local.backend.storage.downloadUrl(path);

  // An empty path must drop its slash too. The object is named image.jpeg even for a PNG, since
  // the default name does not follow the mime type.
  it.each([
    ['an empty path: directly under app-images', '', 'app-images/image.jpeg'],
    ['an area path', 'notes', 'app-images/notes/image.jpeg'],
  ])('uploadFileToFirebase with %s', async (_case, path, object) => {
    const address = await uploadFileToFirebase({ file: { path: PNG, mime: 'image/png' }, path });
    expect(address).toBe(stored(object));
  });

  it('newUploadFileToFirebase reports progress and stores under its scope and name', async () => {
    const callback = jest.fn();
    const address = await newUploadFileToFirebase({
      mime: 'image/png',
      path: PNG,
      scope: 'notes',
      name: 'n-1',
      callback,
    });
    expect(address).toBe(stored('app-images/notes/n-1'));
    // Only the last snapshot is pinned, so the number of earlier ones may vary.
    expect(callback).toHaveBeenLastCalledWith(
      expect.objectContaining({ bytesTransferred: 70, totalBytes: 70, state: 'success' }),
    );
    expect(uploadFraction(callback.mock.calls.at(-1)[0])).toBe(1);
  });

  it('newUploadFileToFirebase without a scope stores under the name, without both nowhere', async () => {
    await newUploadFileToFirebase({ mime: 'image/png', path: PNG, name: 'loose.png' });
    expect(stored('app-images/loose.png')).toContain('/storage/o/');
    // With neither scope nor name the joined path is empty, leaving "app-images/" without an
    // object name, which the back end refuses.
    await expect(newUploadFileToFirebase({ mime: 'image/png', path: PNG })).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });

  // 512 / 2048 gives 0.25; a total of 0 gives 0 instead of the NaN of 0 / 0; 3000 / 2048 exceeds 1
  // and is capped.
  it.each([
    [512, 2048, 0.25],
    [0, 0, 0],
    [3000, 2048, 1],
  ])('counts %d of %d bytes as %d', (bytesTransferred, totalBytes, fraction) => {
    expect(uploadFraction({ bytesTransferred, totalBytes, state: 'running' })).toBe(fraction);
  });
});
