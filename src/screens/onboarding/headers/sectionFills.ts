/**
 * The fill of each section bar, in percent, at step `stepNo` (from 0): sections before the
 * current one are full, the current one counts its steps already passed, later ones are empty;
 * at or past the last step every bar is full.
 */
export function sectionFills(sections: readonly number[], stepNo: number): number[] {
  let before = 0;
  const current = sections.findIndex((size) => {
    if (stepNo < before + size) return true;
    before += size;
    return false;
  });
  return sections.map((size, index) => {
    if (current === -1 || index < current) return 100;
    if (index > current) return 0;
    // A step outside the counted ones (-1) leaves the bar empty rather than below zero.
    return Math.max(0, ((stepNo - before) / size) * 100);
  });
}
