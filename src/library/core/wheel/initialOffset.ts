import type { RefObject } from 'react';
import type { View } from 'react-native';

// Phones honour the wheel's initial content offset: nothing to do.
export function useInitialOffset(
  _wheel: RefObject<View | null>,
  _index: number,
  _itemHeight: number,
): void {}
