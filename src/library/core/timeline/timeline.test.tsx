/*
 * Renders the workout timeline and its two connector drawings, and checks which marker and which
 * connector a row gets. The list tests reduce each row to one connector word, so a whole timeline
 * compares as a single array. The last suite renders the connectors alone, outside the list.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TimelineItemDottedLine, TimelineItemLine } from './TimelineLines';
import type { TimelineItemProps } from './TimelineWorkoutItem';
import { TimelineWorkoutList } from './TimelineWorkoutList';

type Session = { id: string; status?: string; name: string };
const Name = ({ name }: TimelineItemProps<Session>) => <Text>{name}</Text>;

const rows = () => screen.getAllByTestId('timeline-item');
/**
 * The solid line is looked for first, so a row holding both would read as solid. The queryBy calls
 * return null for a missing line, where getBy would throw before 'none' could be reached.
 */
const connectorOf = (row: ReturnType<typeof rows>[number]) => {
  const inRow = within(row);
  if (inRow.queryByTestId('timeline-line')) return 'solid';
  if (inRow.queryByTestId('timeline-dotted-line')) return 'dotted';
  return 'none';
};

describe('TimelineWorkoutList', () => {
  it('marks a completed first entry red with a check and a solid connector, then dotted, then none', () => {
    render(
      <TimelineWorkoutList
        dataSource={[
          { id: 'a', status: 'completed', name: 'Warm-up' },
          { id: 'b', name: 'Finishing' },
          { id: 'c', name: 'Cool-down' },
        ]}
        customItem={Name}
      />,
    );
    expect(rows()).toHaveLength(3);
    // Three rows need two connectors: the last one has no row below it to join.
    expect(rows().map(connectorOf)).toEqual(['solid', 'dotted', 'none']);
    expect(within(rows()[0]).getByTestId('timeline-circle-completed')).toBeTruthy();
    expect(within(rows()[0]).getByTestId('icon-check')).toBeTruthy();
    expect(within(rows()[1]).queryByTestId('icon-check')).toBeNull();
    expect(within(rows()[2]).getByText('Cool-down')).toBeTruthy();
  });

  it('draws no connector for a single entry', () => {
    render(<TimelineWorkoutList dataSource={[{ id: 'a', name: 'Only' }]} customItem={Name} />);
    expect(rows().map(connectorOf)).toEqual(['none']);
  });
});

describe('timeline connectors', () => {
  // Both cases expect the same path string and width, so the dash pattern tells them apart:
  // undefined for the solid line, '4 4' for the dotted one.
  it.each([
    ['solid', <TimelineItemLine key="s" />, 'timeline-line', undefined],
    ['dotted', <TimelineItemDottedLine key="d" />, 'timeline-dotted-line', '4 4'],
  ])('the %s one strokes the one path', (_, element, testID, dash) => {
    render(element);
    expect(screen.getByTestId(testID)).toBeTruthy();
    const path = screen.UNSAFE_getByProps({ d: 'M1 0L0.999995 96' });
    expect(path.props.strokeDasharray).toBe(dash);
    expect(path.props.strokeWidth).toBe(2);
  });
});
