import { StyleSheet, View, type Insets } from 'react-native';

// Browsers ignore `hitSlop`: an invisible child reaching past the edges takes the touches
// instead, and they bubble to the press area it sits in. It is placed from inside the
// borders, so it reaches past them too.
export function TouchExtension({
  slop,
  borders,
}: {
  slop: Insets | undefined;
  borders: Required<Insets>;
}) {
  if (!slop) return null;
  return (
    <View
      aria-hidden
      // The browser tests measure a target with its reach.
      testID="touch-reach"
      style={[
        styles.extension,
        {
          top: -(slop.top ?? 0) - borders.top,
          bottom: -(slop.bottom ?? 0) - borders.bottom,
          left: -(slop.left ?? 0) - borders.left,
          right: -(slop.right ?? 0) - borders.right,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({ extension: { position: 'absolute' } });
