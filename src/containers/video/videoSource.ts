import { getIdFromVimeoUrl } from '../../services/text';

/** What a catalogue record brings to its video. */
export interface VideoActivity {
  key?: string;
  videoEmbedURL?: string;
  limelightVideoId?: string;
  thumbnail?: string;
  /** The back end's own id of the clip, where the record carries one. */
  vimeoVideoId?: string | number;
  [field: string]: unknown;
}

/** What a player receives for one activity. */
export interface VideoSource {
  /** Also the player's identity: another activity mounts a fresh player. */
  key: string;
  vimeoVideoId?: string;
  limelightVideoId?: string;
  webUri?: string;
  poster?: string;
}

export function videoSourceOf(activity: VideoActivity): VideoSource {
  const own = activity.vimeoVideoId;
  return {
    key: String(activity.key ?? ''),
    // A record's own clip id wins: the digits of an address that is no Vimeo link (the local
    // back end's clip addresses) name no video.
    vimeoVideoId:
      typeof own === 'string' || typeof own === 'number'
        ? String(own)
        : getIdFromVimeoUrl(activity.videoEmbedURL),
    limelightVideoId: activity.limelightVideoId,
    webUri: activity.videoEmbedURL,
    poster: activity.thumbnail,
  };
}
