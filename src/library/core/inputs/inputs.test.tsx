/*
 * Tests the text input together with the search field, dropdowns and duration choosers built
 * around it. The tests act as a user would, by pressing, typing and turning wheels, then check the
 * reported values, the visible text and the flattened styles. Sheets are animated, so the clock is
 * faked for every test and moved on by hand after a sheet opens, before its buttons are used.
 * Wheels are turned through their accessibility actions instead of gestures.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SHEET_HANDLE_BLOCK } from '../bottomSheet';
import {
  DropdownList,
  DropdownSelect,
  DurationSelect,
  generateHours,
  generateMinutes,
  GoalHowLong,
  InputWithIcon,
} from '../selectInputs';
import { OFTEN_PANEL_HEIGHT } from '../selectInputs/OftenContainer';
import { colors, themes } from '../theme';
import { typographyConfig } from '../typography';
import { Input, INPUT_ERROR_TEXT } from './Input';

// Sheets slide; what they show is checked once they stand still.
jest.mock('../bottomSheet/useNativeDriver', () => ({ USE_NATIVE_DRIVER: false }));
// `settle` depends on this: `advanceTimersByTime` moves only a faked clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Styles may be nested arrays; flattening gives the final values, where later entries win over
 * earlier ones.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * `act` lets React apply the state updates that the timers set off before the test looks at the
 * screen.
 */
const settle = () => act(() => jest.advanceTimersByTime(400));
/**
 * Each increment moves the wheel one step. The element is looked up again every time so that the
 * event reaches the handler of the latest render, not one holding an old position.
 */
const turn = (testID: string, steps: number) => {
  for (let i = 0; i < steps; i += 1) {
    fireEvent(screen.getByTestId(testID), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
  }
};
const setButton = (testID: string) => screen.getByTestId(testID);

describe('Input', () => {
  // With neither an option nor a mode given, this pins the light "default" look.
  it('has a white frame with a grey 200 border without isDarkMode', () => {
    render(<Input label="Name" />);
    expect(styleOf('input-frame')).toMatchObject({
      backgroundColor: colors.primary.white,
      borderColor: colors.grey[200],
      borderWidth: 1,
    });
  });

  // The caption keeps a 4.5:1 contrast on its frame: a light grey on dark, grey 500 on light.
  it.each([
    ['default', false, colors.grey[500]],
    ['active', true, colors.grey[200]],
    ['value', false, colors.grey[500]],
    ['disable', true, colors.grey[300]],
    ['disable', false, colors.grey[500]],
    ['error', false, colors.grey[500]],
  ] as const)('draws the caption with option %s (dark %p) in %s', (option, isDarkMode, color) => {
    // The label is drawn by its own text component, so its colour is read from the text node and
    // not from the frame.
    render(<Input label="Name" option={option} isDarkMode={isDarkMode} />);
    expect(StyleSheet.flatten(screen.getByText('Name').props.style).color).toBe(color);
  });

  // The option changes colours and adds the message, but it must not block typing. The test
  // library drops text events on a field that is not editable, so the reported 'sam@' proves that
  // the field still is.
  it('with option "error" shows the message under the frame and stays editable', () => {
    const onChangeText = jest.fn();
    render(<Input label="Email" option="error" onChangeText={onChangeText} />);
    expect(screen.getByText(INPUT_ERROR_TEXT)).toBeTruthy();
    expect(screen.getByTestId('input-error-mark')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Email'), 'sam@');
    expect(onChangeText).toHaveBeenCalledWith('sam@');
    expect(styleOf('input-frame').borderColor).toBe(colors.primary.red);
  });
});

describe('Input typing and focus', () => {
  it('sets the typed text in the app face, never the platform default', () => {
    render(<Input label="Name" defaultValue="Sam" />);
    // The expected face comes from the same typography call that `Input` uses, so a change of the
    // app's font needs no edit here.
    const face = typographyConfig('paragraph', 'one');
    expect(StyleSheet.flatten(screen.getByLabelText('Name').props.style)).toMatchObject({
      fontFamily: face.fontFamily,
      fontSize: face.fontSize,
    });
  });

  // "default" and "value" switch to the "active" look while focused, with a border of grey 200 on
  // dark and grey 400 on light. "error" is not among the lit options, so it keeps its red border
  // and its own text colour.
  it.each([
    ['default', true, colors.grey[200], themes.input.dark.active.text],
    ['value', false, colors.grey[400], themes.input.light.active.text],
    ['error', true, colors.primary.red, themes.input.dark.error.text],
  ] as const)(
    'with option %s (dark %p) lights the frame %s while focused, then goes back',
    (option, isDarkMode, border, text) => {
      const onFocus = jest.fn();
      const onBlur = jest.fn();
      render(
        <Input
          label="Email"
          option={option}
          isDarkMode={isDarkMode}
          onFocus={onFocus}
          onBlur={onBlur}
        />,
      );
      // Taken before the focus event, to compare with the border after the blur.
      const before = styleOf('input-frame').borderColor;
      fireEvent(screen.getByLabelText('Email'), 'focus');
      expect(styleOf('input-frame').borderColor).toBe(border);
      expect(StyleSheet.flatten(screen.getByLabelText('Email').props.style).color).toBe(text);
      fireEvent(screen.getByLabelText('Email'), 'blur');
      expect(styleOf('input-frame').borderColor).toBe(before);
      // `Input` puts its own focus handlers on the field and calls the caller's from inside them.
      // One call each shows that they are neither swallowed nor doubled.
      expect([onFocus.mock.calls.length, onBlur.mock.calls.length]).toEqual([1, 1]);
    },
  );
});

describe('InputWithIcon', () => {
  it('reports each text, offers clearing only while there is text, and clears', () => {
    const onSearch = jest.fn();
    render(<InputWithIcon onSearch={onSearch} />);
    expect(screen.queryByTestId('onClearText')).toBeNull();
    fireEvent.changeText(screen.getByTestId('searchText'), 'a');
    fireEvent.changeText(screen.getByTestId('searchText'), 'ab');
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    // Clearing counts as a change of text: it reports an empty string, so a caller that filters by
    // the text gets its full list back.
    expect(onSearch.mock.calls).toEqual([['a'], ['ab'], ['']]);
    expect(screen.getByTestId('searchText').props.value).toBe('');
    expect(screen.queryByTestId('onClearText')).toBeNull();
  });
});

describe('DropdownSelect', () => {
  // SET without turning the wheel accepts the first position. It reports index 0, and the box then
  // shows 'Item 1' from the built-in items.
  it('with nothing chosen reports 0 on SET, then shows the first item and stays open', () => {
    const handleSelectedItem = jest.fn();
    render(<DropdownSelect label="Level" handleSelectedItem={handleSelectedItem} />);
    expect(screen.getByText('Select')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dropdownSelect'));
    settle();
    fireEvent.press(setButton('dropdownSelect-set'));
    expect(handleSelectedItem).toHaveBeenCalledWith(0);
    settle();
    expect(screen.getByTestId('dropdownSelect-set')).toBeTruthy();
    // The sheet is still open and may show the same text, so the search is limited to the box
    // itself.
    expect(within(screen.getByTestId('dropdownSelect')).getByText('Item 1')).toBeTruthy();
  });

  it('reports the turned choice, its index or the item itself, and closes when asked', () => {
    const handleSelectedItem = jest.fn();
    const { rerender } = render(
      <DropdownSelect
        items={['A', 'B', 'C']}
        handleSelectedItem={handleSelectedItem}
        closeModalOnSelect
      />,
    );
    fireEvent.press(screen.getByTestId('dropdownSelect'));
    settle();
    // Two steps from 'A' at index 0 lead to 'C' at index 2. Without `valueAsKey` the index is what
    // gets reported.
    turn('dropdownSelect-wheel', 2);
    fireEvent.press(setButton('dropdownSelect-set'));
    settle();
    expect(handleSelectedItem).toHaveBeenLastCalledWith(2);
    expect(screen.queryByTestId('dropdownSelect-set')).toBeNull();
    expect(screen.getByText('C')).toBeTruthy();

    // The same component now works with items as values: its wheel starts at 'B', so SET without a
    // turn reports 'B' and not 1.
    rerender(
      <DropdownSelect
        items={['A', 'B', 'C']}
        valueAsKey
        selectedItem="B"
        handleSelectedItem={handleSelectedItem}
      />,
    );
    fireEvent.press(screen.getByTestId('dropdownSelect'));
    settle();
    fireEvent.press(setButton('dropdownSelect-set'));
    expect(handleSelectedItem).toHaveBeenLastCalledWith('B');
  });

  // SET reports the number 0 even though items serve as values. In the text list 0 matches no
  // item, so the box falls back to 'Choose'; in [0, 1, 2] it is an item and is shown as '0'.
  it.each([
    [['Winger', 'Striker'], 'Choose'],
    [[0, 1, 2], '0'],
  ])('with items %p as values and nothing chosen, SET reports 0 and shows %p', (items, shown) => {
    const handleSelectedItem = jest.fn();
    render(
      <DropdownSelect
        items={items}
        valueAsKey
        defaultValue="Choose"
        handleSelectedItem={handleSelectedItem}
        closeModalOnSelect
      />,
    );
    fireEvent.press(screen.getByTestId('dropdownSelect'));
    settle();
    fireEvent.press(setButton('dropdownSelect-set'));
    settle();
    expect(handleSelectedItem).toHaveBeenCalledWith(0);
    expect(within(screen.getByTestId('dropdownSelect')).getByText(shown)).toBeTruthy();
  });

  // In this mode a press on the box reports the current selection straight away. The selection is
  // an index from zero, so 3 appears as 'Item 4'.
  it('with handlePressDropdown submits at once and never opens its sheet', () => {
    const handleSelectedItem = jest.fn();
    render(
      <DropdownSelect
        selectedItem={3}
        handlePressDropdown
        handleSelectedItem={handleSelectedItem}
      />,
    );
    fireEvent.press(screen.getByTestId('dropdownSelect'));
    settle();
    expect(handleSelectedItem).toHaveBeenCalledWith(3);
    expect(screen.queryByTestId('dropdownSelect-set')).toBeNull();
    expect(screen.getByText('Item 4')).toBeTruthy();
  });

  // A new index from the parent replaces the shown item: 2 gives 'Item 3' and 4 gives 'Item 5'. A
  // later 0 leaves 'Item 5' in place, so a parent cannot return the box to its first item this
  // way.
  it('follows a new selectedItem but ignores a change to 0', () => {
    const { rerender } = render(<DropdownSelect selectedItem={2} defaultValue="Pick one" />);
    expect(screen.getByText('Item 3')).toBeTruthy();
    rerender(<DropdownSelect selectedItem={4} defaultValue="Pick one" />);
    expect(screen.getByText('Item 5')).toBeTruthy();
    rerender(<DropdownSelect selectedItem={0} defaultValue="Pick one" />);
    expect(screen.getByText('Item 5')).toBeTruthy();
  });
});

describe('DropdownList', () => {
  const LANGUAGES = [
    { value: 'en', label: 'ENG' },
    { value: 'ru', label: 'РУС' },
    { value: 'hi', label: 'HI' },
  ];
  // A function rather than a value, because the border has to be read again after each press.
  const borderOf = () =>
    StyleSheet.flatten(screen.getByTestId('dropdownList').props.style).borderColor;

  it('lists the items under a red-bordered box and reports the one pressed', () => {
    const onSelect = jest.fn();
    render(
      <DropdownList
        items={LANGUAGES}
        value="en"
        onSelect={onSelect}
        accessibilityLabel="Language"
      />,
    );
    // The closed border is remembered instead of named, so the last check holds for whatever
    // colour the theme gives it.
    const closedBorder = borderOf();
    // The accessible name joins the given label and the chosen item's label, so it changes with
    // the value.
    fireEvent.press(screen.getByLabelText('Language: ENG'));
    expect(borderOf()).toBe(colors.primary.red);
    const options = within(screen.getByTestId('dropdownList-list')).getAllByRole('radio');
    expect(options.map((option) => option.props.accessibilityLabel)).toEqual(['ENG', 'РУС', 'HI']);
    // Exactly one option may be checked, and it must be the one whose value is 'en'.
    expect(
      within(screen.getByTestId('dropdownList-list')).getAllByRole('radio', { checked: true }),
    ).toEqual([options[0]]);

    fireEvent.press(screen.getByRole('radio', { name: 'РУС' }));
    // The caller gets the whole item, not just its value.
    expect(onSelect).toHaveBeenCalledWith({ value: 'ru', label: 'РУС' });
    expect(screen.queryByTestId('dropdownList-list')).toBeNull();
    expect(borderOf()).toBe(closedBorder);
  });

  it('closes without a choice from a press beside the list', () => {
    const onSelect = jest.fn();
    render(
      <DropdownList
        items={LANGUAGES}
        value="ru"
        onSelect={onSelect}
        accessibilityLabel="Language"
      />,
    );
    fireEvent.press(screen.getByLabelText('Language: РУС'));
    // The backdrop closes the list just as a choice does, but must report nothing.
    fireEvent.press(screen.getByTestId('dropdownList-backdrop'));
    expect(screen.queryByTestId('dropdownList-list')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('DurationSelect and GoalHowLong', () => {
  it('shows no value at first and enables SET only once a wheel stands off zero', () => {
    const handleSubmit = jest.fn();
    render(<DurationSelect label="Duration" handleSubmit={handleSubmit} />);
    expect(screen.getByRole('button', { name: 'Duration' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('durationSelect'));
    settle();
    // Both wheels stand at zero here, so this press must have no effect; the sheet stays open for
    // the turn that follows.
    fireEvent.press(screen.getByRole('button', { name: 'SET' }));
    expect(handleSubmit).not.toHaveBeenCalled();
    turn('hourpicker', 1);
    fireEvent.press(screen.getByRole('button', { name: 'SET' }));
    // One step on the hour wheel is enough to enable SET, and the untouched minutes are reported
    // as 0.
    expect(handleSubmit).toHaveBeenCalledWith({ hours: 1, minutes: 0 });
    settle();
    // The wording has no singular form, so one hour reads '1 hours'.
    expect(screen.getByText('1 hours 0 minutes')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'SET' })).toBeNull();
  });

  it('starts from its default value and changes one wheel at a time', () => {
    const handleSubmit = jest.fn();
    render(<DurationSelect defaultValue={{ hours: 2, minutes: 30 }} handleSubmit={handleSubmit} />);
    expect(screen.getByText('2 hours 30 minutes')).toBeTruthy();
    fireEvent.press(screen.getByTestId('durationSelect'));
    settle();
    turn('minutepicker', 2);
    fireEvent.press(screen.getByRole('button', { name: 'SET' }));
    // Two steps from 30 give 32 minutes, while the hours keep their default of 2. Turning one
    // wheel must not reset the other.
    expect(handleSubmit).toHaveBeenCalledWith({ hours: 2, minutes: 32 });
  });

  it('keeps its heading above the chooser panel, in a sheet tall enough for both', () => {
    render(<DurationSelect dropDownTitle="Session length" />);
    fireEvent.press(screen.getByTestId('durationSelect'));
    settle();
    // The panel pins itself to the bottom of its box: that box must be the panel's height and
    // sit in the flow under the heading, so the heading stays in sight.
    expect(styleOf('durationSelect-chooser')).toEqual(
      expect.objectContaining({ height: OFTEN_PANEL_HEIGHT }),
    );
    expect(styleOf('durationSelect-chooser').position).toBeUndefined();
    // The heading takes one line of this type style, so its line height stands for its height in
    // the sum below.
    const headingHeight = themes.typography.vheader.four.common.lineHeight;
    expect(styleOf('halfModal').height).toBeGreaterThanOrEqual(
      SHEET_HANDLE_BLOCK + headingHeight + OFTEN_PANEL_HEIGHT,
    );
  });

  // Zero counts as nothing chosen whether it comes as a number or as a string. The string matters
  // because '0' is truthy in JavaScript, so a plain truth test would enable SET. Fifteen minutes
  // with either form of zero hours does enable it.
  it.each([
    [0, 0, 'disable', 'secondary'],
    ['0', '0', 'disable', 'secondary'],
    [0, 15, 'default', 'primary'],
    ['0', 15, 'default', 'primary'],
  ] as const)('with %p hours and %p minutes SET is %s %s', (hours, minutes, option, variant) => {
    render(
      <GoalHowLong
        howLongHours={generateHours(3)}
        howLongMinutes={generateMinutes(60)}
        selectedHours={hours}
        selectedMinutes={minutes}
      />,
    );
    const set = screen.getByTestId('goalHowLong-set');
    // The disabled state and the colour are checked separately, since either could change without
    // the other.
    expect(set.props.accessibilityState.disabled).toBe(option === 'disable');
    const expected = variant === 'primary' ? colors.primary.red : colors.grey[600];
    expect(StyleSheet.flatten(set.props.style).backgroundColor).toBe(expected);
  });

  // Ids count from zero, so 60 minutes end at 59 and 6 hours at 5. A count of zero or below gives
  // an empty list, whose last element is undefined.
  it.each([
    ['generateMinutes(60)', 60, { id: 59, label: '59m' }, generateMinutes(60)],
    ['generateHours(6)', 6, { id: 5, label: '5h' }, generateHours(6)],
    ['generateHours(0)', 0, undefined, generateHours(0)],
    ['generateMinutes(-2)', 0, undefined, generateMinutes(-2)],
  ])('%s gives %p options ending with %p', (_, count, last, options) => {
    expect(options).toHaveLength(count);
    expect(options.at(-1)).toEqual(last);
    // An empty list has no first option to look at, so this check runs only when options are
    // expected.
    if (count) expect(options[0]).toEqual({ id: 0, label: options[0].label });
  });
});
