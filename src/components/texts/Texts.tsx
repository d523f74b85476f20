/*
 * Draws text in white Titillium Web, in a regular, a bold and a larger title form. Each component
 * puts the caller's style last, so colour, size or font can be overridden, and passes the other
 * props on to Text.
 */
import { Children, type ReactNode } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { Colors } from '../../store/constants/colors';

export interface RegularTextProps extends TextProps {
  /** Accepted for older callers; translation keys are not looked up here. */
  i18nKey?: string;
}

/**
 * Takes i18nKey out of the props so that it is not handed on to Text.
 */
export function RegularText({ style, i18nKey: _i18nKey = '', ...rest }: RegularTextProps) {
  return <Text style={[styles.regular, style]} {...rest} />;
}

export function BoldText({ style, ...rest }: TextProps) {
  return <Text style={[styles.bold, style]} {...rest} />;
}

export interface TitleTextProps extends TextProps {
  normalCase?: boolean;
  children?: ReactNode;
}

/**
 * Capitalises direct string children only: text inside a nested element keeps its case, and
 * numbers pass through unchanged.
 */
export function TitleText({ style, normalCase = false, children, ...rest }: TitleTextProps) {
  const content = normalCase
    ? children
    : Children.map(children, (child) => (typeof child === 'string' ? child.toUpperCase() : child));
  return (
    <Text style={[styles.bold, styles.title, style]} {...rest}>
      {content}
    </Text>
  );
}

const styles = StyleSheet.create({
  regular: { fontFamily: 'TitilliumWeb-Regular', color: Colors.white },
  bold: { fontFamily: 'TitilliumWeb-Bold', color: Colors.white },
  title: { fontSize: 24, marginBottom: 16 },
});
