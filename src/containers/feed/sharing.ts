import { images } from '../../library/core/images';
import { metadataOf, textOf, type FeedPost } from '../../library/core/feed';
import { postMinutesText, type SharePictureLayers } from '../../services/share';

/** The white logo drawn on shared pictures. */
export const SHARE_LOGO = images.Strivo;
const POST_LOGO_SCALE = 0.2;

/** The share picture of a post: its own picture with the activity's name and minutes. */
export function postSharePicture(post: FeedPost): SharePictureLayers {
  const { name, time } = metadataOf(post);
  return {
    source: textOf(post.imageURL) ?? '',
    logo: SHARE_LOGO,
    logoScale: POST_LOGO_SCALE,
    name: typeof name === 'string' ? name : '',
    minutesText: postMinutesText(typeof time === 'number' && Number.isFinite(time) ? time : 0),
  };
}
