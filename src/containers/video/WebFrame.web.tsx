import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { frameAddressOf } from './embedAddress';
import type { WebFrameProps } from './WebFrame';

/**
 * A web page in a frame. Only pages of the allowed hosts load; the frame may run its scripts and
 * keep its storage but cannot move the app's own page.
 */
export function WebFrame({ uri, hosts, title, media = false, style, testID }: WebFrameProps) {
  const address = frameAddressOf(uri, hosts);
  return (
    <View style={style} testID={testID}>
      {address
        ? createElement('iframe', {
            src: address,
            style: FRAME,
            ...(media && {
              allow: 'autoplay; fullscreen; picture-in-picture',
              allowFullScreen: true,
            }),
            sandbox: 'allow-scripts allow-same-origin allow-presentation',
            referrerPolicy: 'strict-origin-when-cross-origin',
            title,
          })
        : null}
    </View>
  );
}

const FRAME = { ...StyleSheet.flatten({ width: '100%', height: '100%' }), border: 0 };
