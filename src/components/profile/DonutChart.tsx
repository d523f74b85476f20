/*
 * Draws a statistics group as an SVG ring with its title and total inside. `chartSlices` supplies
 * the paths, colours and label points, the other helpers supply the texts, and this component
 * places them. The origin is moved to the middle of the drawing, so label points count from the
 * centre. The paths come before the labels because SVG paints in order, and a later slice could
 * otherwise cover an earlier label.
 */
import { View } from 'react-native';
import Svg, { G, Path, Text as SvgText } from 'react-native-svg';

import { Colors } from '../../store/constants/colors';
import {
  centreTitleLines,
  chartSlices,
  labelValue,
  totalText,
  type StatsChartGroup,
} from './statsCharts';

const REGULAR = 'TitilliumWeb-Regular';
const BOLD = 'TitilliumWeb-Bold';

/**
 * One chart: its slices with their labels, and the total in the middle. Sizes are drawing units
 * of a chart as wide as a 375-point screen, scaled by `scale`.
 */
export function DonutChart({
  group,
  size,
  scale,
}: {
  group: StatsChartGroup;
  size: number;
  scale: number;
}) {
  const slices = chartSlices(group, size, scale);
  // The lines stack upward from 3 units above the centre: three lines sit at -21, -12 and -3, so a
  // longer title grows away from the total, whose baseline is at 16.
  const title = centreTitleLines(group);
  const at = (units: number) => units * scale;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${title.join(' ')} ${totalText(group)}`}
      testID="donut-chart"
    >
      <Svg width={size} height={size}>
        <G x={size / 2} y={size / 2}>
          {slices.map((slice) => (
            <Path key={slice.entry.subject} d={slice.path} fill={slice.colour} />
          ))}
          {slices.map(({ entry, label }) => {
            // Some slices come without a label, such as those of a group of zeros.
            if (!label) return null;
            // One word a line, 8 units apart, with the value 11 below the last: for "High Tempo"
            // the words are at 0 and 8, the value at 19. Words serve as keys, so a subject must
            // not repeat one.
            const words = entry.subject.split(' ');
            return (
              <G key={`label-${entry.subject}`}>
                {words.map((word, line) => (
                  <SvgText
                    key={word}
                    x={label.x}
                    y={label.y + at(8) * line}
                    fill={Colors.white}
                    fontSize={at(8)}
                    fontFamily={REGULAR}
                    textAnchor="middle"
                  >
                    {word}
                  </SvgText>
                ))}
                <SvgText
                  x={label.x}
                  y={label.y + at(8) * (words.length - 1) + at(11)}
                  fill={Colors.white}
                  fontSize={at(10)}
                  fontFamily={BOLD}
                  textAnchor="middle"
                >
                  {labelValue(entry)}
                </SvgText>
              </G>
            );
          })}
          {title.map((line, index) => (
            <SvgText
              key={line}
              x={0}
              y={-at(3) - at(9) * (title.length - 1 - index)}
              fill={Colors.white}
              fontSize={at(9)}
              fontFamily={REGULAR}
              textAnchor="middle"
            >
              {line}
            </SvgText>
          ))}
          <SvgText
            x={0}
            y={at(16)}
            fill={Colors.white}
            fontSize={at(16)}
            fontFamily={BOLD}
            textAnchor="middle"
            testID="donut-total"
          >
            {totalText(group)}
          </SvgText>
        </G>
      </Svg>
    </View>
  );
}
