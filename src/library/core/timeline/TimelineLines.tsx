/*
 * Makes the solid and dotted timeline connectors from one factory, which fixes each one's
 * defaults, test id and dash pattern.
 */
import Svg, { Path } from 'react-native-svg';

import { colors, scaleSize } from '../theme';

/**
 * `width` and `height` are design pixels, scaled when drawn; `strokeWidth` is used as given.
 */
export interface TimelineLineProps {
  width?: number;
  height?: number;
  color?: string;
  strokeWidth?: number;
}

// One vertical stroke, stretched to its box.
function connector(defaults: Required<TimelineLineProps>, testID: string, dash?: string) {
  return function Connector(props: TimelineLineProps) {
    // Given props win over the defaults, even when undefined, and `scaleSize` throws on an
    // undefined size. Leave a prop out to get its default, as the timeline row does with `width`.
    const { width, height, color, strokeWidth } = { ...defaults, ...props };
    return (
      <Svg
        width={scaleSize(width)}
        height={scaleSize(height)}
        viewBox="0 0 2 96"
        preserveAspectRatio="none"
        testID={testID}
      >
        <Path
          d="M1 0L0.999995 96"
          stroke={color}
          strokeWidth={strokeWidth}
          strokeDasharray={dash}
          vectorEffect="non-scaling-stroke"
        />
      </Svg>
    );
  };
}

/** The solid connector after a completed entry. */
export const TimelineItemLine = connector(
  { width: 3, height: 90, color: colors.primary.red, strokeWidth: 2 },
  'timeline-line',
);

/** The dotted connector after an entry still to do. */
export const TimelineItemDottedLine = connector(
  { width: 3, height: 104, color: colors.levels.white, strokeWidth: 2 },
  'timeline-dotted-line',
  '4 4',
);
