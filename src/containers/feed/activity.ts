import type { FeedPost } from '../../library/core/feed';
import { metadataOf } from '../../library/core/feed';
import type { Navigator } from '../../navigation/navigateTo';
import { logClickActivityOnFeedPost } from '../../services/analytics/events';
import { isAllowedLinkTarget } from '../../services/links';
import { loadWorkout, loadExercise } from '../../store/actions/catalogue';
import { loadCourse } from '../../store/actions/learning';
import type { AppDispatch, AppThunk } from '../../store/actions/thunk';

// What a post's media block opens: the activity the post is about, by the post's category.

type Loader = (id: string) => AppThunk<Promise<unknown>>;

const CATEGORY_ROUTES: Record<string, { route: string; load?: Loader } | null> = {
  'Cross Trainings': null,
  Workouts: { route: 'WorkoutDoing', load: loadWorkout },
  Courses: { route: 'Course', load: loadCourse },
  'academy-masterclass': { route: 'AcademyVideo' },
  Exercises: { route: 'Exercise', load: loadExercise },
};

const routeOf = (post: FeedPost) => {
  const category = typeof post.category === 'string' ? post.category : '';
  return Object.prototype.hasOwnProperty.call(CATEGORY_ROUTES, category)
    ? CATEGORY_ROUTES[category]
    : null;
};

/** Whether the post's category opens anything; a block that opens nothing takes no press. */
export const opensActivity = (post: FeedPost) => routeOf(post) !== null;

/** The activity's key: the metadata's, else the last segment of its older link. */
function targetKey(post: FeedPost): string | undefined {
  const { key, url } = metadataOf(post);
  if (typeof key === 'string' && key !== '') return key;
  if (typeof key === 'number') return String(key);
  if (typeof url === 'string') return url.split('/').pop() || undefined;
  return undefined;
}

export interface ActivityTarget {
  route: string;
  params: { id: string; type: string; viewMode: string; cameFromFeedPost: true };
  load?: Loader;
}

/** Where the media block leads, or undefined when it leads nowhere. */
export function activityTarget(post: FeedPost): ActivityTarget | undefined {
  const entry = routeOf(post);
  const id = targetKey(post);
  // The key comes from a stored post: it opens only in the form a link could give it.
  if (!entry || id === undefined || !isAllowedLinkTarget(entry.route, { id })) return undefined;
  const { url } = metadataOf(post);
  const course = entry.route === 'Course';
  const team = typeof url === 'string' && url.includes('/team/');
  return {
    route: entry.route,
    params: {
      id,
      type: course ? 'course' : team ? 'team' : 'cross-training',
      viewMode: course ? 'preview' : '',
      cameFromFeedPost: true,
    },
    load: entry.load,
  };
}

// Loaders answer a failure (after its banner) or nothing instead of the record.
const failed = (answer: unknown) => answer === undefined || answer instanceof Error;

/** Loads the post's activity and opens it; a failed load opens nothing. */
export async function openActivity(
  post: FeedPost,
  navigation: Navigator,
  dispatch: AppDispatch,
): Promise<void> {
  const target = activityTarget(post);
  if (!target) return;
  if (target.load && failed(await dispatch(target.load(target.params.id)))) return;
  logClickActivityOnFeedPost();
  navigation.navigate(target.route, target.params);
}
