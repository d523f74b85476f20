// Video ids and web addresses inside texts.

/** The first run of decimal digits in a video address (a Vimeo id), or nothing. */
export function getIdFromVimeoUrl(url?: string | null): string | undefined {
  if (!url) return undefined;
  return /\d+/.exec(url)?.[0];
}

// A web address runs from its scheme to the next white space.
const WEB_ADDRESS = /(https?:\/\/\S+)/;

/**
 * The pieces of a text around its web addresses, addresses included: plain and address pieces
 * alternate, beginning and ending with a plain one (empty where the text starts or ends with an
 * address).
 */
export function urlify(text: string): string[] {
  return String(text ?? '').split(WEB_ADDRESS);
}
