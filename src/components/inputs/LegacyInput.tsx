import type { ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../store/constants/colors';
import { Layout } from '../../store/constants/layout';
import { Glyph, type GlyphName } from '../buttons/Glyph';
import { RegularText } from '../texts';

export interface LegacyInputProps extends TextInputProps {
  /** Glyph drawn inside the field at its left. */
  icon?: GlyphName | string;
  iconSize?: number;
  iconColor?: string;
  iconStyle?: StyleProp<TextStyle>;
  /** Laid over the right end of the field. */
  addon?: ReactNode;
  /** The line under the field; anything but null (or absent) keeps its room, even when empty. */
  validation?: string | false | null;
  viewStyle?: StyleProp<ViewStyle>;
  /** Accepted for older callers; it changes nothing. */
  loading?: boolean;
}

export function LegacyInput({
  icon,
  iconSize = 22,
  iconColor = Colors.white,
  iconStyle,
  addon,
  validation = null,
  viewStyle,
  style,
  loading: _loading = false,
  accessibilityLabel,
  placeholder,
  ...rest
}: LegacyInputProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.box, { width }, viewStyle]}>
      <View>
        <TextInput
          accessibilityLabel={accessibilityLabel ?? placeholder}
          placeholder={placeholder}
          placeholderTextColor={Colors.gray1}
          underlineColorAndroid="transparent"
          style={[styles.field, icon ? styles.fieldWithIcon : null, style]}
          {...rest}
        />
        {icon ? (
          <Glyph name={icon} size={iconSize} color={iconColor} style={[styles.icon, iconStyle]} />
        ) : null}
        {addon ? <View style={styles.addon}>{addon}</View> : null}
      </View>
      {validation !== null && validation !== undefined ? (
        <View style={styles.validation} testID="input-validation">
          <RegularText style={styles.validationText} numberOfLines={1}>
            {validation || ''}
          </RegularText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: Layout.padding },
  field: {
    height: 40,
    backgroundColor: Colors.emperor,
    borderRadius: 2,
    color: Colors.white,
    fontFamily: 'TitilliumWeb-Regular',
    paddingHorizontal: Layout.padding,
  },
  fieldWithIcon: { paddingLeft: 45 },
  // Placed from the outer box's edge, so it sits inside the field past the box's room.
  icon: { position: 'absolute', left: 26 - Layout.padding, top: 9, pointerEvents: 'none' },
  addon: {
    position: 'absolute',
    right: Layout.padding,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  validation: { height: 16, marginTop: Layout.halfMargin },
  validationText: { fontSize: 12, lineHeight: 16, color: Colors.error },
});
