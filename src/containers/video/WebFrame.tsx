import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { colors } from '../../library/core';
import { frameAddressOf } from './embedAddress';

export interface WebFrameProps extends Omit<WebViewProps, 'source' | 'style'> {
  /** The page; only an https page on `hosts` loads, any other address shows the empty frame. */
  uri?: string;
  hosts: readonly string[];
  /** Names the page for assistive technology. */
  title: string;
  /** A video page: it may play full screen and inline. */
  media?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A web page in a web view with scripts and storage on, which never leaves the allowed hosts:
 * a move of the page elsewhere is refused; frames inside it load freely.
 */
export function WebFrame({
  uri,
  hosts,
  title,
  media = false,
  style,
  testID,
  ...rest
}: WebFrameProps) {
  const address = frameAddressOf(uri, hosts);
  return (
    <View style={style} testID={testID}>
      {address ? (
        <WebView
          source={{ uri: address }}
          javaScriptEnabled
          domStorageEnabled
          allowsFullscreenVideo={media}
          allowsInlineMediaPlayback={media}
          // Every address reaches the check below, which also keeps other schemes from being
          // handed to the system.
          originWhitelist={ANY_ORIGIN}
          onShouldStartLoadWithRequest={({ url, isTopFrame }) =>
            !isTopFrame || frameAddressOf(url, hosts) !== undefined
          }
          style={styles.page}
          accessibilityLabel={title}
          {...rest}
        />
      ) : null}
    </View>
  );
}

const ANY_ORIGIN = ['*'];

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.primary.black } });
