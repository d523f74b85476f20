import { StyleSheet, View, type Insets } from 'react-native';

// Browsers ignore `hitSlop`: an invisible child reaching past the edges takes the touches
// instead, and they bubble to the press area it sits in.
export function TouchExtension({ slop }: { slop: Insets | undefined }) {
  if (!slop) return null;
  return (
    <View
      aria-hidden
      style={[
        styles.extension,
        {
          top: -(slop.top ?? 0),
          bottom: -(slop.bottom ?? 0),
          left: -(slop.left ?? 0),
          right: -(slop.right ?? 0),
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({ extension: { position: 'absolute' } });
