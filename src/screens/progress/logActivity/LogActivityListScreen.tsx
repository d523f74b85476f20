/*
 * Shows the activities that can be logged and hands the chosen one back through the store. The
 * groups arrive as a route parameter; a press lays the option into the held log record, dispatches
 * it and returns to the form, which shows the activity from the store.
 */
import { StyleSheet, View } from 'react-native';

import { ScreenHeader } from '../../../containers/ScreenHeader';
import {
  LogActivityList,
  type ActivityCategoryGroup,
  type LogActivityOption,
} from '../../../library/core/progressComponents/logActivity';
import { colors } from '../../../library/core/theme';
import type { MainScreenProps } from '../../../navigation/types';
import { prepareLogActivity } from '../../../store/actions/waiters';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectLogActivity } from '../../../store/reducers/logActivity';

/**
 * One shared array, so the list gets the same empty value on every render when the route has no
 * groups.
 */
const NO_GROUPS: ActivityCategoryGroup[] = [];

/** Route "LogActivityList": the loggable activities in their groups; a press picks one. */
export function LogActivityListScreen({ navigation, route }: MainScreenProps<'LogActivityList'>) {
  const dispatch = useAppDispatch();
  const held = useAppSelector(selectLogActivity);
  const groups = (route.params?.activityCategoryList ?? NO_GROUPS) as ActivityCategoryGroup[];
  const pick = (option: LogActivityOption) => {
    // The held record is spread first, so a day saved earlier goes along with the new activity.
    // The dispatch is not awaited; the screen leaves at once.
    void dispatch(prepareLogActivity({ ...held, activity: option }));
    // Back to the form beneath, not a second one.
    navigation.popTo('LogActivity');
  };
  return (
    <View style={styles.page} accessibilityLabel="LogActivityList screen">
      <ScreenHeader navigation={navigation} mode="back" isDarkMode screen="Select Activity" />
      <LogActivityList activities={groups} onActivityPressed={pick} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey[800] },
});
