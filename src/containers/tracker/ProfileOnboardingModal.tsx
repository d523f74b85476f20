import { useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { images } from '../../library/core/images';
import { colors } from '../../library/core/theme';
import { WhatsNewTabs, type WhatsNewPage } from '../../library/core/whatsNew';
import { finishProfileTips, loadProfileTipsWatched } from '../../store/actions/startData';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectProfileTipsWatched } from '../../store/reducers/mainInit';

/** The two pages about logging activities; the second ends them. */
export const LOG_ACTIVITY_PAGES: readonly WhatsNewPage[] = [
  {
    index: 0,
    headerTitle: "WHAT'S NEW",
    logImage: images.LogImage1,
    subImage: images.LogIcon,
    mainBottomText: 'You can now log any activity by clicking on the',
    subBottomText: 'Button on the top right corner',
    bottomText: 'Log your team training and matches \n',
    buttonText: '',
  },
  {
    index: 3,
    headerTitle: "WHAT'S NEW",
    logImage: images.LogImage2,
    mainBottomText: 'Activities include - rest, team training, running matches, running, etc',
    subBottomText: '',
    bottomText: '',
    buttonText: 'PROCEED',
  },
];

const stay = () => {};

/**
 * The what's-new pages over the whole screen until PROCEED has been pressed once on this device.
 * They wait for their own read of the device's flag, so a player who finished them never sees
 * them flash while the start-of-run read is still on its way.
 */
export function ProfileOnboardingModal() {
  const dispatch = useAppDispatch();
  const watched = useAppSelector(selectProfileTipsWatched);
  const [checked, setChecked] = useState(false);

  useEffect(() => {
    let mounted = true;
    Promise.resolve(dispatch(loadProfileTipsWatched()))
      .catch(() => undefined)
      .then(() => {
        if (mounted) setChecked(true);
      });
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  const proceed = () => {
    void dispatch(finishProfileTips());
  };

  return (
    <Modal
      visible={checked && !watched}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={stay}
      accessibilityLabel="What's new"
    >
      <View style={styles.screen} accessibilityLabel="What's new" testID="profile-tips">
        <WhatsNewTabs pageData={LOG_ACTIVITY_PAGES} onPressFinish={proceed} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.grey[800] } });
