/*
 * Draws pressable controls over TouchableOpacity: filled, flat, icon-only and link. They share one
 * pattern: style and disabled are taken out of the props to be merged with the defaults, string
 * children pass through labelOf to get the control's font, and the remaining touchable props are
 * spread last. A caller's accessibilityLabel, testID or role therefore replaces the built-in one.
 */
import { Children, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../store/constants/colors';
import { BoldText, RegularText } from '../texts';
import { Glyph, type GlyphName } from './Glyph';

// Text children are drawn as the member's label; anything else is drawn as given.
const labelOf = (children: ReactNode, render: (text: string) => ReactNode) =>
  Children.map(children, (child) => (typeof child === 'string' ? render(child) : child));

/**
 * Reads styles, which is declared at the end of the module; that works because it is called only
 * while rendering.
 */
const dimmed = (disabled: boolean) => (disabled ? styles.disabled : null);

export interface LegacyButtonProps extends TouchableOpacityProps {
  /**
   * Wins over secondary when both are set; with neither, the default colour is used.
   */
  primary?: boolean;
  secondary?: boolean;
  loading?: boolean;
  /**
   * Reaches only string children; elements passed as children keep their own style.
   */
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

export function LegacyButton({
  primary = false,
  secondary = false,
  disabled = false,
  loading = false,
  style,
  textStyle,
  children,
  ...rest
}: LegacyButtonProps) {
  const background = primary
    ? Colors.primaryButton
    : secondary
      ? Colors.secondaryButton
      : Colors.defaultButton;
  // The caller's style comes last, so it can replace the chosen background. The spinner has the
  // same vertical padding of 16 as the label, so the button does not collapse while loading.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={disabled}
      style={[styles.button, { backgroundColor: background }, dimmed(disabled), style]}
      {...rest}
    >
      {loading ? (
        <ActivityIndicator
          size="small"
          color={Colors.white}
          style={styles.buttonSpinner}
          accessibilityLabel="Loading"
        />
      ) : (
        labelOf(children, (text) => (
          <RegularText style={[styles.buttonText, textStyle]}>{text.toUpperCase()}</RegularText>
        ))
      )}
    </TouchableOpacity>
  );
}

/**
 * Each control sets its own default size for these: 18, or 14 for a link.
 */
interface IconProps {
  iconSize?: number;
  iconColor?: string;
  iconStyle?: StyleProp<TextStyle>;
}

export interface FlatButtonProps extends TouchableOpacityProps, IconProps {
  /**
   * Drawn in a circle between the label and the right icon; absent or 0 draws none, while a
   * negative number is drawn.
   */
  badge?: number;
  icon?: GlyphName | string;
  iconLeft?: GlyphName | string;
  loading?: boolean;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

export function FlatButton({
  badge,
  icon,
  iconLeft,
  iconSize = 18,
  iconColor = Colors.white,
  iconStyle,
  disabled = false,
  loading = false,
  style,
  textStyle,
  children,
  ...rest
}: FlatButtonProps) {
  // The gap goes before iconStyle, so a caller's margin replaces the 6 points. The cast only
  // satisfies the types: a margin is valid on text as well.
  const glyph = (name: string, gap: ViewStyle) => (
    <Glyph name={name} size={iconSize} color={iconColor} style={[gap as TextStyle, iconStyle]} />
  );
  // Loading blocks presses but does not fade the button, since only disabled passes through
  // dimmed. The spinner takes the place of the whole content, icons and badge included.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={disabled || loading}
      style={[styles.flat, dimmed(disabled), style]}
      {...rest}
    >
      {loading ? (
        <ActivityIndicator size="small" color={Colors.white} accessibilityLabel="Loading" />
      ) : (
        <>
          {iconLeft ? glyph(iconLeft, { marginRight: 6 }) : null}
          {labelOf(children, (text) => (
            <RegularText style={textStyle}>{text.toUpperCase()}</RegularText>
          ))}
          {typeof badge === 'number' && badge !== 0 ? (
            <View style={styles.badge}>
              <RegularText>{badge}</RegularText>
            </View>
          ) : null}
          {icon ? glyph(icon, { marginLeft: 6 }) : null}
        </>
      )}
    </TouchableOpacity>
  );
}

export interface LegacyIconButtonProps extends TouchableOpacityProps, IconProps {
  icon: GlyphName | string;
}

/**
 * With no text to read out, the glyph's name serves as the label until the caller passes a better
 * one, as AuthHeader does with "Back". A glyph of 18 still gets a press area of at least 44 by 44
 * from the target style.
 */
export function LegacyIconButton({
  icon,
  iconSize = 18,
  iconColor = Colors.white,
  iconStyle,
  disabled = false,
  style,
  ...rest
}: LegacyIconButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={String(icon)}
      testID="iconButton"
      disabled={disabled}
      style={[styles.row, styles.target, dimmed(disabled), style]}
      {...rest}
    >
      <Glyph name={icon} size={iconSize} color={iconColor} style={iconStyle} />
    </TouchableOpacity>
  );
}

export interface LinkTextProps extends TouchableOpacityProps, IconProps {
  iconLeft?: GlyphName | string;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

export function LinkText({
  iconLeft,
  iconSize = 14,
  iconColor = Colors.white,
  iconStyle,
  disabled = false,
  style,
  textStyle,
  children,
  ...rest
}: LinkTextProps) {
  // The link keeps its text as written, without the upper-casing that the filled and flat buttons
  // apply.
  return (
    <TouchableOpacity
      accessibilityRole="link"
      disabled={disabled}
      style={[styles.link, dimmed(disabled), style]}
      {...rest}
    >
      {iconLeft ? (
        <Glyph
          name={iconLeft}
          size={iconSize}
          color={iconColor}
          style={[{ marginRight: 6 }, iconStyle]}
        />
      ) : null}
      {labelOf(children, (text) => (
        <BoldText style={textStyle}>{text}</BoldText>
      ))}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  buttonText: { fontWeight: 'bold', paddingVertical: 16, paddingHorizontal: 8 },
  buttonSpinner: { paddingVertical: 16 },
  flat: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    borderRadius: 2,
  },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    marginLeft: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.secondary,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // The smallest target a finger can hit, whatever the glyph's size (browsers ignore hitSlop).
  target: { minWidth: 44, minHeight: 44 },
  link: { flexDirection: 'row', alignItems: 'center' },
  disabled: { opacity: 0.5 },
});
