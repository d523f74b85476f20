import type { GestureResponderEvent } from 'react-native';

// On phones a scroll view inside the sheet claims its own drags natively and ends the sheet's.
export function startsInScrollable(_: GestureResponderEvent): boolean {
  return false;
}
