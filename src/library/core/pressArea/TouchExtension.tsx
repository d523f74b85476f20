import type { Insets } from 'react-native';

// Phones take the reach from `hitSlop` itself.
export function TouchExtension(_: { slop: Insets | undefined; borders: Required<Insets> }) {
  return null;
}
