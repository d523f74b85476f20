import type { ViewProps } from 'react-native';

// Phones turn the wheel by touch and through the accessibility actions.
export function wheelKeys(_: (by: number) => void): Partial<ViewProps> {
  return {};
}
