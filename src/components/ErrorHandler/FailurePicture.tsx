/*
 * Draws a square failure picture in three stacked layers: the ground, post and shadow, then the
 * ball, then the impact marks. One animated value swings between -1 and 1 for as long as the
 * picture is mounted and is turned into the ball's rotation. The layers share one coordinate plan,
 * so moving the ball means moving its shadow and marks too.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { Colors } from '../../store/constants/colors';

// A ball that rolls into a post and wobbles there: the failure picture, drawn in code.
export function FailurePicture({ size = 180 }: { size?: number }) {
  // The lazy initialiser creates the value once, so re-renders keep the same swing instead of
  // starting a new one.
  const [wobble] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // One round goes 0, 1, -1, 0 in 2400 ms. The middle leg covers twice the distance and so gets
    // twice the time, and ending at 0 lets the next round start without a jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(wobble, {
          toValue: 1,
          duration: 600,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: true,
        }),
        Animated.timing(wobble, {
          toValue: -1,
          duration: 1200,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: true,
        }),
        Animated.timing(wobble, {
          toValue: 0,
          duration: 600,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: true,
        }),
      ]),
    );
    loop.start();
    // Without this the endless loop would go on after unmounting.
    return () => loop.stop();
  }, [wobble]);

  // Linear between the ends: 0.5 gives 6 degrees.
  const rotate = wobble.interpolate({ inputRange: [-1, 1], outputRange: ['-12deg', '12deg'] });

  return (
    <View
      style={[styles.frame, { width: size, height: size }]}
      accessibilityRole="image"
      accessibilityLabel="Failure"
    >
      <Svg width={size} height={size} viewBox="0 0 180 180" style={StyleSheet.absoluteFill}>
        <Path d="M0 130 H180 V180 H0 Z" fill="#1f3d24" />
        <Path d="M0 130 H180" stroke="#2f5c36" strokeWidth={3} />
        <Path
          d="M128 40 V130 M128 40 H170"
          stroke={Colors.white}
          strokeWidth={6}
          strokeLinecap="round"
        />
        <Ellipse cx={78} cy={134} rx={30} ry={5} fill="#000000" opacity={0.35} />
      </Svg>
      <Animated.View style={[styles.ball, { transform: [{ rotate }] }]}>
        <Svg width={64} height={64} viewBox="0 0 64 64">
          <Circle
            cx={32}
            cy={32}
            r={29}
            fill={Colors.white}
            stroke={Colors.black2}
            strokeWidth={2}
          />
          <Path d="M32 18 L44 27 L39 41 H25 L20 27 Z" fill={Colors.black2} />
          <Path
            d="M32 18 V4 M44 27 L58 22 M39 41 L47 55 M25 41 L17 55 M20 27 L6 22"
            stroke={Colors.black2}
            strokeWidth={2}
          />
        </Svg>
      </Animated.View>
      <Svg
        width={size}
        height={size}
        viewBox="0 0 180 180"
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      >
        <Path
          d="M104 52 l8 -8 M112 60 l10 -2 M100 44 l2 -10"
          stroke={Colors.secondary}
          strokeWidth={4}
          strokeLinecap="round"
        />
      </Svg>
    </View>
  );
}

/**
 * At the default size a viewBox unit is one pixel: the 64-wide ball at left 46 centres on x = 78,
 * above its shadow, and its outline ends at 68 + 32 + 30 = 130, the ground line.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 8, overflow: 'hidden', backgroundColor: Colors.gray3 },
  ball: { position: 'absolute', left: 46, top: 68 },
});
