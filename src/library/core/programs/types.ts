import type { ImageSourcePropType } from 'react-native';

import type { LevelRow } from '../../../services/text/levels';

// The records the programme pages draw. They come from the catalogue through the page's loader.

/** A workout of a plan as its pages show it: `duration` as text, `pillarsLabel` its pillar keys. */
export interface ProgramWorkout {
  key?: string;
  name?: string;
  title?: string;
  duration?: string;
  level?: string;
  thumbnail?: string;
  image?: string;
  pillarsLabel?: string[];
  [field: string]: unknown;
}

/** One training session of a plan: its phase's fields, with the one workout of this slot. */
export interface ProgramSessionEntry {
  /** The phase's name. */
  name?: string;
  workouts: ProgramWorkout;
  /** Labels of the workout's skill categories. */
  skills?: string[];
  [field: string]: unknown;
}

/** A session row of the progress page. */
export interface ProgramExerciseRow extends ProgramWorkout {
  skills?: string[];
  completed: boolean;
}

/** An equipment entry, keyed by its requirement id. */
export interface ProgramEquipment {
  key: string;
  name?: string;
  description?: string;
  iconURL?: string;
  iconUrl?: string;
}

export interface ProgramCoach {
  key?: string;
  id?: string;
  name?: string;
  description?: string;
  imageURL?: string;
}

/** The header and detail properties both programme pages share. */
export interface ProgramPageProps {
  image?: ImageSourcePropType;
  name?: string;
  pillar?: Record<string, number> | null;
  duration?: string;
  positions?: string[];
  isNew?: boolean;
  levels?: LevelRow[];
  equipments?: ProgramEquipment[];
  intendedResults?: string[] | null;
  coaches?: ProgramCoach[];
  btnText?: string;
  onPressBack?: () => void;
  onPressStart?: () => void;
}
