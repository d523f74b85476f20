import { KeyboardAvoidingView, type KeyboardAvoidingViewProps } from 'react-native';

// Android resizes the window itself, so no avoiding behaviour is set here.
export function KeyboardView({ style, ...rest }: KeyboardAvoidingViewProps) {
  return <KeyboardAvoidingView style={[{ flex: 1 }, style]} {...rest} />;
}
