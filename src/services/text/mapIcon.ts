import type { ImageSourcePropType } from 'react-native';

// The app's own pictures for requirement and feature labels and a few player and timer names.
// Labels compare exactly, case included.
const ICONS: Readonly<Record<string, ImageSourcePropType>> = {
  '2x Lessons': require('../../assets/icons/lesson.png'),
  '2x Videos': require('../../assets/icons/video.png'),
  'Tactical Focus': require('../../assets/icons/tactical-lesson.png'),
  'Advanced Level': require('../../assets/icons/advanced-level.png'),
  '8x Workouts': require('../../assets/icons/workout.png'),
  'Solo Program': require('../../assets/icons/solo.png'),
  'Short Workout': require('../../assets/icons/short-workout.png'),
  'Easy Setup': require('../../assets/icons/easy-setup.png'),
  '1x Ball': require('../../assets/icons/ball.png'),
  'Small Space': require('../../assets/icons/small-space.png'),
  '2x Cones': require('../../assets/icons/cone.png'),
  'Half-Field Required': require('../../assets/icons/field.png'),
  '1/4 Field Required': require('../../assets/icons/field.png'),
  '1x Goal': require('../../assets/icons/goal.png'),
  'Wall Surface': require('../../assets/icons/wall.png'),
  'Speed Ladder': require('../../assets/icons/ladder.png'),
  Tick: require('../../assets/icons/tick.png'),
  Play: require('../../assets/icons/play.png'),
  Pause: require('../../assets/icons/pause.png'),
  Download: require('../../assets/icons/download.png'),
};

/** The picture of a label, or nothing for any other label. */
export function mapIcon(label?: string | null): ImageSourcePropType | undefined {
  if (!label || !Object.prototype.hasOwnProperty.call(ICONS, label)) return undefined;
  return ICONS[label];
}

/** The labels that have a picture. */
export const MAPPED_ICON_LABELS: readonly string[] = Object.keys(ICONS);
