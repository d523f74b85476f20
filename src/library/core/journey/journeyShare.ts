/** The sessions done and the whole percent they make of the plan, rounded down; 0 for none. */
export function journeyShare(dataSource: readonly { completed?: boolean }[]) {
  const total = dataSource.length;
  const done = dataSource.filter((entry) => entry.completed === true).length;
  return { done, total, percent: total === 0 ? 0 : Math.floor((done / total) * 100) };
}
