/*
 * Turns the loader's state into the properties both programme pages draw. Plan fields are checked
 * by type first, so a text field holding anything else becomes undefined and missing lists become
 * empty ones.
 */
import type { ProgramCoach, ProgramPageProps } from '../../../library/core/programs';
import { presentEntries } from './programPage';
import type { ProgramViewProps } from './ProgramScreenHOC';

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The header and detail properties both programme pages draw from the loader's state. */
export function programPageProps({
  program,
  requirements,
  specialist,
  levels,
  intendedResults,
}: ProgramViewProps): ProgramPageProps {
  const thumbnail = text(program.thumbnail);
  // A record of pillars passes through as it is, a single name such as 'fitness' becomes {
  // fitness: 0 }, and an array gives null.
  const pillars = program.pillars;
  return {
    image: thumbnail ? { uri: thumbnail } : undefined,
    name: text(program.name),
    pillar:
      pillars && typeof pillars === 'object' && !Array.isArray(pillars)
        ? (pillars as Record<string, number>)
        : typeof pillars === 'string'
          ? { [pillars]: 0 }
          : null,
    duration: text(program.duration),
    positions: presentEntries(program.positions).map(String),
    isNew: program.isNew === true,
    equipments: requirements.equipments,
    coaches: specialist ? [specialist as ProgramCoach] : [],
    levels,
    intendedResults: intendedResults ?? [],
  };
}
