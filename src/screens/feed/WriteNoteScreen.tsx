import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  BHeader,
  Body,
  Button,
  Icon,
  Paragraph,
  VHeader,
  colors,
  radius,
  scaleSize,
  spacing,
} from '../../library/core';
import type { MainScreenProps } from '../../navigation/types';

const numberOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const ICON = scaleSize(16);

/**
 * The route "WriteNote" as far as it goes for now: the finished activity and SKIP, which leads
 * on to its level-up page (to the Feed tab when no activity came with it).
 */
export function WriteNoteScreen({ route, navigation }: MainScreenProps<'WriteNote'>) {
  const metadata = route.params?.metadata;
  const skip = () => {
    if (metadata) navigation.navigate('LevelUp', { metadata });
    else navigation.popTo('Tabs', { screen: 'Feed' });
  };
  const name = typeof metadata?.name === 'string' ? metadata.name : undefined;
  const thumbnail = typeof metadata?.thumbnail === 'string' ? metadata.thumbnail : undefined;
  const experience = numberOf(metadata?.experience);
  const minutes = Math.round(numberOf(metadata?.time) ?? 0);

  return (
    <View style={styles.page} accessibilityLabel="WriteNote screen">
      <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
        <View style={styles.bar}>
          <BHeader type="five" text="Write Note" color={colors.levels.white} textAlign="center" />
        </View>
        <View style={styles.body}>
          <Paragraph
            type="one"
            text="Share your training feelings with us"
            color={colors.grey[200]}
            textAlign="center"
          />
          {name ? (
            <View style={styles.card} testID="writeNote-activity">
              {thumbnail ? (
                <Image
                  source={{ uri: thumbnail }}
                  style={styles.picture}
                  contentFit="cover"
                  accessibilityLabel=""
                />
              ) : null}
              <View style={styles.texts}>
                <VHeader type="four" text={name.toUpperCase()} color={colors.levels.white} />
                <View style={styles.figures}>
                  {experience !== undefined ? (
                    <View style={styles.figure}>
                      <Icon
                        name="trophy"
                        width={ICON}
                        height={ICON}
                        color={colors.additional.green}
                      />
                      <Body type="two" text={`${experience} XP`} color={colors.additional.green} />
                    </View>
                  ) : null}
                  {minutes ? (
                    <View style={styles.figure}>
                      <Icon name="clock" width={ICON} height={ICON} color={colors.grey[200]} />
                      <Body type="two" text={`${minutes} MIN`} color={colors.grey[200]} />
                    </View>
                  ) : null}
                </View>
              </View>
            </View>
          ) : null}
        </View>
        <View style={styles.footer}>
          <Button
            text="SKIP"
            variant="secondary"
            showIcon={false}
            onPress={skip}
            testID="writeNote-skip"
          />
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey[800] },
  bar: {
    minHeight: scaleSize(56),
    justifyContent: 'center',
    paddingHorizontal: spacing.large,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.grey[650],
  },
  body: { flex: 1, padding: spacing.large, gap: spacing.large },
  card: {
    borderRadius: radius.medium,
    backgroundColor: colors.grey[700],
    overflow: 'hidden',
  },
  picture: { width: '100%', height: scaleSize(160) },
  texts: { padding: spacing.medium, gap: spacing.xsmall },
  figures: { flexDirection: 'row', gap: spacing.medium },
  figure: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxsmall },
  footer: { paddingHorizontal: spacing.large, paddingBottom: spacing.medium },
});
