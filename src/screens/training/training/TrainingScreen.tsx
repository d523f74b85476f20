import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LegacyButton } from '../../../components/buttons';
import { BottomBarTemplate } from '../../../containers/BottomBarTemplate';
import { LoadingFullScreen } from '../../../components/loading';
import { ScrollScreenTemplate } from '../../../components/scrollScreen';
import { RegularText, TitleText } from '../../../components/texts';
import { Colors } from '../../../store/constants/colors';
import { Layout } from '../../../store/constants/layout';
import type { OpenRecord } from '../../../store/reducers/records';

/** The description as one run of text: line breaks become blanks, blank runs one blank. */
export const descriptionText = (description: unknown): string =>
  typeof description === 'string'
    ? description.replace(/[\n\r]/g, ' ').replace(/\s{2,}/g, ' ')
    : '';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export interface TrainingScreenProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'dispatch'>;
  loading: boolean;
  /** The activity's teaser or schedule item; empty when it could not be read. */
  activity: OpenRecord;
  /** True while "Select this training" works. */
  scheduling: boolean;
  onAddToCalendarPress: () => void;
  onBack: () => void;
}

/** One outside or team activity: its picture, name and description, and "Select this training". */
export function TrainingScreen({
  navigation,
  loading,
  activity,
  scheduling,
  onAddToCalendarPress,
  onBack,
}: TrainingScreenProps) {
  // The template reports its scroll offset; it is handed back so a redraw keeps the place.
  const [scrollY, setScrollY] = useState(0);
  if (loading) {
    return (
      <View style={styles.page} accessibilityLabel="Training screen">
        <LoadingFullScreen hideImage />
      </View>
    );
  }
  const description = descriptionText(activity.description);
  const name = textOf(activity.name);
  return (
    <View style={styles.page} accessibilityLabel="Training screen">
      <BottomBarTemplate
        bottomBarStyle={styles.bar}
        bottomBar={
          <LegacyButton
            primary
            loading={scheduling}
            disabled={scheduling}
            onPress={onAddToCalendarPress}
            accessibilityLabel="Select this training"
            accessibilityState={{ disabled: scheduling, busy: scheduling }}
          >
            Select this training
          </LegacyButton>
        }
      >
        <ScrollScreenTemplate
          navigation={navigation}
          title={name}
          uri={textOf(activity.thumbnail) || undefined}
          onLeftAction={onBack}
          scrollYVal={scrollY}
          setScrollYVal={setScrollY}
        >
          <View style={styles.content}>
            {/* The bar's title shows only once the picture has scrolled away; a short page never does. */}
            {name ? <TitleText>{name}</TitleText> : null}
            {description ? (
              <RegularText style={styles.description}>{description}</RegularText>
            ) : null}
          </View>
        </ScrollScreenTemplate>
      </BottomBarTemplate>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background2 },
  bar: {
    backgroundColor: Colors.background2,
    paddingHorizontal: Layout.padding,
    paddingBottom: Layout.padding,
  },
  content: { padding: Layout.padding, paddingBottom: 2 * Layout.padding },
  description: { fontSize: 16, lineHeight: 24, color: Colors.gray1 },
});
