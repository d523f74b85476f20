import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebviewPlayerProps } from './WebviewPlayer';

/** An embedded player page, in a frame. */
export function WebviewPlayer({ uri, style }: WebviewPlayerProps) {
  return (
    <View style={style} testID="webview-player">
      {uri
        ? createElement('iframe', {
            src: uri,
            style: FRAME,
            allow: 'autoplay; fullscreen; picture-in-picture',
            allowFullScreen: true,
            title: 'Video',
          })
        : null}
    </View>
  );
}

const FRAME = { ...StyleSheet.flatten({ width: '100%', height: '100%' }), border: 0 };
