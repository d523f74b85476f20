/*
 * Checks which control the photo slot shows when it is empty, uploading or deleting, and that
 * pressing the empty slot asks for a picture.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AddPostPhoto } from './AddPostPhoto';

describe('AddPostPhoto', () => {
  it('offers the empty slot and calls onUpdateImage', () => {
    const onUpdateImage = jest.fn();
    render(<AddPostPhoto addPhotoText="ADD PHOTO" onUpdateImage={onUpdateImage} />);
    fireEvent.press(screen.getByLabelText('ADD PHOTO'));
    expect(onUpdateImage).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Delete photo')).toBeNull();
  });

  // Progress 0 and 1 sit on either side of the point where the bar appears; in both rows the
  // upload hides the empty slot.
  it.each([
    [0, false],
    [1, true],
  ])('while uploading at %d per cent draws the bar: %p', (uploadProgress, bar) => {
    render(<AddPostPhoto addPhotoText="ADD PHOTO" isUploading uploadProgress={uploadProgress} />);
    expect(screen.queryByLabelText('ADD PHOTO')).toBeNull();
    expect(screen.queryByTestId('add-post-photo-progress') !== null).toBe(bar);
  });

  it.each([
    ['with a delete action, a spinner', () => {}, true],
    ['without one, the icon', undefined, false],
  ])('while deleting shows %s', (_case, onPressDelete, spinner) => {
    // imageUrl has to be set here, because the delete corner is drawn only when there is a
    // picture.
    render(<AddPostPhoto imageUrl="https://x/y.jpg" isDeleting onPressDelete={onPressDelete} />);
    expect(screen.queryByTestId('add-post-photo-deleting') !== null).toBe(spinner);
    expect(screen.queryByLabelText('Delete photo') !== null).toBe(!spinner);
  });
});
