/*
 * Decides what a press on the start-training button opens, with one handler for each place the
 * button stands. Every handler goes through a shared guard that logs the press, runs that
 * handler's own decision with today's key and then marks the training started. Each decision looks
 * at the day's schedule first. Train then tries the followed plan, and Train and Learn end with a
 * suggestion that they open and record, while Feed opens the first trending video and records
 * nothing. The lists come from the store and are loaded on mount, so a press before that ends
 * decides on what is there.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { dayKeyOf } from '../domain';
import {
  navigateToProgram,
  openScheduledItem,
  type Navigator,
  type ScheduledEntry,
} from '../navigation/navigateTo';
import type { LessonVideoPath } from '../navigation/types';
import { logClickStartMyTraining } from '../services/analytics/events';
import { currentPlanOf } from '../services/training/planPositions';
import { updateApp } from '../store/actions/app';
import {
  addSuggestedProgram,
  clearSuggestedPrograms,
  loadCurrentPrograms,
  loadPrograms,
  loadSuggestedPrograms,
} from '../store/actions/catalogue';
import {
  addSuggestedLearning,
  clearSuggestedLearnings,
  loadLearningVideos,
  loadSuggestedLearnings,
} from '../store/actions/learning';
import { readDayTrainings } from '../store/actions/progress';
import type { AppDispatch } from '../store/actions/thunk';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { selectStartTraining } from '../store/reducers/app';
import { selectLessonsOf, type Lesson } from '../store/reducers/learningVideos';
import { selectProgramsNewestFirst } from '../store/reducers/programs';
import type { ScheduleItem } from '../store/reducers/records';
import { selectStartTrainingButton } from '../store/reducers/remoteConfigs';
import { selectSuggestedLearnings } from '../store/reducers/suggestedLearnings';
import { selectSuggestedPrograms } from '../store/reducers/suggestedPrograms';
import { selectTrendingVideos } from '../store/reducers/trendingVideos';

// START MY TRAINING: today's scheduled training first, else the next suggestion of a rotation
// that the player's records remember, so each press suggests something new.

type Keyed = { key?: string };
type StartSource = 'train' | 'learn' | 'feed';

/**
 * The scheduled types the Train press may open. A day that holds only a course counts as having
 * nothing scheduled for it.
 */
const TRAIN_TYPES = new Set(['program', 'workout', 'exercise']);
const LEARN_TYPES = new Set(['course', 'fieldwise', 'classroom']);
// A tactical analysis made for every outfield position.
const OUTFIELD_POSITIONS = 10;

/** The first candidate not suggested yet; the first one again once all were; none without any. */
export function pickNextSuggestion<T extends Keyed>(
  suggested: readonly Keyed[],
  candidates: readonly T[],
): T | undefined {
  // With a suggested and a, b, c as candidates the result is b. With all three suggested the
  // search finds nothing and falls back to a, and an empty candidate list gives undefined.
  const seen = new Set(suggested.map((entry) => entry.key));
  return candidates.find((candidate) => !seen.has(candidate.key)) ?? candidates[0];
}

/** The trending videos, then the all-position analyses whose name no trending title has. */
export function buildLearnCandidates(
  trending: readonly Lesson[],
  fieldwise: readonly Lesson[],
): Lesson[] {
  // Trending videos carry their name in title and analyses in name, so the two different fields
  // are compared to keep a video from being listed twice.
  const titles = new Set(trending.map((video) => video.title));
  const analyses = fieldwise.filter(
    (lesson) =>
      !titles.has(lesson.name) &&
      Array.isArray(lesson.positions) &&
      lesson.positions.length === OUTFIELD_POSITIONS,
  );
  return [...trending, ...analyses];
}

/**
 * A read that gives no result counts as an empty day, so the press goes on to its next choice.
 */
const scheduledToday = async (dispatch: AppDispatch): Promise<ScheduleItem[]> =>
  (await dispatch(readDayTrainings()))?.scheduled ?? [];

export interface StartTraining {
  startTrainingButton: ReturnType<typeof selectStartTrainingButton>;
  /**
   * Set when a press has finished deciding, even if nothing was opened. Nothing in this hook sets
   * it back.
   */
  startTraining: boolean;
  handleTrainTraining: () => Promise<void>;
  handleLearnTraining: () => Promise<void>;
  handleFeedTraining: (source?: StartSource) => Promise<void>;
}

export function useStartTraining(): StartTraining {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigator>();
  const startTrainingButton = useAppSelector(selectStartTrainingButton);
  const startTraining = useAppSelector(selectStartTraining);
  const trending = useAppSelector(selectTrendingVideos);
  const plans = useAppSelector(selectProgramsNewestFirst);
  const suggestedPrograms = useAppSelector(selectSuggestedPrograms);
  const suggestedLearnings = useAppSelector(selectSuggestedLearnings);
  const fieldwise = useAppSelector(selectLessonsOf('fieldwise'));
  // The Learn rotation works on the trending list as it was when the tab was first shown.
  const [trendingCopy] = useState(trending);
  // A press that is still deciding turns a second one away, so one press records one suggestion.
  const busy = useRef(false);

  // These loads are not waited for. The plans the player follows are missing here on purpose of
  // timing: the Train press loads them itself, so it decides on their state at that moment.
  useEffect(() => {
    dispatch(loadPrograms());
    dispatch(loadSuggestedPrograms());
    dispatch(loadSuggestedLearnings());
    dispatch(loadLearningVideos('fieldwise'));
  }, [dispatch]);

  // The flag is a ref because a state change would only be seen after the next render, too late
  // for a quick second press. A press turned away is not logged. If the decision throws, the flag
  // is still released and the training still marked as started, and the error goes on to the
  // caller.
  const press = async (source: StartSource, decide: (today: string) => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    logClickStartMyTraining({ source });
    try {
      await decide(dayKeyOf());
    } finally {
      busy.current = false;
      dispatch(updateApp({ startTraining: true }));
    }
  };

  // Answers whether something was opened: true ends the caller's decision, false sends it on to
  // the next choice.
  const openToday = async (today: string, item: ScheduleItem | undefined) => {
    if (!item) return false;
    const entry: ScheduledEntry = {
      type: item.type,
      key: item.key,
      scheduleId: item.scheduleId as string | undefined,
      date: today,
    };
    await openScheduledItem(entry, navigation, dispatch);
    return true;
  };

  const handleTrainTraining = () =>
    press('train', async (today) => {
      // Runs before the schedule is read, so a full record is cleared even when the press then
      // opens a scheduled item. The suggestedPrograms of this render keep their old entries after
      // the clearing, so the pick below still finds every plan seen and falls back to the first
      // one.
      if (plans.length > 0 && suggestedPrograms.length === plans.length) {
        await dispatch(clearSuggestedPrograms());
      }
      const scheduled = await scheduledToday(dispatch);
      if (
        await openToday(
          today,
          scheduled.find((item) => TRAIN_TYPES.has(String(item.type))),
        )
      ) {
        return;
      }
      // Before any suggestion: the plan the player is following, at its next slot.
      const current = currentPlanOf(await dispatch(loadCurrentPrograms()));
      if (current) {
        await navigateToProgram({ key: current }, navigation, dispatch);
        return;
      }
      const pick = pickNextSuggestion(suggestedPrograms, plans);
      if (!pick) return;
      // Opens the plan before recording it, so the player does not wait for the write. The route
      // gets the trimmed key, the record the plan as it is.
      navigation.navigate('Program', { id: pick.key.trim() });
      await dispatch(addSuggestedProgram(pick));
    });

  const handleLearnTraining = () =>
    press('learn', async (today) => {
      const scheduled = await scheduledToday(dispatch);
      if (
        await openToday(
          today,
          scheduled.find((item) => LEARN_TYPES.has(String(item.type))),
        )
      ) {
        return;
      }
      const candidates = buildLearnCandidates(trendingCopy, fieldwise);
      // Compares with >= because the record may hold lessons that have since left the candidates,
      // so its count can exceed theirs.
      if (candidates.length > 0 && suggestedLearnings.length >= candidates.length) {
        // In order, each waited for: a late clear would wipe the suggestion recorded below.
        await dispatch(clearSuggestedLearnings());
        await dispatch(loadSuggestedLearnings());
      }
      // Still uses the suggestions of this render, even after the reload above. With five
      // candidates and all five recorded, the pick is the first candidate.
      const pick = pickNextSuggestion(suggestedLearnings, candidates);
      if (!pick?.key) return;
      navigation.navigate('LearningVideo', {
        id: pick.key,
        videoPath: (pick.positions ? 'fieldwise' : pick.type) as LessonVideoPath,
        activitiesList: candidates,
        dontUpdateViewCounts: true,
        isFromTrainingButton: true,
      });
      await dispatch(addSuggestedLearning(pick));
    });

  // The source only decides what is logged; the choice of what to open is the same for each value.
  const handleFeedTraining = (source: StartSource = 'feed') =>
    press(source, async (today) => {
      const scheduled = await scheduledToday(dispatch);
      // Takes the first scheduled item whatever its type, where the other two handlers filter by
      // their own sets.
      if (await openToday(today, scheduled[0])) return;
      const first = trending[0];
      if (!first?.key) return;
      navigation.navigate('LearningVideo', {
        id: first.key,
        videoPath: first.type as LessonVideoPath,
        activitiesList: trending,
        dontUpdateViewCounts: true,
      });
    });

  // The handlers are new on every render and close over that render's lists, so call the latest
  // ones. The busy flag is shared by all renders of one mounted hook, and with it by all three
  // handlers.
  return {
    startTrainingButton,
    startTraining,
    handleTrainTraining,
    handleLearnTraining,
    handleFeedTraining,
  };
}
