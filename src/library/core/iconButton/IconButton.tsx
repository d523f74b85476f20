/*
 * Draws a small red press area with one centred icon. The props size and colour the icon, while
 * the block keeps its shared size unless `wrapperStyle` overrides it.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Icon, type IconName } from '../icons';
import { PressArea } from '../pressArea';
import { colors } from '../theme';
import { styles } from './styles';

export interface IconButtonProps {
  icon?: IconName;
  onPress?: () => void;
  wrapperStyle?: StyleProp<ViewStyle>;
  iconColor?: string;
  /** Of the icon; 0 counts as absent. */
  width?: number;
  height?: number;
  testID?: string;
  /** Absent: the icon's name. */
  accessibilityLabel?: string;
}

const noop = () => {};
/**
 * Each side falls back on its own: a width of 20 without a height gives 20 by 15. The number goes
 * to the icon as it is, without scaleSize.
 */
const DEFAULT_ICON_SIZE = 15;

/** A small red block with one icon in its middle. */
export function IconButton({
  icon = 'rightArrow',
  onPress = noop,
  wrapperStyle,
  iconColor = colors.levels.white,
  width,
  height,
  testID,
  accessibilityLabel,
}: IconButtonProps) {
  return (
    <PressArea
      onPress={onPress}
      style={[styles.iconButton, wrapperStyle]}
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? icon}
    >
      <Icon
        name={icon}
        width={width || DEFAULT_ICON_SIZE}
        height={height || DEFAULT_ICON_SIZE}
        color={iconColor}
      />
    </PressArea>
  );
}
