/*
 * Reads the maintenance record from the store and, while its flag is set, fills a modal with a
 * carousel, two shading layers, the logo and a message. Nothing here fetches or changes the
 * configuration, so the cover comes and goes with the store value. It draws its own `Events`,
 * because a modal lies above the ordinary view tree and would hide banners drawn beneath it.
 */
import { Image } from 'expo-image';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Carousel } from '../../library/core/carousel';
import { Gradient } from '../../library/core/gradient';
import { images } from '../../library/core/images';
import { colors, scaleSize, spacing } from '../../library/core/theme';
import { VHeader } from '../../library/core/typography';
import { useAppSelector } from '../../store/hooks';
import {
  initialState as configDefaults,
  selectMaintenance,
} from '../../store/reducers/remoteConfigs';
import { Events } from './Events';

/**
 * Kept outside the component so that the carousel and the gradient get the same arrays on every
 * render.
 */
const WELCOME = [images.Welcome1, images.Welcome2];
const SHADE = [colors.grey.transparent_900, colors.grey[950]] as const;
/**
 * Serves as the modal's `onRequestClose`, so Android's back button leaves the cover up.
 */
const noop = () => {};

/** Covers the whole app, with no way past it, while remote configuration says it is down. */
export function MaintenanceStatus() {
  const maintenance = useAppSelector(selectMaintenance);
  const { width, height } = useWindowDimensions();
  // Must stay below the hooks, whose order may not change when the flag flips; a missing record
  // counts as not under maintenance.
  if (!maintenance?.under_maintenance) return null;
  return (
    <Modal
      visible
      animationType="fade"
      statusBarTranslucent
      onRequestClose={noop}
      accessibilityLabel="Under maintenance"
    >
      <View style={styles.page} testID="maintenance-status" accessibilityViewIsModal>
        <Carousel images={WELCOME} width={width} height={height} interval={5000} />
        <Gradient background={SHADE} isHorizontal style={styles.layer} />
        <View style={[styles.layer, styles.dim]} pointerEvents="none" />
        <View style={[styles.layer, styles.centre]} pointerEvents="none">
          <Image
            source={images.Strivo}
            style={styles.logo}
            contentFit="contain"
            accessibilityLabel="Strivo"
          />
          <VHeader
            type="three"
            // A remote value without its own message keeps the built-in one.
            text={maintenance.message ?? configDefaults.maintenance.message}
            color={colors.levels.white}
            textAlign="center"
          />
        </View>
        <Events />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey[950] },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  dim: { backgroundColor: colors.grey.transparent_900 },
  centre: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xlarge,
    gap: spacing.large,
  },
  logo: { width: scaleSize('180px'), height: scaleSize('60px') },
});
