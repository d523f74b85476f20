import type { ExpectedChange } from '../types';
import { isObject, runQuery, type Node } from './shared';

/**
 * The list with one expected change made, in the back end's own way (its elements in order,
 * numbered from 0); undefined when the change changes nothing.
 */
export function expectedList(list: Node, change: ExpectedChange, fields: Node): Node | undefined {
  const items = runQuery(list, undefined).map(([, item]) => item as Node);
  const index = items.findIndex((item) => isObject(item) && item[change.by] === change.id);
  let next: Node[];
  if (change.remove) {
    if (index < 0) return undefined;
    next = items.filter((_, at) => at !== index);
  } else if (index >= 0) {
    if (!isObject(fields)) return undefined;
    next = items.map((item, at) =>
      at === index && isObject(item) ? { ...item, ...fields } : item,
    );
  } else if (change.add && isObject(fields)) next = [...items, fields];
  else return undefined;
  if (next.length === 0) return null;
  return Object.fromEntries(next.map((item, at) => [String(at), item])) as Node;
}
