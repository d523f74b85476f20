import { isRecord } from '../../domain';
import { AppStorage } from '../../services/AppStorage';
import { logError } from '../../services/crashlog';
import {
  ACTIVITY_FILTER_STORAGE_KEY,
  POSITIONS_FILTER,
  SCREEN_TYPE,
  type ActivityFilter,
  type ActivityFilterMap,
  type PositionOption,
  type ScreenType,
} from '../constants/explore';

// Each catalogue list keeps the filter the player last used there, on the device, in one map
// under "activity-filter". The four operations below start at once, never fail towards their
// caller and signal nothing back but the read's callback.

/**
 * A player's position answer as the onboarding record holds it: a list of entries or of id texts
 * (the current record), or one lower-case id of the older pitch ("st", "cb_left").
 */
export type PositionAnswer =
  string | readonly (string | { id?: unknown } | null | undefined)[] | null | undefined;

const storage = new AppStorage<ActivityFilterMap>(ACTIVITY_FILTER_STORAGE_KEY);
const SCREEN_TYPES = Object.values(SCREEN_TYPE);

// The older pitch had two centre backs and two centre midfielders.
const OLD_PITCH_IDS: Record<string, string> = {
  cb_left: 'cb',
  cb_right: 'cb',
  cm_left: 'cm',
  cm_right: 'cm',
};

const tableEntry = ({ id, name }: PositionOption): PositionOption => ({ id, name });

/** The `POSITIONS_FILTER` entries (with their names) that a position answer names. */
export function getPositionFilter(answer: PositionAnswer): PositionOption[] {
  if (answer === null || answer === undefined || answer === '') return [];
  if (typeof answer === 'string') {
    const id = (OLD_PITCH_IDS[answer] ?? answer).toLowerCase();
    const entry = POSITIONS_FILTER.find((position) => position.id.toLowerCase() === id);
    return entry ? [tableEntry(entry)] : [];
  }
  if (!Array.isArray(answer)) return [];
  // Elements are entries with an id or, in the record onboarding writes, the id texts themselves.
  const ids = new Set(
    answer.map((element) =>
      typeof element === 'string' ? element : isRecord(element) ? element.id : undefined,
    ),
  );
  return POSITIONS_FILTER.filter((position) => ids.has(position.id)).map(tableEntry);
}

/** Every entry rebuilt as its id and the table's name for it (the empty text for an unknown id). */
const withTableNames = (positions: readonly PositionOption[]): PositionOption[] =>
  positions.map(({ id }) => ({
    id,
    name: POSITIONS_FILTER.find((position) => position.id === id)?.name ?? '',
  }));

// Every operation is a read-modify-write of the whole map, run one after another in the order
// they were started, so a save never drops the change of one still in progress.
let queue: Promise<void> = Promise.resolve();

function enqueue(task: () => Promise<void>): void {
  queue = queue.then(task).catch(() => {
    // A failed device write is not reported to the caller; the next save writes the map whole.
  });
}

/** The stored map; nothing stored, a failed read or text that is not a JSON map count as empty. */
async function readMap(): Promise<ActivityFilterMap> {
  const stored = await storage.get();
  return stored instanceof Error || !isRecord(stored) ? {} : stored;
}

// A snapshot at call time: what is written later is what the caller asked for then.
const copyOf = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * Calls `onFilter` once with the filter saved for `screenType`, as stored; where none is saved,
 * with a filter of the player's own positions only.
 */
export function getActivityFilterByType(
  screenType: ScreenType,
  onFilter: (filter: ActivityFilter) => void,
  userPositions?: PositionAnswer,
): void {
  enqueue(async () => {
    const map = await readMap();
    const stored = map[screenType];
    const filter = isRecord(stored) ? stored : { position: getPositionFilter(userPositions) };
    try {
      onFilter(filter);
    } catch (error) {
      // The caller's own failure must not stop the operations queued behind it.
      logError('activityFilter', 'onFilter', { screenType, error: String(error) });
    }
  });
}

/**
 * Saves `filter` as the one of `screenType`, replacing any earlier one whole. Its positions are
 * rebuilt with the table's names in the record passed in, so the caller's record carries them.
 */
export function saveFilter(screenType: ScreenType, filter: ActivityFilter): void {
  let saved = filter;
  if (Array.isArray(filter.position)) {
    const position = withTableNames(filter.position);
    if (Object.isFrozen(filter)) saved = { ...filter, position };
    else filter.position = position;
  }
  const snapshot = copyOf(saved);
  enqueue(async () => {
    const map = await readMap();
    await storage.set({ ...map, [screenType]: snapshot });
  });
}

/** Puts a new set of positions into every filter already saved; list kinds without one stay so. */
export function savePositionToAllFilters(positions: readonly PositionOption[]): void {
  enqueue(async () => {
    let next: ActivityFilterMap;
    try {
      const position = withTableNames(positions);
      const map = await readMap();
      next = { ...map };
      for (const screenType of SCREEN_TYPES) {
        const stored = map[screenType];
        if (isRecord(stored)) next[screenType] = { ...stored, position: copyOf(position) };
      }
    } catch (error) {
      logError('activityFilter', 108, { position: positions, error });
      return;
    }
    await storage.set(next);
  });
}

/** Forgets every saved filter. */
export function clearAllFilters(): void {
  enqueue(() => storage.set({}));
}
