import type { DatabaseView } from '../core/view';

// A read view over a plain tree, as the back end's code reads the database.
export function viewOver(tree: Record<string, unknown>, now = 1_000): DatabaseView {
  return {
    now,
    get(path) {
      let node: unknown = tree;
      for (const key of path.split('/')) {
        if (!node || typeof node !== 'object') return null;
        node = (node as Record<string, unknown>)[key];
      }
      return node === undefined ? null : JSON.parse(JSON.stringify(node));
    },
  };
}
