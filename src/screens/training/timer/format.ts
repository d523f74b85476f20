const twoDigits = (value: number) => (value < 10 ? `0${value}` : `${value}`);

/** "mm:ss", the hours folded into the minutes (3,665 s is "61:05"). */
export function formatMinutesSeconds(ms: number): string {
  const seconds = Math.floor(Math.max(0, ms) / 1000);
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}
