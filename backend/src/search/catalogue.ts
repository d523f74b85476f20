/*
 * Answers searches, lists and clip lookups from memory while doing little work on a commit.
 * `touch` sorts a changed path into one of three marks: everything, a whole kind, or a single
 * record. `search`, `list` and `size` first call `refresh`, which reads the marked parts again,
 * passes them through `indexRecord` and clears the marks. The clip map has its own flag and is
 * rebuilt whole by `clipOf`. `catalogueOf` hands out a shared instance, so callers work on the
 * same marks and index.
 */
import { dbPaths, drillMinutes, isRecord, listValues } from '../../../src/domain';
import type { Database, CommittedChange } from '../core/database';
import { contains, overlaps, parsePath, type Segments } from '../core/path';
import { exportValue } from '../core/value';
import { SearchIndex, type IndexedFields } from './searchIndex';

// The catalogue as the search and the video functions see it: one index over plans, sessions,
// drills, courses and lessons, and the clip address of every video id. Both follow the database:
// a committed change marks what it touched, and the next question refreshes only that.

/** The kind of a hit, in the texts the app's search modal matches on. */
export type SearchType =
  'programs' | 'workouts' | 'exercises' | 'courses' | 'classrooms' | 'Fieldwises';

/** One hit's `_source`. */
export interface SearchResult {
  rtdb: { key: string };
  type: SearchType;
  title: string;
  thumbnailUrl: string;
  duration: unknown;
  level: string;
}

/**
 * What the index keeps beside the words: the finished answer, and the time `list` sorts by, which
 * the answer does not show.
 */
interface Source {
  result: SearchResult;
  createdAt: number;
}

/**
 * `touch` relies on this path having three segments: the kind then stands at index 3 of a changed
 * path and the record's key at index 4.
 */
const VIDEOS = parsePath(dbPaths.videos());
const CATEGORIES = parsePath(dbPaths.categories('exercises'));
const SPECIALISTS = parsePath(dbPaths.specialists());

/** Database node under videos -> hit type and the words that name the kind. */
export const SEARCHED_KINDS: Record<string, { type: SearchType; names: string[] }> = {
  programs: { type: 'programs', names: ['training plan', 'program'] },
  workouts: { type: 'workouts', names: ['training session', 'workout'] },
  exercises: { type: 'exercises', names: ['drill', 'exercise'] },
  courses: { type: 'courses', names: ['course'] },
  classroom: { type: 'classrooms', names: ['mentality lesson', 'classroom'] },
  fieldwise: { type: 'Fieldwises', names: ['tactical analysis', 'fieldwise'] },
};

/** Every text in a value that may be a text, a list of texts or absent. */
const texts = (...values: unknown[]): string[] =>
  values.flatMap((value) =>
    typeof value === 'string'
      ? [value]
      : Array.isArray(value)
        ? value.filter((item): item is string => typeof item === 'string')
        : [],
  );

export class CatalogueIndex {
  private readonly index = new SearchIndex<Source>();
  /**
   * True from the start, so the first question builds the index from what the database already
   * holds.
   */
  private everything = true;
  private readonly kinds = new Set<string>();
  /**
   * Entries have the form `kind/key`, like the ids in the index, for example `exercises/drill-99`.
   */
  private readonly records = new Set<string>();
  /**
   * Separate from the marks above, since `clipOf` does not need the index and a search does not
   * need the clips.
   */
  private videosChanged = true;
  private clips = new Map<string, string>();

  constructor(private readonly database: Database) {
    database.observe({ committed: (change) => this.committed(change) });
  }

  search(query: string, limit: number): { _source: SearchResult; _score: number }[] {
    this.refresh();
    // Scores are rounded to three decimals, after the index has ordered the hits: 0.12345 becomes
    // 0.123.
    return this.index.search(query, limit).map((hit) => ({
      _source: hit.source.result,
      _score: Math.round(hit.score * 1000) / 1000,
    }));
  }

  /** Activities of one hit type (all types when none), newest first. */
  list(type: SearchType | undefined, limit: number): SearchResult[] {
    this.refresh();
    const found: Source[] = [];
    for (const id of this.index.ids()) {
      const source = this.index.get(id)!;
      if (!type || source.result.type === type) found.push(source);
    }
    // Sorting comes before the cut, so the limit keeps the newest. A record without a usable date
    // counts as 0 and falls behind those with one.
    return found
      .sort((a, b) => b.createdAt - a.createdAt)
      .slice(0, limit)
      .map((source) => source.result);
  }

  get size(): number {
    this.refresh();
    return this.index.size;
  }

  /** The clip address behind a video id of the catalogue ("vimeo" or "limelight"), or null. */
  clipOf(provider: 'vimeo' | 'limelight', id: string): string | null {
    if (this.videosChanged) {
      this.videosChanged = false;
      this.clips = this.collectClips();
    }
    // The provider is part of the key, so equal ids at the two providers do not collide.
    return this.clips.get(`${provider}:${id}`) ?? null;
  }

  private committed(change: CommittedChange) {
    for (const op of change.ops) this.touch(op.segments);
  }

  private touch(segments: Segments) {
    // Names of categories and specialists are copied into the tags of records that refer to them.
    // A renamed one can therefore affect any record, and nothing here tells which.
    if (overlaps(segments, CATEGORIES) || overlaps(segments, SPECIALISTS)) this.everything = true;
    if (!overlaps(segments, VIDEOS)) return;
    // Set before looking at the kind, because `collectClips` also reads nodes under videos that
    // the search does not index.
    this.videosChanged = true;
    if (contains(segments, VIDEOS)) this.everything = true;
    else if (SEARCHED_KINDS[segments[3]]) {
      // The depth of the path decides. Four segments replace a whole kind; anything deeper belongs
      // to one record, so a change of `exercises/drill-99/name` under videos marks
      // `exercises/drill-99`.
      if (segments.length === 4) this.kinds.add(segments[3]);
      else this.records.add(`${segments[3]}/${segments[4]}`);
    }
  }

  private read(path: string): unknown {
    return exportValue(this.database.peek(path));
  }

  private refresh() {
    if (!this.everything && this.kinds.size === 0 && this.records.size === 0) return;
    // Read once for the whole refresh, so that indexing many records does not read both lists
    // again for each.
    const context = this.context();
    if (this.everything) {
      this.index.clear();
      for (const kind of Object.keys(SEARCHED_KINDS)) this.indexKind(kind, context);
    } else {
      for (const kind of this.kinds) {
        // `indexKind` visits only records that still exist, so deleted ones would stay without
        // this removal. The ids are copied first because removing changes the index during the
        // loop, and the slash keeps one kind's name from matching a longer one.
        for (const id of [...this.index.ids()])
          if (id.startsWith(`${kind}/`)) this.index.remove(id);
        this.indexKind(kind, context);
      }
      for (const id of this.records) {
        const [kind, key] = id.split('/');
        // Its kind was read again just above, this record included.
        if (this.kinds.has(kind)) continue;
        this.indexRecord(kind, key, this.read(`${VIDEOS.join('/')}/${kind}/${key}`), context);
      }
    }
    // The marks are cleared only after the work, so if a read throws, they remain and the next
    // question tries again.
    this.everything = false;
    this.kinds.clear();
    this.records.clear();
  }

  /**
   * Gives two lookups from id to name. An id that is not a text, is unknown or has no name yields
   * an empty list, so it simply adds no tag.
   */
  private context() {
    const categories = this.read(CATEGORIES.join('/'));
    const specialists = this.read(SPECIALISTS.join('/'));
    const category = (id: unknown) =>
      isRecord(categories) && typeof id === 'string' && isRecord(categories[id])
        ? texts(categories[id].name)
        : [];
    const specialist = (id: unknown) =>
      isRecord(specialists) && typeof id === 'string' && isRecord(specialists[id])
        ? texts(specialists[id].name)
        : [];
    return { category, specialist };
  }

  private indexKind(kind: string, context: ReturnType<CatalogueIndex['context']>) {
    const node = this.read(`${VIDEOS.join('/')}/${kind}`);
    if (!isRecord(node)) return;
    for (const [key, record] of Object.entries(node)) this.indexRecord(kind, key, record, context);
  }

  private indexRecord(
    kind: string,
    key: string,
    record: unknown,
    { category, specialist }: ReturnType<CatalogueIndex['context']>,
  ) {
    const id = `${kind}/${key}`;
    // A deleted record arrives here as something other than a record, and one without a text as
    // its name has no title to show. Both leave the index, which is how a deletion takes effect.
    if (!isRecord(record) || typeof record.name !== 'string') {
      this.index.remove(id);
      return;
    }
    const extra = isRecord(record.extra) ? record.extra : {};
    // Skills and categories may point to the same category, so names can repeat here; the Set in
    // `tags` drops the repeats.
    const skills = [...listValues(record.skills), ...listValues(record.categories)].flatMap(
      category,
    );
    const fields: IndexedFields = {
      title: record.name,
      tags: [
        ...SEARCHED_KINDS[kind].names,
        ...texts(record.level, record.positions, extra.categoryNames, extra.topicNames),
        ...[extra.coach, ...listValues(extra.coaches)].flatMap((coach) =>
          isRecord(coach) ? texts(coach.name) : texts(coach),
        ),
        ...(isRecord(record.pillars) ? Object.keys(record.pillars) : texts(record.pillars)),
        ...new Set(skills),
        ...specialist(record.designedBy),
      ],
      text: [
        // `howToMove` is a picture's address, not words to search.
        ...texts(record.description, record.intendedResults, record.how),
        ...listValues(record.phases).flatMap((phase) => (isRecord(phase) ? texts(phase.name) : [])),
        ...listValues(extra.videos).flatMap((video) => (isRecord(video) ? texts(video.title) : [])),
      ],
    };
    // The first usable size serves as the picture only when the record has no thumbnail text.
    const sized = listValues(record.sizedImages).find(isRecord);
    const result: SearchResult = {
      rtdb: { key },
      type: SEARCHED_KINDS[kind].type,
      title: record.name,
      thumbnailUrl: texts(record.thumbnail, sized?.uri)[0] ?? '',
      // A drill keeps the seconds of one set; its card shows the minutes of the whole drill.
      duration: kind === 'exercises' ? drillMinutes(record) : (record.duration ?? 0),
      level: typeof record.level === 'string' ? record.level : '',
    };
    // An absent or unreadable date gives NaN, which becomes 0 here and so stays out of the
    // subtraction in `list`.
    const createdAt = Number(record.createdAt) || 0;
    this.index.add(id, fields, { result, createdAt });
  }

  private collectClips(): Map<string, string> {
    const clips = new Map<string, string>();
    const take = (record: unknown) => {
      // Without an address there is nothing to answer, so the ids of such a record are not
      // entered.
      if (!isRecord(record) || typeof record.videoEmbedURL !== 'string') return;
      for (const [provider, field] of [
        ['vimeo', 'vimeoVideoId'],
        ['limelight', 'limelightVideoId'],
      ]) {
        const id = record[field];
        // Ids may be stored as numbers or texts, and the key makes them texts: 123 and "123" find
        // the same clip. If two records share an id, the one read last wins.
        if (typeof id === 'string' || typeof id === 'number')
          clips.set(`${provider}:${id}`, record.videoEmbedURL);
      }
    };
    const videos = this.read(VIDEOS.join('/'));
    for (const node of listValues(videos)) {
      for (const record of listValues(node)) {
        take(record);
        // A record can hold further videos of its own, each checked for an id and an address just
        // like the record itself.
        if (isRecord(record) && isRecord(record.extra))
          listValues(record.extra.videos).forEach(take);
      }
    }
    return clips;
  }
}

/**
 * Weak keys let a database that is no longer used elsewhere be collected together with its index,
 * which matters when many are made in one process.
 */
const live = new WeakMap<Database, CatalogueIndex>();

/** The one catalogue index of a database, made on first use. */
export function catalogueOf(database: Database): CatalogueIndex {
  let index = live.get(database);
  if (!index) live.set(database, (index = new CatalogueIndex(database)));
  return index;
}
