/*
 * Follows one picture from its first render to the end of its load. The event is fired by hand, so
 * both states can be checked in order within one test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../../store/constants/colors';
import { CachedImage } from './CachedImage';

/**
 * The block must take this same box, so the layout around it keeps its place when the picture
 * takes over.
 */
const BOX = { width: 120, height: 80, borderRadius: 8 };
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CachedImage', () => {
  // The loader reports its end for a failure as for a success.
  it('holds a grey block in its place until the loader reports its end', () => {
    render(<CachedImage source={{ uri: 'https://pictures.test/pitch.jpg' }} style={BOX} />);
    expect(styleOf('cachedImage-loading')).toMatchObject({
      ...BOX,
      backgroundColor: Colors.loadingOverlay,
    });
    // Out of sight, still loading.
    expect(styleOf('cachedImage')).toMatchObject({ width: 0, height: 0 });
    // No `resizeMode` was passed, so this is the default.
    expect(screen.getByTestId('cachedImage').props.contentFit).toBe('contain');

    fireEvent(screen.getByTestId('cachedImage'), 'loadEnd');
    expect(screen.queryByTestId('cachedImage-loading')).toBeNull();
    expect(styleOf('cachedImage')).toMatchObject(BOX);
  });
});
