/*
 * Joins remote configuration, records from the back end and the device's kept copies into the
 * props of TrainingMain, which draws the tab. Configuration picks the suggested strip, the academy
 * card's place and the start button. One effect loads the strip and keeps a good answer for later,
 * another finds out whether the tips were already watched. Presses come back through callbacks
 * that navigate, several of them logging an event first.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStartTraining } from '../../../hooks/useStartTraining';
import { Button } from '../../../library/core/button';
import { scaleSize } from '../../../library/core/theme';
import {
  TrainingMain,
  type SuggestedTraining,
  type TrainingMainBoxContent,
} from '../../../library/core/trainingMain';
import type { MainStackParamList, MainTabsParamList } from '../../../navigation/types';
import {
  logClickAcademyMasterclasses,
  logClickFitnessExercises,
  logClickTechnicalDrills,
  logClickTrainingPlans,
  logClickTrainingSessions,
  logMainTrainView,
  logPressTrainingsYouShouldLike,
  logSeeSuggestedTraining,
} from '../../../services/analytics/events';
import { loadExercise, loadProgram, loadWorkout } from '../../../store/actions/catalogue';
import { keepTrainSuggestions, suggestionsSignature } from '../../../store/actions/startCopy';
import { finishTrainTips, loadTrainTipsWatched } from '../../../store/actions/startData';
import type { AppDispatch } from '../../../store/actions/thunk';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectTrainTipsWatched } from '../../../store/reducers/mainInit';
import { isRecord } from '../../../store/reducers/records';
import {
  selectAcademyCardPlace,
  selectTrainSuggestedActivities,
  type TrainSuggestedActivities,
} from '../../../store/reducers/remoteConfigs';
import { selectKeptSuggestions } from '../../../store/reducers/startCopy';

type TrainNavigation = NavigationProp<MainStackParamList & MainTabsParamList>;
type Entry = NonNullable<TrainSuggestedActivities['activities']>[number];

/**
 * Any type other than workout and program is loaded as an exercise.
 */
const loaderOf = ({ type, id }: Entry) =>
  type === 'workout' ? loadWorkout(id) : type === 'program' ? loadProgram(id) : loadExercise(id);

/**
 * The configured records in their order, each marked with its entry's type; none at all when
 * one of them cannot be loaded (its loader has shown the banner).
 */
export async function loadSuggestedTrainings(
  dispatch: AppDispatch,
  entries: readonly Entry[],
): Promise<SuggestedTraining[]> {
  try {
    // The loads run side by side, yet Promise.all keeps the order of the entries whichever
    // finishes first, so the index below pairs each record with its own entry.
    const records = await Promise.all(entries.map((entry) => dispatch(loaderOf(entry))));
    // Covers loaders that resolve without a record; those that reject end in the catch, with the
    // same empty result.
    if (!records.every(isRecord)) return [];
    // type is set after the spread, so the configured type wins over one in the record. The press
    // handler picks the route by it.
    return records.map((record, at) => ({
      ...(record as SuggestedTraining),
      type: entries[at].type,
    }));
  } catch {
    return [];
  }
}

// The category boxes: the event of a box press (by its title) and the route both presses open.
const BY_HEADER: Record<string, () => void> = {
  'Training Plans': logClickTrainingPlans,
  'Training Sessions': logClickTrainingSessions,
  'Technical Drills': logClickTechnicalDrills,
  'Fitness Exercises': logClickFitnessExercises,
};
/**
 * Keyed by the card's type, whereas the table above is keyed by the box title.
 */
const DRILL_LISTS: Record<string, string> = {
  technicalDrills: 'technical_drills',
  fitnessExercise: 'fitness_exercises',
};

/** The tab "Train": the suggested strip, the category boxes, the academy card and the tips. */
export function TrainScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<TrainNavigation>();
  const { startTrainingButton, handleTrainTraining } = useStartTraining();
  const academy = useAppSelector(selectAcademyCardPlace('train'));
  const suggested = useAppSelector(selectTrainSuggestedActivities);
  const tipsWatched = useAppSelector(selectTrainTipsWatched);
  const entries = suggested?.activities;
  const signature = Array.isArray(entries) ? suggestionsSignature(entries) : '';
  // The strip the device kept for these entries draws at once; the back end's answer replaces it,
  // and a failed answer leaves it.
  const kept = useAppSelector(selectKeptSuggestions(signature)) as SuggestedTraining[] | undefined;
  // undefined means no answer yet, while an empty array means the load ended without usable
  // records.
  const [loaded, setLoaded] = useState<SuggestedTraining[] | undefined>(undefined);
  // With two kept records, both undefined and [] leave those two on screen. With nothing kept, []
  // stays [] and gives an empty row, while undefined leaves the placeholders.
  const trainings = loaded?.length ? loaded : (kept ?? loaded);
  // The tips wait for the device's answer, so a player who has finished them never sees them
  // flash while the start-of-run read is still on its way.
  const [tipsChecked, setTipsChecked] = useState(false);
  // Closes the tips for as long as this screen stays mounted, whatever the store says.
  const [tipsFinished, setTipsFinished] = useState(false);

  useEffect(() => {
    logMainTrainView();
  }, []);

  useEffect(() => {
    let mounted = true;
    // The catch stands before the then, so a failed read still marks the check as done. Otherwise
    // the tips could never show after an error.
    Promise.resolve(dispatch(loadTrainTipsWatched()))
      .catch(() => undefined)
      .then(() => {
        if (mounted) setTipsChecked(true);
      });
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  useEffect(() => {
    // Belongs to one run of the effect. When the configuration changes or the screen unmounts, a
    // late answer for the old entries is dropped, neither stored nor shown.
    let current = true;
    if (suggested?.disabled !== true) logSeeSuggestedTraining();
    const entries = suggested?.activities;
    if (Array.isArray(entries)) {
      loadSuggestedTrainings(dispatch, entries).then((list) => {
        if (!current) return;
        // Only a filled list is kept, so a failed load cannot wipe the strip stored for the next
        // start. The signature comes from the entries this load used, which ties the records to
        // them.
        if (list.length) void dispatch(keepTrainSuggestions(suggestionsSignature(entries), list));
        setLoaded(list);
      });
    }
    return () => {
      current = false;
    };
  }, [dispatch, suggested]);

  const onSuggestedTrainingPress = (record: SuggestedTraining) => {
    const { key: id, type } = record;
    // Logged before the type is looked at, so a record of another type is still counted although
    // it opens nothing.
    logPressTrainingsYouShouldLike({ activity_id: id, type });
    if (type === 'exercise') {
      navigation.navigate('Exercise', { id, type: 'exercise', canStart: true, disableTimer: true });
    } else if (type === 'workout') {
      navigation.navigate('WorkoutDoing', { id, type: 'workout', viewMode: 'preview' });
    } else if (type === 'program') {
      navigation.navigate('Program', { id, disabledPhases: true });
    }
  };

  const openTrainingPlans = () => navigation.navigate('TrainingPlans');
  const openTrainingSessions = () => navigation.navigate('TrainingSession');
  const openDrills = (by: string) =>
    navigation.navigate('SessionsList', { trainingType: 'exercise', by });

  const onPressMainBox = ({ header }: TrainingMainBoxContent) => {
    // An unknown title ends here, with no event and no navigation. That also lets the last branch
    // below treat everything except Technical Drills as Fitness Exercises.
    const log = BY_HEADER[header];
    if (!log) return;
    log();
    if (header === 'Training Plans') openTrainingPlans();
    else if (header === 'Training Sessions') openTrainingSessions();
    else openDrills(header === 'Technical Drills' ? 'technical_drills' : 'fitness_exercises');
  };

  // Opens the same lists as the boxes, but logs no event in this screen; a type outside the table
  // does nothing.
  const onSingleCard = ({ type }: { type: string }) => {
    const by = DRILL_LISTS[type];
    if (by) openDrills(by);
  };

  const onPressAcademyBox = () => {
    logClickAcademyMasterclasses({ source: 'train' });
    navigation.navigate('AcademyList');
  };

  const onTipsFinished = () => {
    // The tips close only after the action has resolved, and the navigation follows.
    Promise.resolve(dispatch(finishTrainTips())).then(() => {
      setTipsFinished(true);
      navigation.navigate('Train');
    });
  };

  // Only a literal true shows the button, so a missing or partial configuration hides it.
  const showStartButton = startTrainingButton?.train === true;

  return (
    <View style={styles.screen} accessibilityLabel="Train screen">
      <TrainingMain
        isAcademyCardVisible={academy?.isVisible === true}
        isAcademyCardFirst={academy?.isFirst === true}
        suggestedTrainings={trainings}
        suggestedTrainingsHeader={suggested?.header}
        disableSuggestedTrainings={suggested?.disabled === true}
        onSuggestedTrainingPress={onSuggestedTrainingPress}
        onPressMainBox={onPressMainBox}
        onStrivoCard={openTrainingPlans}
        onTrainingCard={openTrainingSessions}
        onSingleCard={onSingleCard}
        onPressAcademyBox={onPressAcademyBox}
        showTips={tipsChecked && !tipsWatched && !tipsFinished}
        onTipsFinished={onTipsFinished}
        bottomInset={showStartButton ? START_BUTTON_ROOM : 0}
      />
      {showStartButton ? (
        <View style={styles.startButton} pointerEvents="box-none">
          <Button
            text="START MY TRAINING"
            onPress={() => {
              handleTrainTraining();
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The button floats over the foot of the content, so this much is passed on as bottomInset while
 * it shows. The constant may stand below the component because it is read only at render, when the
 * module has finished loading.
 */
const START_BUTTON_ROOM = scaleSize(72);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  startButton: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: scaleSize('10px'),
  },
});
