import { images } from '../images';
import type { CatalogueEntry } from '../trainingList';

/** A result as the search's lists draw it. */
export type SearchEntry = CatalogueEntry;

const sample = (key: string, title: string, level: string, skills: string[], duration: number) => ({
  key,
  image: images.SingleExerciseImage,
  thumbnail: '',
  title,
  level,
  skills,
  duration,
});

/** Placeholder results, for a search view given none. */
export const SAMPLE_SEARCH_RESULTS: readonly SearchEntry[] = [0, 3].flatMap((start) => [
  sample(String(start), 'Body Strong Benchmark', 'Advanced', ['Dribbling', 'Passing'], 15),
  sample(String(start + 1), 'Barbell Push Press', 'Intermediate', ['Coordination', 'Strength'], 8),
  sample(String(start + 2), 'Plank Finisher', 'Intermediate', ['Coordination', 'Strength'], 7),
]);
