/*
 * Renders the text field and the option picker and works them through labels, roles and test ids,
 * as a user would. The field's cases settle when the line under it keeps its room, and what its
 * icon and addon change. The picker's cases go from opening the list through a search to either a
 * choice or Cancel.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '../../store/constants/colors';
import { loadGlyphFont } from '../../testing/glyphFont';
import { LegacyInput as Input } from './LegacyInput';
import { Select } from './Select';

beforeAll(loadGlyphFont);

/**
 * A function, so each use finds the field as last drawn. The label comes from the placeholder,
 * since no accessibility label is passed.
 */
const field = () => screen.getByLabelText('Email');

describe('LegacyInput', () => {
  it.each([
    ['a text', 'Enter a valid e-mail', 'Enter a valid e-mail'],
    ['false', false, ''],
    ['an empty text', '', ''],
  ] as const)(
    'with validation set to %s keeps the line under the field',
    (_, validation, shown) => {
      render(<Input placeholder="Email" validation={validation} />);
      const line = screen.getByTestId('input-validation');
      // Both `false` and an empty text are drawn as an empty line, hence the pattern for a text
      // with nothing in it.
      expect(within(line).getByText(shown === '' ? /^$/ : shown)).toBeTruthy();
      expect(StyleSheet.flatten(line.props.style)).toMatchObject({ height: 16, marginTop: 8 });
    },
  );

  it('draws nothing under the field without validation', () => {
    render(<Input placeholder="Email" />);
    expect(screen.queryByTestId('input-validation')).toBeNull();
  });

  it('hands the text field what it does not name and widens its left room for an icon', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<Input placeholder="Email" onChangeText={onChangeText} />);
    fireEvent.changeText(field(), 'a@b.co');
    expect(onChangeText).toHaveBeenCalledWith('a@b.co');
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({
      height: 40,
      backgroundColor: Colors.emperor,
      paddingHorizontal: 16,
    });

    rerender(<Input placeholder="Email" icon="magnify" addon={<Text>SHOW</Text>} />);
    // The icon style's `paddingLeft` of 45 beats the `paddingHorizontal` of 16, as the more
    // specific side wins.
    expect(StyleSheet.flatten(field().props.style).paddingLeft).toBe(45);
    expect(screen.getByText('SHOW')).toBeTruthy();
  });
});

const POSITIONS = [
  { key: 'gk', label: 'Goalkeeper' },
  { key: 'cb', label: 'Centre back' },
  { key: 'st', label: 'Striker' },
];

describe('Select', () => {
  it('opens a searchable list, reports the choice and then shows it', () => {
    const onChange = jest.fn();
    render(
      <Select items={POSITIONS} initValue="Pick a position" onChange={onChange} testID="pos" />,
    );
    expect(within(screen.getByTestId('pos')).getByText('Pick a position')).toBeTruthy();

    fireEvent.press(screen.getByTestId('pos'));
    // Capitals show that case is ignored; of the three labels only "Centre back" contains the
    // text.
    fireEvent.changeText(screen.getByLabelText('Search'), 'BACK');
    expect(screen.queryByRole('button', { name: 'Striker' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Centre back' }));

    expect(onChange).toHaveBeenCalledWith(POSITIONS[1]);
    expect(screen.queryByLabelText('Search')).toBeNull();
    // No `selectedKey` is passed, so this label comes from the picker's own record of the choice.
    expect(within(screen.getByTestId('pos')).getByText('Centre back')).toBeTruthy();
  });

  it('closes without a choice and shows when nothing matches', () => {
    const onChange = jest.fn();
    render(<Select items={POSITIONS} onChange={onChange} testID="pos" />);
    fireEvent.press(screen.getByTestId('pos'));
    fireEvent.changeText(screen.getByLabelText('Search'), 'winger');
    expect(screen.getByText('No options match “winger”')).toBeTruthy();
    // Cancel is found by its accessibility label; the text drawn on it is in capitals.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Search')).toBeNull();
  });

  it('takes no room with hideElement', () => {
    render(<Select items={POSITIONS} hideElement testID="pos" />);
    expect(screen.queryByTestId('pos')).toBeNull();
  });
});
