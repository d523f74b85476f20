/** A drag that is more sideways than up or down, past a small slop, belongs to the row. */
export const isSidewaysDrag = (dx: number, dy: number) =>
  Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy) * 1.5;

/**
 * Whether a released drag leaves the panel open: a third of its width or a quick flick decides,
 * from where the drag started.
 */
export function endsOpen(wasOpen: boolean, dx: number, vx: number, panelWidth: number): boolean {
  if (vx < -0.3) return true;
  if (vx > 0.3) return false;
  const offset = (wasOpen ? -panelWidth : 0) + dx;
  return offset < -panelWidth / 3;
}
