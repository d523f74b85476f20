import { KeyboardAvoidingView, type KeyboardAvoidingViewProps } from 'react-native';

// iOS does not resize the window for the keyboard: shift the content by padding.
export function KeyboardView({ style, ...rest }: KeyboardAvoidingViewProps) {
  return <KeyboardAvoidingView behavior="padding" style={[{ flex: 1 }, style]} {...rest} />;
}
