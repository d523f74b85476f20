/*
 * Builds the one root reducer of the store from the slice reducers and decides what a sign-out
 * does to each slice. The key of a slice in `sliceReducers` is also its key in the state, and
 * `SliceKey` and `StoreState` are derived from that map. At module load each reducer is either
 * taken as it is, when its key is in `LOGOUT_KEPT_SLICES`, or wrapped by `resetOnLogout`. The
 * resulting `reducers` map goes to `combineReducers`, which hands each action to every slice
 * reducer along with that slice's own part of the state.
 */
import { combineReducers, type Reducer } from 'redux';

import { USER_LOGOUT } from '../actionTypes/auth';
import type { StoreAction } from '../types';
import academies from './academies';
import activities from './activities';
import adminPost from './adminPost';
import android_player from './android_player';
import app from './app';
import appsflyerParams from './appsflyerParams';
import badges from './badges';
import calendarTeasers from './calendarTeasers';
import catalog from './catalog';
import categories from './categories';
import comments from './comments';
import courses from './courses';
import coursesList from './coursesList';
import crossTraining from './crossTraining';
import dailyGoal from './dailyGoal';
import dailyQuote from './dailyQuote';
import dailySchedule from './dailySchedule';
import dailyScheduleTimezoned from './dailyScheduleTimezoned';
import download from './download';
import events from './events';
import exercises from './exercises';
import gamification from './gamification';
import latestComments from './latestComments';
import latestNotes from './latestNotes';
import learningVideos from './learningVideos';
import lessons from './lessons';
import logActivity from './logActivity';
import mainInit from './mainInit';
import membersProfile from './membersProfile';
import milestones from './milestones';
import newStats from './newStats';
import notes from './notes';
import notesBlocked from './notesBlocked';
import notesCategories from './notesCategories';
import notesFeelings from './notesFeelings';
import notifications from './notifications';
import onBoarding from './onBoarding';
import play from './play';
import preferences from './preferences';
import profile from './profile';
import profiles from './profiles';
import programs from './programs';
import quotes from './quotes';
import ranking from './ranking';
import remoteConfigs from './remoteConfigs';
import replies from './replies';
import repliesBlocked from './repliesBlocked';
import requirements from './requirements';
import schedule from './schedule';
import scheduleItem from './scheduleItem';
import search from './search';
import signUp from './signUp';
import specialists from './specialists';
import startCopy from './startCopy';
import stats from './stats';
import suggestedLearnings from './suggestedLearnings';
import suggestedPrograms from './suggestedPrograms';
import teasers from './teasers';
import timer from './timer';
import trackerScreenInfo from './trackerScreenInfo';
import training from './training';
import translations from './translations';
import trendingVideos from './trendingVideos';
import unreadNotifications from './unreadNotifications';
import user from './user';
import userRanking from './userRanking';
import usersBlocked from './usersBlocked';
import waiters from './waiters';
import weeklyRanking from './weeklyRanking';
import workouts from './workouts';

// One reducer per slice, in the order they run for each action.
const sliceReducers = {
  academies,
  activities,
  adminPost,
  android_player,
  app,
  appsflyerParams,
  badges,
  calendarTeasers,
  catalog,
  categories,
  comments,
  courses,
  coursesList,
  crossTraining,
  dailyGoal,
  dailyQuote,
  dailySchedule,
  dailyScheduleTimezoned,
  download,
  events,
  exercises,
  gamification,
  latestComments,
  latestNotes,
  learningVideos,
  lessons,
  logActivity,
  mainInit,
  membersProfile,
  milestones,
  newStats,
  notes,
  notesBlocked,
  notesCategories,
  notesFeelings,
  notifications,
  onBoarding,
  play,
  preferences,
  profile,
  profiles,
  programs,
  quotes,
  ranking,
  remoteConfigs,
  replies,
  repliesBlocked,
  requirements,
  schedule,
  scheduleItem,
  search,
  signUp,
  specialists,
  startCopy,
  stats,
  suggestedLearnings,
  suggestedPrograms,
  teasers,
  timer,
  trackerScreenInfo,
  training,
  translations,
  trendingVideos,
  unreadNotifications,
  user,
  userRanking,
  usersBlocked,
  waiters,
  weeklyRanking,
  workouts,
};

/**
 * The types follow from the map itself, so a reducer added to or removed from `sliceReducers`
 * changes the key union and the state shape with it.
 */
type SliceReducers = typeof sliceReducers;
/**
 * Typing `LOGOUT_KEPT_SLICES` with this union makes a misspelled or removed slice name there a
 * compile error instead of a slice that silently resets.
 */
export type SliceKey = keyof SliceReducers;
/**
 * The state type of a slice is whatever its reducer returns; `StoreState['milestones']`, for
 * example, is `MilestonesState`.
 */
export type StoreState = { [K in SliceKey]: ReturnType<SliceReducers[K]> };

// Slices that survive a sign-out; every other slice returns to its initial state.
export const LOGOUT_KEPT_SLICES: readonly SliceKey[] = [
  'app',
  'scheduleItem',
  'suggestedLearnings',
  'suggestedPrograms',
  'requirements',
  'waiters',
  'play',
  'remoteConfigs',
  'catalog',
  'search',
  'activities',
  'download',
  'logActivity',
  'mainInit',
  'signUp',
  'translations',
  'appsflyerParams',
  'adminPost',
];

// A reset calls the slice's own reducer from an absent state with the sign-out action, so a slice's
// own sign-out rule still applies to its initial state.
const resetOnLogout =
  <S>(reducer: (state: S | undefined, action: StoreAction) => S) =>
  (state: S | undefined, action: StoreAction): S =>
    action.type === USER_LOGOUT ? reducer(undefined, action) : reducer(state, action);

/**
 * The choice is made once for each key, not per action. `play` is in the kept list, so its reducer
 * goes in unchanged; `notes` is not, so on `USER_LOGOUT` its wrapper passes `undefined` as the
 * state and the slice starts over. A new slice is therefore reset on sign-out unless its key is
 * added to the list. `Object.fromEntries` loses the link between a key and its state type, which
 * the cast at the end restores.
 */
export const reducers = Object.fromEntries(
  (Object.keys(sliceReducers) as SliceKey[]).map((key) => {
    // Indexing with the key union gives a union of functions that can't be called with one common
    // state type, so the reducer is widened to `unknown` here.
    const reducer = sliceReducers[key] as (state: unknown, action: StoreAction) => unknown;
    return [key, LOGOUT_KEPT_SLICES.includes(key) ? reducer : resetOnLogout(reducer)];
  }),
) as unknown as { [K in SliceKey]: Reducer<StoreState[K], StoreAction> };

/**
 * `combineReducers` returns the previous root object when no slice returned a new reference, so
 * reducers that hand back their own state for a change without effect spare subscribers the work.
 * It also throws if a slice reducer returns `undefined`, so each one needs an initial state for
 * the absent state a sign-out passes.
 */
export const rootReducer = combineReducers(reducers) as unknown as Reducer<StoreState, StoreAction>;
