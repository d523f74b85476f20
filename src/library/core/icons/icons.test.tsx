/*
 * Tests the icon registry and the component that draws from it. The registry half derives an
 * export name from each registry name and requires both to lead to the same drawing. The other
 * half renders icons and reads the props that reach the drawing or the SVG element.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { LinearGradient } from 'react-native-svg';

import { colors, scaleSize } from '../theme';
import * as drawings from './drawings';
import { Icon } from './Icon';
import { ICON_NAMES, icons, type IconName } from './icons';

/**
 * Names whose export the rule below would get wrong: `logout` would become LOGOUT and `coneSmall`
 * CONE_SMALL.
 */
const EXPORT_EXCEPTIONS: Partial<Record<IconName, string>> = {
  coneSmall: 'CONE12',
  footBaller: 'FOOTBALLER',
  leaderBoard: 'LEADERBOARD',
  logout: 'LOG_OUT',
  sendMessage: 'SENDMESSAGE',
  setUp: 'SETUP',
  stopWatch: 'STOPWATCH',
  topBadge: 'TOPBADGE',
  eyeClosed: 'EYECLOSED',
  eyeOpend: 'EYEOPEND',
};

/**
 * An underscore goes between a lower-case letter and a following capital or digit, so
 * `leftArrow24` becomes LEFT_ARROW_24; the 2 and 4 stay together.
 */
const exportName = (name: IconName) =>
  EXPORT_EXCEPTIONS[name] ?? name.replace(/([a-z])([A-Z0-9])/g, '$1_$2').toUpperCase();

const svgOf = () => screen.UNSAFE_getByType(Svg).props;

describe('icon registry', () => {
  // Adding or removing an icon means changing this count, and the end slices too if it sits at
  // either end.
  it('holds the 110 names in their order', () => {
    expect(ICON_NAMES).toHaveLength(110);
    expect(ICON_NAMES.slice(0, 3)).toEqual(['triangle', 'add', 'avatar']);
    expect(ICON_NAMES.slice(-3)).toEqual(['users', 'eyeClosed', 'eyeOpend']);
  });

  it.each([
    ['leftArrow', 'LEFT_ARROW'],
    ['leftArrow24', 'LEFT_ARROW_24'],
    ['soccerBall16', 'SOCCER_BALL_16'],
    ['coneSmall', 'CONE12'],
    ['eyeOpend', 'EYEOPEND'],
    ['logout', 'LOG_OUT'],
    ['settingsOpen', 'SETTINGS_OPEN'],
    ['updown', 'UPDOWN'],
  ] as const)('exports %s as %s', (name, exported) => {
    expect(exportName(name)).toBe(exported);
    // `toBe` asks for the very same component, not one that merely draws alike.
    expect((drawings as Record<string, unknown>)[exported]).toBe(icons[name]);
  });

  it('resolves every name to an exported drawing that draws', () => {
    for (const name of ICON_NAMES) {
      // The name is part of the compared object so that a failure inside the loop tells which icon
      // broke.
      expect({ name, drawing: (drawings as Record<string, unknown>)[exportName(name)] }).toEqual({
        name,
        drawing: icons[name],
      });
      const { unmount } = render(<Icon name={name} />);
      expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(1);
      unmount();
    }
  });
});

describe('Icon', () => {
  it('draws in grey 300 at the drawing\u2019s own size when given only a name', () => {
    render(<Icon name="eyes" />);
    const drawing = screen.UNSAFE_getByType(icons.eyes).props;
    // The drawing itself would fall back to white, so grey 300 can only have come from `Icon`.
    expect(drawing.color).toBe(colors.grey[300]);
    expect(svgOf()).toMatchObject({ width: scaleSize(12), height: scaleSize(12) });
  });

  it.each([
    ['eyes', 12, 12],
    ['coneSmall', 12, 12],
    ['eyeClosed', 18, 18],
    ['eyeOpend', 18, 18],
    ['confused', 16, 16],
    ['middle', 16, 16],
  ] as const)('gives %s a default box of %p x %p design pixels', (name, width, height) => {
    render(<Icon name={name} />);
    expect(svgOf()).toMatchObject({ width: scaleSize(width), height: scaleSize(height) });
  });

  it('passes the box, the colour and the outline on unchanged', () => {
    const gradient = ['#000000', '#ffffff'] as const;
    render(
      <Icon
        name="badge"
        width={20}
        height={22}
        color="red"
        stroke="blue"
        strokeWidth="2"
        linearGradient={gradient}
      />,
    );
    // The width of the outline must arrive as the string '2', not as a number.
    expect(screen.UNSAFE_getByType(icons.badge).props).toEqual({
      width: 20,
      height: 22,
      color: 'red',
      stroke: 'blue',
      strokeWidth: '2',
      linearGradient: gradient,
    });
  });

  it('draws the open eye the same in every colour, and the crossed eye in its colour', () => {
    // Serialises the whole rendered tree, so a colour difference in any shape shows up.
    const drawn = (name: IconName, color: string) => {
      const { toJSON, unmount } = render(<Icon name={name} color={color} />);
      const tree = JSON.stringify(toJSON());
      unmount();
      return tree;
    };
    expect(drawn('eyeOpend', 'red')).toBe(drawn('eyeOpend', 'blue'));
    expect(drawn('eyeClosed', 'red')).not.toBe(drawn('eyeClosed', 'blue'));
  });

  it.each(['badge', 'topBadge', 'like'] as const)(
    'fills %s with a gradient only when given a pair',
    (name) => {
      const { unmount } = render(<Icon name={name} linearGradient={['#111111', '#eeeeee']} />);
      const stops = screen.UNSAFE_getByType(LinearGradient);
      expect(stops).toBeTruthy();
      unmount();
      // An explicit null must act like no gradient, leaving no gradient element behind.
      render(<Icon name={name} linearGradient={null} />);
      expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(0);
    },
  );

  it('draws an empty box for a name outside the registry', () => {
    // The cast gets a name past the compiler that could still turn up at run time.
    render(<Icon name={'football-pitch' as IconName} width={16} height={16} />);
    expect(screen.getByTestId('icon-unknown')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
  });
});
