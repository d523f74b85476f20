import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

// A browser's scroll view ignores the initial content offset the wheel mounts with, so a wheel
// opened on any option but the first would stand at the first while it believes otherwise.
// Once mounted, its list is scrolled to the option; the scroll event brings the wheel in step.
export function useInitialOffset(
  wheel: RefObject<View | null>,
  index: number,
  itemHeight: number,
): void {
  useEffect(() => {
    const root = wheel.current as unknown as HTMLElement | null;
    if (!root || index <= 0) return;
    const list = Array.from(root.querySelectorAll<HTMLElement>('*')).find(
      (node) => node.scrollHeight > node.clientHeight + 1,
    );
    if (list) list.scrollTop = index * itemHeight;
    // Only the offset it mounts with: later changes scroll through the wheel itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
