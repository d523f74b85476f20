let installed = false;

const isInterruptedPlay = (reason: unknown) =>
  reason instanceof DOMException && reason.name === 'AbortError' && /play\(\)/.test(reason.message);

/**
 * A browser rejects a pending `play()` when a pause or leaving the page comes first. The player
 * drops that promise, so the rejection would surface as an uncaught error; it is expected here.
 */
export function quietInterruptedPlays(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('unhandledrejection', (event) => {
    if (isInterruptedPlay(event.reason)) event.preventDefault();
  });
}
