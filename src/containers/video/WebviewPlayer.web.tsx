import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { embedAddressOf } from './embedAddress';
import type { WebviewPlayerProps } from './WebviewPlayer';

/**
 * An embedded player page, in a frame. Only pages of the allowed embed hosts load; the frame may
 * run its scripts and keep its storage but cannot move the app's own page.
 */
export function WebviewPlayer({ uri, style }: WebviewPlayerProps) {
  const address = embedAddressOf(uri);
  return (
    <View style={style} testID="webview-player">
      {address
        ? createElement('iframe', {
            src: address,
            style: FRAME,
            allow: 'autoplay; fullscreen; picture-in-picture',
            allowFullScreen: true,
            sandbox: 'allow-scripts allow-same-origin allow-presentation',
            referrerPolicy: 'strict-origin-when-cross-origin',
            title: 'Video',
          })
        : null}
    </View>
  );
}

const FRAME = { ...StyleSheet.flatten({ width: '100%', height: '100%' }), border: 0 };
