import { isAllowedWebAddress } from '../../services/links';
import { VIDEO_EMBED_HOSTS } from '../../store/constants/settings';

/** The address a web frame may show: an https page on one of the hosts, else nothing. */
export const frameAddressOf = (uri: unknown, hosts: readonly string[]): string | undefined =>
  typeof uri === 'string' && isAllowedWebAddress(uri, hosts) ? uri : undefined;

/** The embed page a web-view player may show: https on an allowed host, else nothing. */
export const embedAddressOf = (uri: unknown): string | undefined =>
  frameAddressOf(uri, VIDEO_EMBED_HOSTS);
