import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { Colors } from '../../store/constants/colors';
import { Layout } from '../../store/constants/layout';
import { LegacyIconButton } from '../buttons';
import { HeaderProgress } from '../headers';

// Header heights, fixed at start: full (H), collapsed (h), and the scroll it takes to collapse.
export const FULL_HEADER_HEIGHT = Layout.isSmallDevice ? 280 : 370;
export const COLLAPSED_HEADER_HEIGHT = Layout.isSmallDevice ? 80 : 110;
export const HEADER_TRAVEL = FULL_HEADER_HEIGHT - COLLAPSED_HEADER_HEIGHT;

const CONTROL_TOP = Layout.isIphoneX ? 55 : 8;
const clamp = 'clamp' as const;

export interface ScrollScreenTemplateProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'dispatch'>;
  title: string;
  /** The header picture; without it the header stays collapsed. */
  uri?: string;
  children?: ReactNode;
  scrollEnabled?: boolean;
  scrollRef?: Ref<ScrollView>;
  /** Replaces the default back action. */
  onLeftAction?: () => void;
  /** Adds a check action. */
  onRightAction?: () => void;
  /** Extra controls at the top right of the picture. */
  addOns?: ReactNode;
  /** The offset the caller keeps; the template starts from it. */
  scrollYVal?: number;
  setScrollYVal?: (offset: number) => void;
}

/** Where each part of the header stands at a scroll offset y; the same maps drive the drawing. */
export function headerMaps(hasPicture: boolean) {
  const D = HEADER_TRAVEL;
  return {
    height: hasPicture
      ? { inputRange: [0, D], outputRange: [FULL_HEADER_HEIGHT, COLLAPSED_HEADER_HEIGHT] }
      : null,
    // The picture fades out over the second half of the travel while the title bar fades in.
    pictureOpacity: { inputRange: [0, D / 2, D], outputRange: [1, 1, 0] },
    pictureShift: { inputRange: [0, D], outputRange: [0, -50] },
    titleOpacity: hasPicture ? { inputRange: [0, D / 2, D], outputRange: [0, 0, 1] } : null,
  };
}

/** A detail page whose large picture header collapses into a title bar as the content scrolls. */
export function ScrollScreenTemplate({
  navigation,
  title,
  uri,
  children,
  scrollEnabled = true,
  scrollRef,
  onLeftAction,
  onRightAction,
  addOns,
  scrollYVal = 0,
  setScrollYVal,
}: ScrollScreenTemplateProps) {
  const hasPicture = Boolean(uri);
  const [scrollY] = useState(() => new Animated.Value(scrollYVal));
  // Which layer takes presses: the picture's controls until the title bar has mostly faded in.
  const [collapsed, setCollapsed] = useState(!hasPicture || scrollYVal >= HEADER_TRAVEL * 0.75);
  // A short page still scrolls the header's whole travel, so the title never stays half faded.
  const [frameHeight, setFrameHeight] = useState(0);
  const maps = headerMaps(hasPicture);
  const at = (map: { inputRange: number[]; outputRange: number[] }) =>
    scrollY.interpolate({ ...map, extrapolate: clamp });
  const headerHeight = maps.height ? at(maps.height) : COLLAPSED_HEADER_HEIGHT;
  const pictureOpacity = at(maps.pictureOpacity);
  const titleOpacity = maps.titleOpacity ? at(maps.titleOpacity) : 1;

  // Height is not a native-driver property, so the whole header follows the scroll in JS.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: false,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      setScrollYVal?.(offset);
      const nowCollapsed = !hasPicture || offset >= HEADER_TRAVEL * 0.75;
      setCollapsed((held) => (held === nowCollapsed ? held : nowCollapsed));
    },
  });

  return (
    <View style={styles.page} testID="scrollScreenTemplate">
      <Animated.ScrollView
        ref={scrollRef}
        style={styles.scroll}
        contentContainerStyle={{
          paddingTop: hasPicture ? FULL_HEADER_HEIGHT : COLLAPSED_HEADER_HEIGHT,
          minHeight: hasPicture && frameHeight ? frameHeight + HEADER_TRAVEL : undefined,
        }}
        onLayout={(event) => setFrameHeight(event.nativeEvent.layout.height)}
        contentOffset={{ x: 0, y: scrollYVal }}
        bounces={false}
        overScrollMode="never"
        scrollEventThrottle={16}
        scrollEnabled={scrollEnabled}
        onScroll={onScroll}
        testID="scrollScreenTemplate-scroll"
      >
        {children}
      </Animated.ScrollView>
      <Animated.View
        style={[styles.header, { height: headerHeight }]}
        pointerEvents="box-none"
        testID="scrollScreenTemplate-header"
      >
        {hasPicture ? (
          <>
            <Animated.Image
              source={{ uri }}
              resizeMode="cover"
              style={[
                styles.picture,
                {
                  height: headerHeight,
                  opacity: pictureOpacity,
                  transform: [{ translateY: at(maps.pictureShift) }],
                },
              ]}
              testID="scrollScreenTemplate-picture"
            />
            <View style={styles.controls} pointerEvents={collapsed ? 'none' : 'box-none'}>
              <LegacyIconButton
                icon="chevron-left"
                iconSize={38}
                iconColor={Colors.white}
                accessibilityLabel="Back"
                style={styles.back}
                onPress={() => (onLeftAction ? onLeftAction() : navigation.goBack())}
                testID="scrollScreenTemplate-back"
              />
              {addOns ? (
                <Animated.View style={[styles.addOns, { opacity: pictureOpacity }]}>
                  {addOns}
                </Animated.View>
              ) : null}
              {onRightAction ? (
                <Animated.View style={[styles.check, { opacity: pictureOpacity }]}>
                  <LegacyIconButton
                    icon="check-circle-outline"
                    iconSize={38}
                    iconColor={Colors.white}
                    accessibilityLabel="Done"
                    onPress={onRightAction}
                  />
                </Animated.View>
              ) : null}
            </View>
          </>
        ) : null}
      </Animated.View>
      <Animated.View
        style={[styles.titleBar, { opacity: titleOpacity }]}
        pointerEvents={collapsed ? 'box-none' : 'none'}
        testID="scrollScreenTemplate-titleBar"
      >
        <HeaderProgress
          navigation={navigation}
          title={title}
          onLeftAction={onLeftAction}
          onRightAction={onRightAction}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background2 },
  scroll: { flex: 1, backgroundColor: Colors.background2 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%' },
  controls: StyleSheet.absoluteFill,
  back: { position: 'absolute', left: 6, top: CONTROL_TOP },
  addOns: {
    position: 'absolute',
    right: 7,
    top: CONTROL_TOP,
    height: 38,
    flexDirection: 'row',
    alignItems: 'center',
  },
  check: { position: 'absolute', right: 6, top: CONTROL_TOP },
  titleBar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
