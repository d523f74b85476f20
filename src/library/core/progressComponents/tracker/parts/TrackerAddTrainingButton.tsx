import { StyleSheet, View } from 'react-native';

import { Button } from '../../../button';

const noop = () => {};

/** A centred button in the technique colour with the "add" icon. */
export function TrackerAddTrainingButton({
  onPress = noop,
  text = 'SCHEDULE A TRAINING',
}: {
  onPress?: () => void;
  text?: string;
}) {
  return (
    <View style={styles.centre}>
      <Button variant="primary" icon="add" iconPosition="left" text={text} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center' } });
