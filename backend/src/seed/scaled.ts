import { drawnPictureName, mediaUrl } from './media';

// The demo catalogue grown to a size the real one reaches, for the search figures of the
// benchmark: plans, sessions, drills, courses and lessons with names made from word lists, so
// that words repeat across the catalogue as they do in real titles.

const ADJECTIVES =
  'Explosive|Quick|Advanced|Basic|Dynamic|Precise|Silky|Sharp|Solid|Creative|Compact|Fearless|Patient|Relentless|Smart|Clinical|Calm|Aggressive|Balanced|Elite|Rapid|Steady|Tight|Wide|Direct|Late|Early|Two-Footed|Weak-Foot|Match-Day'.split(
    '|',
  );
const SUBJECTS =
  'Dribbling|Passing|Finishing|Shooting|First Touch|Ball Mastery|Crossing|Heading|Pressing|Defending|Tackling|Scanning|Turning|Volleys|Footwork|Sprinting|Agility|Endurance|Strength|Juggling|Set Pieces|Free Kicks|Counter Attacks|Build-Up Play|Transitions|Positioning|Goalkeeping|Wing Play|Overlaps|Confidence'.split(
    '|',
  );
const FORMATS =
  'Circuit|Drill|Session|Challenge|Workout|Routine|Masterclass|Series|Breakdown|Clinic|Ladder|Rondo|Combo|Blueprint|Lab'.split(
    '|',
  );
const LEVELS = ['fundamentals', 'intermediate', 'advanced'];
const POSITIONS = ['GK', 'RB', 'CB', 'LB', 'DM', 'CM', 'CAM', 'LW', 'RW', 'ST'];
const SKILLS = ['dribbling', 'passing', 'shooting', 'first-touch', 'ball-mastery', 'speed'];

/** Kind under videos -> share of the scaled catalogue. */
const SHARES: [string, number][] = [
  ['programs', 0.05],
  ['workouts', 0.25],
  ['exercises', 0.4],
  ['courses', 0.05],
  ['classroom', 0.125],
  ['fieldwise', 0.125],
];

const BASE = Date.UTC(2025, 0, 1);

/** `total` generated activities by kind under videos, keyed "<kind>-scaled-<n>". */
export function scaledCatalogue(origin: string, total: number) {
  const out: Record<string, Record<string, object>> = {};
  let index = 0;
  SHARES.forEach(([kind, share], position) => {
    const records: Record<string, object> = {};
    // The last kind takes what rounding left, so that the kinds add up to `total`.
    const count = position === SHARES.length - 1 ? total - index : Math.round(total * share);
    for (let n = 0; n < count; n += 1, index += 1) {
      // Every name differs up to 13,500 activities: the adjective turns fastest, then the
      // subject, and the format moves on with both.
      const subject = SUBJECTS[Math.floor(index / 30) % 30];
      const format = FORMATS[(index + Math.floor(index / 900)) % FORMATS.length];
      const name = `${ADJECTIVES[index % 30]} ${subject} ${format}`;
      records[`${kind}-scaled-${n + 1}`] = {
        name,
        description: `${name}: ${subject.toLowerCase()} work for players who train on their own, with one clear idea to take into the next game.`,
        thumbnail: mediaUrl(origin, 'images', drawnPictureName(index)),
        duration: kind === 'programs' ? `${2 + (index % 6)} weeks` : 5 + (index % 12) * 5,
        level: LEVELS[index % LEVELS.length],
        positions: [POSITIONS[index % 10], POSITIONS[(index + 4) % 10]],
        skills: [SKILLS[index % SKILLS.length]],
        categories: [SKILLS[(index + 2) % SKILLS.length]],
        createdAt: BASE + index * 60_000,
        ...(kind === 'classroom' || kind === 'fieldwise'
          ? { extra: { categoryNames: [subject], coach: 'Demo Coach' } }
          : {}),
      };
    }
    out[kind] = records;
  });
  return out;
}
