// The page's address as the bundle loads: the navigation container writes a screen's own address
// over it at once.
const OPENING = { pathname: window.location.pathname, href: window.location.href };

/** Browsers: the page's own address counts only when it is a shared link ("/getapp"). */
export async function openingUrl(): Promise<string | null> {
  return OPENING.pathname === '/getapp' ? OPENING.href : null;
}
