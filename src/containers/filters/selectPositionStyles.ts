import { Dimensions, Platform, StyleSheet } from 'react-native';

import { colors, radius, scaleSize, spacing } from '../../library/core';
import { getDeviceSize } from '../../library/core/device';

const TALL_WINDOW = 1000;

/** The gap above the pitch, by platform and window height (the web takes the Android values). */
export function pitchTopGap(os: string = Platform.OS, height = Dimensions.get('window').height) {
  const tall = height >= TALL_WINDOW;
  if (os === 'ios') return scaleSize(tall ? 210 : 80);
  return scaleSize(tall ? 170 : 140);
}

/** The heading size for the window's size class; kept for screens that size the heading so. */
export function getHeaderTextSize(): 'seven' | 'three' {
  const { width, height } = Dimensions.get('window');
  return getDeviceSize(width, height, Platform.OS) === 'normal' ? 'seven' : 'three';
}

export const BAND_HEIGHT = scaleSize(120);

export const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.grey[800] },
  content: { alignItems: 'center', paddingBottom: spacing.xlarge },
  stadium: { position: 'absolute', top: 0, left: 0, right: 0 },
  band: { alignSelf: 'stretch', minHeight: BAND_HEIGHT, paddingBottom: spacing.small },
  heading: { paddingHorizontal: spacing.medium, marginTop: spacing.xsmall },
  title: { paddingHorizontal: spacing.medium, marginTop: spacing.xsmall },
  pitch: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  // Room for the ids that stand over each tile.
  nextRow: { marginTop: scaleSize(44) },
  cam: { marginHorizontal: scaleSize(40) },
  dm: { marginLeft: spacing.large, marginTop: spacing.medium },
  cb: { marginTop: spacing.xlarge },
  afterFirstBack: { marginLeft: spacing.medium },
  note: {
    marginTop: spacing.xlarge,
    backgroundColor: colors.grey[600],
    borderRadius: radius.default,
    paddingHorizontal: spacing.medium,
    paddingVertical: spacing.xsmall,
  },
  buttons: { marginTop: spacing.large, gap: spacing.xsmall, alignItems: 'center' },
  buttonRow: { alignItems: 'center' },
  button: { width: scaleSize(327), height: scaleSize(40) },
  continueFace: { backgroundColor: colors.primary.red },
  skipFace: { backgroundColor: 'transparent' },
});
