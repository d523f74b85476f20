import { isRecord } from '../../domain';
import { serviceError } from '../firebase/errors';
import { originRequest } from '../rest/request';
import { VIDEO_PLAYER_ORIGIN } from '../settings';

// The video host's public player configuration: the stream address of a video, read without
// any identity. The answer names its delivery network; the address is that network's `url`.

const field = (value: unknown, name: string): unknown =>
  isRecord(value) ? value[name] : undefined;

/** The play address in a player configuration, or undefined when the answer lacks one. */
export function playAddressOf(config: unknown): string | undefined {
  const hls = field(field(field(config, 'request'), 'files'), 'hls');
  const network = field(hls, 'default_cdn');
  if (typeof network !== 'string') return undefined;
  const url = field(field(field(hls, 'cdns'), network), 'url');
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/**
 * The play address of a video of the host. Fails "not-found" for an id the host does not know
 * or an answer without an address, "unavailable" when the host cannot be reached.
 */
export async function videoPlayAddress(videoId: string): Promise<string> {
  const answer = await originRequest(
    VIDEO_PLAYER_ORIGIN,
    'GET',
    `/video/${encodeURIComponent(videoId)}/config`,
  );
  const address = answer.status === 200 ? playAddressOf(answer.json) : undefined;
  if (!address) {
    throw serviceError(
      answer.status >= 500 ? 'unavailable' : 'not-found',
      `No play address for video ${videoId} (${answer.status})`,
    );
  }
  return address;
}
