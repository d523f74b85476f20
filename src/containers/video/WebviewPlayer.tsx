import type { StyleProp, ViewStyle } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

import { VIDEO_EMBED_HOSTS } from '../../store/constants/settings';
import { WebFrame } from './WebFrame';

export interface WebviewPlayerProps extends Omit<WebViewProps, 'source' | 'style'> {
  uri?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * An embedded player page in a web view. Only pages of the allowed embed hosts load, and the
 * view never leaves them; any other address shows the empty frame.
 */
export function WebviewPlayer({ uri, style, ...rest }: WebviewPlayerProps) {
  return (
    <WebFrame
      {...rest}
      uri={uri}
      hosts={VIDEO_EMBED_HOSTS}
      title="Video"
      media
      style={style}
      testID="webview-player"
    />
  );
}
