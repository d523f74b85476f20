/*
 * Turns the button's props into a theme look, a layout and a press state. The variant, option and
 * dark flag pick a theme record through config, styles turns it into a sheet, and the caller's
 * styles are laid over that sheet last. Loading replaces the option in the look and also blocks
 * presses, so the two agree. The icon group is built once and placed before or after the label by
 * its position.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { roleAndState } from '../accessibility';
import { Icon } from '../icons';
import { PressArea } from '../pressArea';
import { colors } from '../theme';
import { VHeader } from '../typography';
import { config } from './config';
import { PINS, arrangementOf, styles } from './styles';
import type { ButtonProps } from './types';

const noop = () => {};
/**
 * 'floatright' belongs here although it ends up on the right: its pin is absolute, so its place
 * among the siblings does not matter. A position in neither set draws no icon.
 */
const LEADING = new Set(['left', 'floatleft', 'floatright', 'alignleft']);
const TRAILING = new Set(['right', 'alignright']);

/** The kit's main button: a label (or a spinner while loading) with an optional icon group. */
export function Button({
  variant = 'primary',
  option = 'default',
  text,
  icon,
  buttonIconElement,
  iconPosition = 'right',
  showIcon = true,
  onPress = noop,
  isDarkMode = true,
  fluid = true,
  isLoading = false,
  indicatorColor = colors.primary.white,
  buttonTextColor,
  fontSize,
  letterSpacing,
  wrapperStyle,
  containerStyle,
  iconWrapperStyle,
  testID,
  accessibilityLabel,
}: ButtonProps) {
  // Loading blocks presses under any option, even 'action'.
  const blocked = option === 'disable' || isLoading;
  const sheet = styles(config(variant, isLoading ? 'disable' : option, isDarkMode, fluid));
  // Held, a button takes the darker fill of its "action" look; one that already has it, or a
  // fill of the caller's, dims instead.
  const held =
    option === 'default' && StyleSheet.flatten(wrapperStyle)?.backgroundColor === undefined
      ? { backgroundColor: config(variant, 'action', isDarkMode, fluid).backgroundColor }
      : undefined;
  // Without this check an empty leading group would still push the label aside by its margin.
  const hasIcon = showIcon && (icon !== undefined || buttonIconElement !== undefined);
  const iconGroup = (
    <>
      {icon !== undefined && <Icon name={icon} />}
      {buttonIconElement?.()}
    </>
  );
  // The && keeps a button without a testID from naming its container "undefined-container". While
  // loading, the text is not drawn but still supplies the accessible name.
  return (
    <View style={[sheet.container, containerStyle]} testID={testID && `${testID}-container`}>
      <PressArea
        testID={testID}
        onPress={onPress}
        disabled={blocked}
        accessibilityLabel={accessibilityLabel ?? text ?? icon ?? ''}
        {...roleAndState('button', { disabled: blocked, busy: isLoading })}
        style={[sheet.face, arrangementOf(iconPosition), wrapperStyle]}
        pressedStyle={held}
        disabledStyle={null}
      >
        {hasIcon && LEADING.has(iconPosition) && (
          <View
            style={[sheet.leadingIcon, PINS[iconPosition], iconWrapperStyle]}
            testID="button-icon-leading"
          >
            {iconGroup}
          </View>
        )}
        {isLoading ? (
          <ActivityIndicator
            color={indicatorColor}
            accessibilityLabel="Loading"
            testID="button-spinner"
          />
        ) : (
          <VHeader
            type="five"
            text={text}
            textAlign="center"
            color={buttonTextColor ?? sheet.label.color}
            letterSpacing={letterSpacing}
            fontSize={fontSize}
          />
        )}
        {hasIcon && TRAILING.has(iconPosition) && (
          <View style={iconWrapperStyle} testID="button-icon-trailing">
            {iconGroup}
          </View>
        )}
      </PressArea>
    </View>
  );
}
