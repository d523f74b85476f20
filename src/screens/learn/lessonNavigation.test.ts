/*
 * Checks the two halves of leaving a lesson: picking its successor from a list, and choosing
 * between a tab reset and a step back. Both run on plain arrays and mocked functions, with no
 * screen rendered.
 */
import { isLastItemInTheList, lessonAfterDone, nextLessonOf } from './lessonNavigation';

const LIST = ['a', 'b', 'c'].map((key) => ({ key, type: 'fieldwise' }));

describe('the next lesson of the list', () => {
  // In the list of three, "b" sits at index 1: the next is index 2, and 1 + 2 equals the length,
  // so that next one is the last. "c" reaches index 3, past the end. "x" is found at -1, which
  // makes index 0 the next.
  it.each([
    ['the first', 'a', 'b', false],
    ['the one before the last', 'b', 'c', true],
    ['the last', 'c', undefined, false],
    ['one missing from the list', 'x', 'a', false],
  ])('after %s: %p; the next is the last entry: %p', (_name, key, next, last) => {
    expect(nextLessonOf(LIST, key)?.key).toBe(next);
    expect(isLastItemInTheList(LIST, key)).toBe(last);
  });

  // A missing list counts as empty: the place is -1, and -1 + 2 is 1, not the length 0.
  it('is none without a list', () => {
    expect(nextLessonOf(undefined, 'a')).toBeUndefined();
    expect(isLastItemInTheList(undefined, 'a')).toBe(false);
  });
});

describe('where a lesson flow ends', () => {
  const tab = (screen: string) => ({ index: 0, routes: [{ name: 'Tabs', params: { screen } }] });
  // The masterclass row also sets `isLast`, which alone would lead to Learn; landing on Progress
  // shows that the kind is tested first. An undefined reset stands for the way back to the lesson
  // page.
  it.each([
    ['a masterclass', { kind: 'academy-masterclass', isLast: true }, tab('Progress')],
    [
      'a lesson from the training button',
      { kind: 'fieldwise', isFromTrainingButton: true },
      tab('Learn'),
    ],
    ['the last lesson of its list', { kind: 'classroom', isLast: true }, tab('Learn')],
    ['any other lesson', { kind: 'fieldwise' }, undefined],
  ])('%s', (_name, flow, reset) => {
    const navigation = { reset: jest.fn(), pop: jest.fn() };
    const offerNext = jest.fn();
    lessonAfterDone(navigation, { ...flow, offerNext });
    if (reset) {
      expect(navigation.reset).toHaveBeenCalledWith(reset);
      expect(navigation.pop).not.toHaveBeenCalled();
      expect(offerNext).not.toHaveBeenCalled();
    } else {
      // Back on the lesson page (the well-done page is the one on top), with the up-next offer.
      expect(navigation.pop).toHaveBeenCalledTimes(1);
      expect(offerNext).toHaveBeenCalledTimes(1);
      expect(navigation.reset).not.toHaveBeenCalled();
    }
  });
});
