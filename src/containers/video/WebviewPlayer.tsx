import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface WebviewPlayerProps {
  uri?: string;
  style?: StyleProp<ViewStyle>;
}

// The phone build carries no web view yet: an embedded player shows as its empty frame.
export function WebviewPlayer({ style }: WebviewPlayerProps) {
  return <View style={style} testID="webview-player" />;
}
