/*
 * Turns a route's parameters into a title and a list of addresses, and shows one web frame per
 * address under a title bar. This page drops only addresses that are not text; the check of the
 * host is left to the frame, which gets the allowed list along with its address.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RegularText } from '../../../components/texts';
import { WebFrame } from '../../../containers/video/WebFrame';
import { colors, spacing } from '../../../library/core';
import type { MainScreenProps, WebViewPage } from '../../../navigation/types';
import { decodeLinkText } from '../../../services/links';
import { WEB_VIEW_HOSTS } from '../../../store/constants/settings';
import { CloseButton } from './CloseButton';

/**
 * Anything that is not a string becomes undefined, which the ?? chain and the filter below then
 * skip.
 */
const decoded = (text: unknown) => (typeof text === 'string' ? decodeLinkText(text) : undefined);

/** The pages a "WebView" route shows: its own address, then the one a link nested under `params`. */
export function webViewPagesOf(params: MainScreenProps<'WebView'>['route']['params'] = {}) {
  const nested: WebViewPage = params.params ?? {};
  // The outer title wins: { title: 'A', params: { title: 'B' } } gives 'A'. An empty title leaves
  // the bar blank, and the frames are then named 'Web page'.
  const title = decoded(params.title) ?? decoded(nested.title) ?? '';
  // Both addresses are kept, the outer one first. Equal ones are not merged, which is why the
  // frame keys carry the index too.
  const addresses = [decoded(params.url), decoded(nested.url)].filter(
    (address): address is string => address !== undefined,
  );
  return { title, addresses };
}

/**
 * Route "WebView": a web page under a title bar with a close button. Only https pages on the
 * allowed hosts load, whoever asks; any other address leaves the page empty.
 */
export function WebViewScreen({ navigation, route }: MainScreenProps<'WebView'>) {
  const { title, addresses } = webViewPagesOf(route.params);
  const close = () => {
    // A page opened as the first route has nothing beneath it. Replacing it, rather than pushing
    // the tabs, keeps a later back from returning here.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('Tabs', { screen: 'Train' });
  };
  return (
    <View style={styles.page} accessibilityLabel="WebView screen">
      <SafeAreaView edges={['top']} style={styles.bar}>
        <View style={styles.titleRow}>
          <RegularText style={styles.title} numberOfLines={1} accessibilityRole="header">
            {title}
          </RegularText>
          <CloseButton onPress={close} testID="webview-close" />
        </View>
      </SafeAreaView>
      <SafeAreaView edges={['bottom']} style={styles.body}>
        {addresses.map((address, index) => (
          <WebFrame
            key={`${index}-${address}`}
            uri={address}
            hosts={WEB_VIEW_HOSTS}
            title={title || 'Web page'}
            style={styles.frame}
            testID="webview-page"
          />
        ))}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey[800] },
  bar: { backgroundColor: colors.grey[900] },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xsmall,
    padding: spacing.xsmall,
  },
  title: { flex: 1, fontSize: 18, color: colors.primary.white },
  body: { flex: 1, backgroundColor: colors.grey[800] },
  frame: { flex: 1 },
});
