import type { CaptionLink } from '../../library/core/feed';
import { isAllowedLinkTarget, openExternalUrl } from '../../services/links';
import type { Navigator } from '../../navigation/navigateTo';

// What a link written into a post opens. Anyone can write one, so a route opens only with
// parameters an app link could carry, and an address only when it is an https page.

export type CaptionTarget = { route: string; params: Record<string, string> } | { address: string };

const ROUTES: Record<string, (id: string) => { route: string; params: Record<string, string> }> = {
  program: (id) => ({ route: 'Program', params: { id } }),
  workout: (id) => ({ route: 'WorkoutDoing', params: { id } }),
  exercise: (id) => ({ route: 'Exercise', params: { id } }),
  course: (id) => ({ route: 'Course', params: { id, type: 'course', viewMode: 'preview' } }),
  fieldwise: (id) => ({ route: 'LearningVideo', params: { id, videoPath: 'fieldwise' } }),
  classroom: (id) => ({ route: 'LearningVideo', params: { id, videoPath: 'classroom' } }),
  academy: (id) => ({ route: 'AcademyVideo', params: { id, videoPath: 'academy-masterclass' } }),
};

function httpsAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    const address = new URL(value);
    return address.protocol === 'https:' && !address.username && !address.password
      ? address.href
      : undefined;
  } catch {
    return undefined;
  }
}

/** Where a caption link leads, or undefined when it leads nowhere the app will go. */
export function captionLinkTarget(link: CaptionLink): CaptionTarget | undefined {
  const category = typeof link.category === 'string' ? link.category : '';
  if (category === 'link') {
    const address = httpsAddress(link.id);
    return address ? { address } : undefined;
  }
  if (!Object.prototype.hasOwnProperty.call(ROUTES, category) || typeof link.id !== 'string') {
    return undefined;
  }
  const target = ROUTES[category](link.id);
  return isAllowedLinkTarget(target.route, target.params) ? target : undefined;
}

/** Opens a caption link; one that fails the checks does nothing. */
export function openCaptionLink(link: CaptionLink, navigation: Navigator): void {
  const target = captionLinkTarget(link);
  if (!target) return;
  if ('address' in target) void openExternalUrl(target.address);
  else navigation.navigate(target.route, target.params);
}
