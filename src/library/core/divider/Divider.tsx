import { View } from 'react-native';

export interface DividerProps {
  borderBottomWidth?: number;
  paddingVertical?: number;
  borderColor?: string;
}

/** A horizontal rule: only a bottom border. A transparent one spaces sections apart. */
export function Divider({ borderBottomWidth, paddingVertical, borderColor }: DividerProps) {
  return <View style={{ borderBottomWidth, paddingVertical, borderColor }} testID="divider" />;
}
