import type { images } from '../../images';
import { generateUuid } from '../../utils/uuid';

/** One page of the training guide: a player level and the training it suggests. */
export interface GuidePage {
  id: string;
  guideTitle: string;
  trainStatus: string;
  hoursWeekStatus: string;
  daysText: string;
  daysLabel: string;
  hoursText: string;
  hoursLabel: string;
  /** The page's stadium, a key of `images`. */
  picture: keyof typeof images;
}

const LEVELS = [
  ['Amateur', 'An amateur player trains 1-3 hours / week', '2', '1', 'AmateurStadium'],
  ['Semi-Pro', 'A semi-pro player trains 3-5 hours / week', '3', '1.5', 'StadiumSemiPro'],
  ['Pro Academy', 'A pro academy player trains 5-15 hours / week', '4', '2', 'StadiumProAcademy'],
  ['Pro', 'A professional player trains 15-25 hours / week', '5', '3', 'StadiumPro'],
] as const;

/** The four levels, Amateur first; the ids only tell the pages apart. */
export const guideData: readonly GuidePage[] = LEVELS.map(
  ([trainStatus, hoursWeekStatus, daysText, hoursText, picture]) => ({
    id: generateUuid(),
    guideTitle: 'How long should I train?',
    trainStatus,
    hoursWeekStatus,
    daysText,
    daysLabel: 'DAYS',
    hoursText,
    hoursLabel: 'HOURS',
    picture,
  }),
);

/** The weekly goal a page suggests, in whole days, hours and minutes ("1.5" hours: 1 h 30 m). */
export function guideGoal(page: Pick<GuidePage, 'daysText' | 'hoursText'>) {
  const hours = Number(page.hoursText) || 0;
  const whole = Math.floor(hours);
  return {
    days: Math.round(Number(page.daysText) || 0),
    hours: whole,
    minutes: Math.round((hours - whole) * 60),
  };
}
