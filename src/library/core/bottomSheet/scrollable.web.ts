import type { GestureResponderEvent } from 'react-native';

// A browser scrolls a list under the finger by itself: a drag that starts inside anything that
// can scroll belongs to it, not to the sheet.
export function startsInScrollable(event: GestureResponderEvent): boolean {
  let node = (event.nativeEvent as unknown as { target?: unknown }).target;
  while (node instanceof HTMLElement && node !== document.body) {
    const { overflowY } = getComputedStyle(node);
    if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight) {
      return true;
    }
    node = node.parentElement;
  }
  return false;
}
