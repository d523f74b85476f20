/** Browsers: the page's own address counts only when it is a shared link ("/getapp"). */
export async function openingUrl(): Promise<string | null> {
  return window.location.pathname === '/getapp' ? window.location.href : null;
}
