import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { colors } from '../../library/core';
import { embedAddressOf } from './embedAddress';

export interface WebviewPlayerProps extends Omit<WebViewProps, 'source' | 'style'> {
  uri?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * An embedded player page in a web view with scripts and storage on. Only pages of the allowed
 * embed hosts load, and the view never leaves them; any other address shows the empty frame.
 */
export function WebviewPlayer({ uri, style, ...rest }: WebviewPlayerProps) {
  const address = embedAddressOf(uri);
  return (
    <View style={style} testID="webview-player">
      {address ? (
        <WebView
          source={{ uri: address }}
          javaScriptEnabled
          domStorageEnabled
          allowsFullscreenVideo
          allowsInlineMediaPlayback
          // Every address reaches the check below, which also keeps other schemes from being
          // handed to the system; frames inside the player load freely.
          originWhitelist={ANY_ORIGIN}
          onShouldStartLoadWithRequest={({ url, isTopFrame }) =>
            !isTopFrame || embedAddressOf(url) !== undefined
          }
          style={styles.page}
          accessibilityLabel="Video"
          {...rest}
        />
      ) : null}
    </View>
  );
}

const ANY_ORIGIN = ['*'];

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.primary.black } });
