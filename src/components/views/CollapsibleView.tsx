/*
 * Draws a title row that folds and unfolds the body below it. A press flips the collapsed flag,
 * which switches the chevron and the accessibility state at once and starts an animation of open
 * between 0 and 1. The clip's height is open scaled by the measured height of the body. Both
 * exported forms share this code and differ in the Look they pass.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { roleAndState } from '../../library/core/accessibility';
import { PressArea } from '../../library/core/pressArea';
import { Colors } from '../../store/constants/colors';
import { Layout } from '../../store/constants/layout';
import { Glyph } from '../buttons/Glyph';
import { RegularText } from '../texts';

export interface CollapsibleViewProps {
  title?: string;
  initialCollapsed?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  /** Merged over the title row. */
  buttonStyle?: StyleProp<ViewStyle>;
  /** Merged over the body. */
  collapsibleStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * In milliseconds; a test that waits for the end of the fold must advance its timers at least this
 * far.
 */
const DURATION = 250;

/**
 * What sets the two forms apart. Its row, body and title styles come before the caller's, so the
 * caller's win.
 */
interface Look {
  upperCase: boolean;
  chevronSize: number;
  separators: boolean;
  row: ViewStyle;
  body: ViewStyle;
  title: TextStyle;
}

const SECTION: Look = {
  upperCase: true,
  chevronSize: 24,
  separators: true,
  row: { padding: Layout.padding },
  body: { padding: Layout.padding },
  title: { fontSize: 18 },
};

const SIMPLE: Look = {
  upperCase: false,
  chevronSize: 16,
  separators: false,
  row: { marginBottom: Layout.halfMargin },
  body: { paddingBottom: Layout.halfPadding },
  title: {},
};

/**
 * The children stay mounted while folded, so their state survives. The clip therefore has to hide
 * them from touch and from screen readers itself, besides shrinking to height 0.
 */
function Collapsible({
  look,
  title = '',
  initialCollapsed = false,
  titleStyle,
  buttonStyle,
  collapsibleStyle,
  style,
  children,
}: CollapsibleViewProps & { look: Look }) {
  const [collapsed, setCollapsed] = useState(initialCollapsed);
  // Created once through the state initialiser and starting at its resting value, so the first
  // render shows the section folded or open without animating there.
  const [open] = useState(() => new Animated.Value(initialCollapsed ? 0 : 1));
  // The body's own height, measured off-flow so it can be animated from and to 0.
  const [bodyHeight, setBodyHeight] = useState(0);

  // Runs on mount too, where the value already equals its target and nothing moves. The native
  // driver stays off because it cannot animate height, a layout property.
  useEffect(() => {
    const animation = Animated.timing(open, {
      toValue: collapsed ? 0 : 1,
      duration: DURATION,
      useNativeDriver: false,
    });
    animation.start();
    // Stops the running animation before the next one starts, so a quick second press turns the
    // fold round from where it stands.
    return () => animation.stop();
  }, [collapsed, open]);

  // The body is positioned absolutely, so the clip's height does not squeeze it and it can be
  // measured even while folded. With a measured height of 120 and open at 0.5, the clip is 60
  // high. Until the first layout the height is 0, so a section that starts open appears once it is
  // measured.
  const measure = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setBodyHeight((held) => (held === height ? held : height));
  };
  // Changes the drawn text only; the accessibility label keeps the title as the caller wrote it.
  const shownTitle = look.upperCase ? title.toUpperCase() : title;

  return (
    <View style={style}>
      <PressArea
        accessibilityLabel={title || (collapsed ? 'Show more' : 'Show less')}
        {...roleAndState('button', { expanded: !collapsed })}
        onPress={() => setCollapsed((held) => !held)}
        style={[styles.row, look.row, buttonStyle]}
      >
        <RegularText style={[styles.title, look.title, titleStyle]}>{shownTitle}</RegularText>
        <Glyph
          name={collapsed ? 'chevron-down' : 'chevron-up'}
          size={look.chevronSize}
          color={Colors.white}
        />
      </PressArea>
      <Animated.View
        style={[
          styles.clip,
          { height: open.interpolate({ inputRange: [0, 1], outputRange: [0, bodyHeight] }) },
        ]}
        accessibilityElementsHidden={collapsed}
        importantForAccessibility={collapsed ? 'no-hide-descendants' : 'auto'}
        aria-hidden={collapsed}
        pointerEvents={collapsed ? 'none' : 'auto'}
        testID="collapsible-body"
      >
        <View style={[styles.body, look.body, collapsibleStyle]} onLayout={measure}>
          {children}
        </View>
      </Animated.View>
      {look.separators ? <View style={styles.separator} testID="collapsible-separator" /> : null}
    </View>
  );
}

/** A titled section whose body folds away; it always ends in a separator line. */
export function CollapsibleView(props: CollapsibleViewProps) {
  return <Collapsible {...props} look={SECTION} />;
}

/** The plain form: title in its own case, a small chevron, no separator lines. */
export function SimpleCollapsibleView(props: CollapsibleViewProps) {
  return <Collapsible {...props} look={SIMPLE} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
  clip: { overflow: 'hidden' },
  body: { position: 'absolute', top: 0, left: 0, right: 0 },
  separator: { height: 1, backgroundColor: Colors.separator },
});
