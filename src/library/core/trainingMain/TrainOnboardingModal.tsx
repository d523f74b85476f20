/*
 * Shows a fixed set of tip pages in a full-screen modal and reports when the reader finishes them.
 * The page data is built once, when the module loads, and includes a ready-made element listing
 * what notifications are used for. The modal passes the pages to the tab component and holds no
 * visibility state, so the parent opens it by mounting it and closes it by unmounting it.
 */
import { Image } from 'expo-image';
import { Modal, StyleSheet, View } from 'react-native';

import { pictureProps } from '../accessibility';
import { images } from '../images';
import { colors, scaleSize, spacing } from '../theme';
import { BHeader, Paragraph } from '../typography';
import { WhatsNewTabs, type WhatsNewPage } from '../whatsNew';

/**
 * The text doubles as the React key of its row, so no two entries may share one.
 */
const NOTIFICATION_USES = [
  { picture: images.TrainingRemindersIcon, text: 'Training Reminders' },
  { picture: images.MotivationalQuotesIcon, text: 'Motivational Quotes' },
  { picture: images.TrainingTipsIcon, text: 'Pro Training Tips' },
  { picture: images.NewContentIcon, text: 'New Content' },
] as const;

/**
 * Placed in the page data as an element, not called there. Its body therefore runs only at render,
 * when `styles`, declared further down, already exists; a direct call in the page array would fail
 * while the module loads.
 */
function NotificationUses() {
  return (
    <View style={styles.uses}>
      <BHeader type="eight" text="We will use notifications for:" color={colors.levels.white} />
      {NOTIFICATION_USES.map(({ picture, text }) => (
        <View key={text} style={styles.use}>
          <Image source={picture} style={styles.useIcon} contentFit="contain" {...pictureProps()} />
          <Paragraph type="two" text={text} color={colors.levels.white} />
        </View>
      ))}
    </View>
  );
}

/** The three tip pages; the last one ends the tips. */
export const TRAIN_TIPS_PAGES: readonly WhatsNewPage[] = [
  {
    index: 10,
    headerTitle: 'WELCOME TO\nSTRIVO!',
    headerSize: 'lg',
    logImage: images.TrainModalImage1,
    subImage: images.TechniqueIcon,
    subBottomText: 'Start improving today!',
    mainBottomText: [
      'We have scheduled a ',
      '7-day training program',
      'specifically designed for your positions & goals.',
      'You can find it in the ',
      '"Progress"',
      ' tab.',
    ],
  },
  {
    index: 11,
    headerTitle: 'BECOME A BETTER PLAYER \nBY BUILDING HABITS',
    headerSize: 'lg',
    logImage: images.RunningIcon,
    logoSize: 'sm',
    subBottomText: [
      '93%',
      ' of our users find our notifications very ',
      'helpful. Turn on your notifications to ',
      'stay',
      'consistent and reach your goals faster!',
    ],
    subImage: images.TrainModalImage2,
    subComponent: <NotificationUses />,
  },
  {
    index: 4,
    headerTitle: 'START IMPROVING\nRIGHT NOW!',
    headerSize: 'lg',
    logImage: images.TrainModalImage3,
    mainBottomText: [
      'Most players see ',
      'instant improvement ',
      'after',
      'watching ',
      'just one tactical video! ',
      'You can find ',
      'them in the ',
      '"Learn"',
      ' tab.',
    ],
    buttonText: "LET'S GO",
  },
];

/**
 * Given to `onRequestClose`, which Android calls for the back button: doing nothing there keeps
 * the tips open.
 */
const stay = () => {};

/**
 * The Train tab's tips over the whole screen, shown while mounted. Nothing closes it but
 * LET'S GO on the last page, which calls `onPressFinish`.
 */
export function TrainOnboardingModal({ onPressFinish }: { onPressFinish: () => void }) {
  // `visible` is constantly true, so calling `onPressFinish` doesn't hide anything by itself. The
  // parent has to stop rendering this component in response, or the tips stay over the screen.
  return (
    <Modal
      visible
      animationType="fade"
      statusBarTranslucent
      onRequestClose={stay}
      accessibilityLabel="Train tips"
    >
      <View style={styles.screen} accessibilityLabel="Train tips" testID="train-tips">
        <WhatsNewTabs pageData={TRAIN_TIPS_PAGES} onPressFinish={onPressFinish} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grey[800] },
  uses: { alignSelf: 'stretch', gap: spacing.small, marginTop: spacing.xsmall },
  use: { flexDirection: 'row', alignItems: 'center', gap: spacing.small },
  useIcon: { width: scaleSize(20), height: scaleSize(20) },
});
