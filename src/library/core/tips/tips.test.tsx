/*
 * Tests three components side by side: the tips sheet, the what-to-know rows and the video poster.
 * The sheet tests run on fake timers and go through one helper that renders and then moves the
 * clock on, while the other two suites render directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { VideoPoster } from '../videoPoster';
import { WhatToKnow } from '../whatToKnow';
import { TipsPopupModal } from './TipsPopupModal';

describe('TipsPopupModal', () => {
  // The fake clock has to be in place before the render, or timers started by it would run in real
  // time. The real one comes back after each test, so the suites below are not affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Runs the timers that fall due within 400 ms of the render. The act call flushes the state
  // updates they cause, so the queries that follow see the settled sheet.
  const open = (element: React.ReactElement) => {
    render(element);
    act(() => jest.advanceTimersByTime(400));
  };

  it('numbers the tips from 1 and closes from GOT IT!', () => {
    const handlePressOk = jest.fn();
    open(<TipsPopupModal visible tips={['a', 'b']} handlePressOk={handlePressOk} />);
    expect(screen.getByText('How to')).toBeTruthy();
    // Each row holds two children, the number tile and the tip text; the array's length also
    // proves that there are two rows.
    expect(screen.getAllByTestId('tip').map((row) => row.children.length)).toEqual([2, 2]);
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('b')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'GOT IT!' }));
    expect(handlePressOk).toHaveBeenCalledTimes(1);
  });

  it('shows only the title and the button without tips', () => {
    // Only the title is passed, so the tips fall back to the empty list and no row is drawn.
    open(<TipsPopupModal visible defaultTitle="Pro Tips" />);
    expect(screen.getByText('Pro Tips')).toBeTruthy();
    expect(screen.queryByTestId('tip')).toBeNull();
    expect(screen.getByRole('button', { name: 'GOT IT!' })).toBeTruthy();
  });
});

describe('WhatToKnow', () => {
  it('leaves out a row without a description', () => {
    render(
      <WhatToKnow
        levels={[
          { id: '1', iconName: 'technique', level: 'Skills:', description: 'Passing, Finishing' },
          { id: '2', iconName: 'lvl', level: 'Level:', description: '' },
          { id: '3', iconName: 'space', level: 'Space:', description: 'Half pitch' },
        ]}
      >
        <Text>After the rows</Text>
      </WhatToKnow>,
    );
    expect(screen.getByText('WHAT TO KNOW')).toBeTruthy();
    // Three levels go in and the one with an empty description drops out, leaving two rows.
    expect(screen.getAllByTestId('what-to-know-row')).toHaveLength(2);
    expect(screen.getByText('Passing, Finishing')).toBeTruthy();
    // The pattern finds the label anywhere within a text, so it would also catch one joined to
    // other words.
    expect(screen.queryByText(/Level:/)).toBeNull();
    expect(screen.getByText('After the rows')).toBeTruthy();
  });
});

describe('VideoPoster', () => {
  it('is an empty grey box without properties', () => {
    render(<VideoPoster />);
    expect(screen.getByTestId('video-poster').children).toHaveLength(0);
  });

  it('a play button without a handler does nothing; the pillar hands back its key', () => {
    const handleTactics = jest.fn();
    render(
      <VideoPoster
        hasButtonPlay
        hasTactics
        pillarIconName="mentality"
        handleTactics={handleTactics}
      />,
    );
    // Pressing play without a handler must not throw. The pillar's handler, by contrast, receives
    // the icon name 'mentality', which is also the button's accessible name.
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Play' }))).not.toThrow();
    fireEvent.press(screen.getByRole('button', { name: 'mentality' }));
    expect(handleTactics).toHaveBeenCalledWith('mentality');
  });
});
