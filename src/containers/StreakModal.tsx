import { DEFAULT_STREAK_STEPS, TrackerStreak } from '../library/core/progressComponents';
import { showStreakModal } from '../store/actions/profile';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { selectProfileStreak } from '../store/reducers/profile';
import { selectStreakModalShown } from '../store/reducers/user';

// The app-wide streak sheet, mounted once; the tab headers' streak control opens it. Both the
// close gesture and its button flip the same flag, so either one closes it.
export function StreakModal() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector(selectStreakModalShown);
  const currentStreak = useAppSelector(selectProfileStreak);
  const toggle = () => {
    dispatch(showStreakModal());
  };
  return (
    <TrackerStreak
      visible={visible}
      currentStreak={currentStreak}
      streakSteps={DEFAULT_STREAK_STEPS}
      toggleStreakModal={toggle}
      handleSubmit={toggle}
    />
  );
}
