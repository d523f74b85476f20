/*
 * Checks what the phone marker passes to the mocked marking library and the address it answers.
 * One test chains a logo and a name as two layers, and the other switches the platform to compare
 * the returned addresses.
 */
import Marker from 'react-native-image-marker';
import { Platform } from 'react-native';

import { pictureMarker } from './marker';

/**
 * A bundled picture is a module number in React Native, so a plain number serves as the logo.
 */
const LOGO = { picture: 7, X: 20, Y: 20, scale: 0.2 };
const NAME = {
  text: 'RONDO',
  position: 'bottomRight' as const,
  color: '#fff',
  fontName: 'Arial-BoldMT',
  fontSize: 30,
  scale: 1,
};

describe('the phones’ picture marker', () => {
  const os = Platform.OS;
  // The platform is shared state that a test below overwrites, so it is put back after each test.
  afterEach(() => {
    Platform.OS = os;
  });

  it('draws each layer at full quality as PNG on the picture it is given', async () => {
    const made = await pictureMarker.markImage('https://pictures.test/a.jpg', LOGO);
    // The second layer is drawn on the first result, which the `uri: made` expectation confirms.
    await pictureMarker.markText(made, NAME);
    expect(jest.mocked(Marker.markImage).mock.calls.at(-1)?.[0]).toMatchObject({
      backgroundImage: { src: { uri: 'https://pictures.test/a.jpg' }, scale: 1 },
      watermarkImages: [{ src: 7, position: { X: 20, Y: 20 }, scale: 0.2 }],
      quality: 100,
      saveFormat: 'png',
    });
    expect(jest.mocked(Marker.markText).mock.calls.at(-1)?.[0]).toMatchObject({
      backgroundImage: { src: { uri: made } },
      watermarkTexts: [
        {
          text: 'RONDO',
          position: { position: 'bottomRight' },
          style: { color: '#fff', fontName: 'Arial-BoldMT', fontSize: 30 },
        },
      ],
      quality: 100,
      saveFormat: 'png',
    });
  });

  // The library's bare path gains the file prefix on Android only; iOS gets it unchanged.
  it.each([
    ['android', /^file:\/\/\/cache\/marked-\d+\.png$/],
    ['ios', /^\/cache\/marked-\d+\.png$/],
  ])('hands the next layer a file address on %s', async (platform, address) => {
    Platform.OS = platform as typeof Platform.OS;
    expect(await pictureMarker.markText('file:///a.png', NAME)).toMatch(address);
  });
});
