import { isAllowedWebAddress } from '../../services/links';
import { VIDEO_EMBED_HOSTS } from '../../store/constants/settings';

/** The embed page a web-view player may show: https on an allowed host, else nothing. */
export function embedAddressOf(uri: unknown): string | undefined {
  return typeof uri === 'string' && isAllowedWebAddress(uri, VIDEO_EMBED_HOSTS) ? uri : undefined;
}
