import { fireEvent, screen } from '@testing-library/react-native';

import { initialState as remoteDefaults } from '../../store/reducers/remoteConfigs';
import { loadGlyphFont } from '../../testing/glyphFont';
import { renderWithStore } from '../../testing/renderWithStore';
import { SelectPosition, type SelectPositionProps } from './SelectPosition';

beforeAll(loadGlyphFont);

const open = (props: SelectPositionProps = {}, remote: Record<string, unknown> = {}) => {
  const onSetPress = jest.fn();
  const handleSelectPosition = jest.fn();
  renderWithStore(
    <SelectPosition
      onSetPress={onSetPress}
      handleSelectPosition={handleSelectPosition}
      {...props}
    />,
    { remoteConfigs: { ...remoteDefaults, ...remote } },
  );
  return { onSetPress, handleSelectPosition };
};

const tap = (id: string, which = 0) => fireEvent.press(screen.getAllByTestId(id)[which]);
const chosenIds = () =>
  screen.getAllByRole('button', { selected: true }).map((tile) => tile.props.testID as string);
const submit = () => fireEvent.press(screen.getByTestId('submit-position'));
const ids = (mock: jest.Mock) =>
  (mock.mock.lastCall?.[0] ?? []).map(({ id }: { id: string }) => id);

it('starts from the positions given, without "ALL"', () => {
  const { onSetPress } = open({
    selectedPosition: [
      { id: 'ALL', name: 'All Positions' },
      { id: 'ST', name: 'Striker' },
    ],
  });
  expect(chosenIds()).toEqual(['ST']);
  submit();
  expect(onSetPress).toHaveBeenCalledWith([{ id: 'ST', name: 'Striker' }]);
});

it('keeps the order of tapping, adds entries with no name and reports every tap', () => {
  const { onSetPress, handleSelectPosition } = open();
  tap('ST');
  expect(ids(handleSelectPosition)).toEqual(['ST']);
  tap('GK');
  submit();
  expect(onSetPress).toHaveBeenCalledWith([
    { id: 'ST', name: '' },
    { id: 'GK', name: '' },
  ]);
  expect(handleSelectPosition).toHaveBeenCalledTimes(2);
});

it('takes at most three: a fourth tap changes nothing until one is removed', () => {
  const { onSetPress, handleSelectPosition } = open();
  ['ST', 'LW', 'RW', 'GK'].forEach((id) => tap(id));
  expect(ids(handleSelectPosition)).toEqual(['ST', 'LW', 'RW']);
  expect(handleSelectPosition).toHaveBeenCalledTimes(4);
  tap('LW');
  tap('GK');
  submit();
  expect(ids(onSetPress)).toEqual(['ST', 'RW', 'GK']);
  expect(screen.getByText('Select up to 3 positions')).toBeTruthy();
});

it('honours another limit', () => {
  const { onSetPress } = open({ maxSelected: 1 });
  tap('ST');
  tap('GK');
  submit();
  expect(ids(onSetPress)).toEqual(['ST']);
  expect(screen.getByText('Select up to 1 positions')).toBeTruthy();
});

it('lights both centre-back tiles as one position, which counts once', () => {
  const { onSetPress } = open();
  tap('CB', 1);
  expect(chosenIds()).toEqual(['CB', 'CB']);
  expect(screen.getAllByTestId('shirt-chosen')).toHaveLength(2);
  tap('ST');
  tap('GK');
  submit();
  expect(ids(onSetPress)).toEqual(['CB', 'ST', 'GK']);
  tap('CB', 0);
  expect(chosenIds()).toEqual(['ST', 'GK']);
});

it('passes the empty choice on', () => {
  const { onSetPress } = open();
  submit();
  expect(onSetPress).toHaveBeenCalledWith([]);
});

it('shows SKIP only when asked, and blocks both buttons when disabled', () => {
  const onSkip = jest.fn();
  open();
  expect(screen.queryByTestId('skip-position')).toBeNull();
  screen.unmount();
  const { onSetPress } = open({ hasSkip: true, onSkip, buttonDisabled: true });
  fireEvent.press(screen.getByTestId('skip-position'));
  submit();
  expect(onSkip).not.toHaveBeenCalled();
  expect(onSetPress).not.toHaveBeenCalled();
  expect(screen.getByTestId('submit-position').props.accessibilityState.disabled).toBe(true);
});

it.each([
  ['absent', {}, 'onboarding-header-progress'],
  ['isNew false', { onboarding_progress_bar: { isNew: false } }, 'onboarding-header-progress'],
  ['isNew true', { onboarding_progress_bar: { isNew: true } }, 'header-progress-experimental'],
])('picks the step header by the remote value (%s)', (_case, remote, header) => {
  const handleBack = jest.fn();
  open({ handleBack }, remote);
  expect(screen.getByTestId(header)).toBeTruthy();
  expect(screen.getByText('My position is...')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Back'));
  expect(handleBack).toHaveBeenCalledTimes(1);
});

it('hides the header and heading on request and shows a title', () => {
  open({ hideHeader: true, title: 'Where do you play?' });
  expect(screen.queryByText('My position is...')).toBeNull();
  expect(screen.queryByLabelText('Back')).toBeNull();
  expect(screen.getByText('Where do you play?')).toBeTruthy();
});
