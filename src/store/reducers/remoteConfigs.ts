import { createSelector } from '@reduxjs/toolkit';

import { REPLACE_REMOTE_CONFIGS, SET_REMOTE_CONFIGS } from '../actionTypes/remoteConfigs';
import { IMAGE_PICKER_OPTIONS, type ImagePickerOptions } from '../constants/imagePicker';
import { ONBOARDING_REMOTE_DEFAULT, type OnboardingRemoteConfig } from '../constants/onboarding';
import {
  ONBOARDING_SAMPLE_CONTENT,
  type OnboardingContent,
  type PrescheduledVideos,
} from '../constants/onboardingContent';
import { PLAYER_TYPE_VIMEO } from '../constants/players';
import { ACADEMY_WELCOME_URL, HELP_URL } from '../constants/settings';
import { isRecord } from './records';
import { sliceReducer } from './rules';

/** Where the START MY TRAINING button shows, one flag per tab. */
export interface StartTrainingButton {
  feed?: boolean;
  progress?: boolean;
  train?: boolean;
  learn?: boolean;
  program_id?: string;
}

export interface AcademyCardPlace {
  isVisible?: boolean;
  isFirst?: boolean;
}

/** The Train tab's strip of suggested trainings. */
export interface TrainSuggestedActivities {
  activities?: { type: string; id: string }[];
  disabled?: boolean;
  header?: string;
}

/**
 * One field per remote-configuration key, parsed from JSON where the text is JSON. Keys without
 * a built-in default are absent until a load brings them; readers handle their absence.
 */
export interface RemoteConfigs {
  loaded: boolean;
  landing_screen: string;
  maintenance: { under_maintenance?: boolean; message?: string };
  user_agreement: { enabled_ios?: boolean; enabled_android?: boolean; text?: string | null };
  ux_browse_home: boolean;
  max_activity_duration: number;
  number_of_activities_per_day: number;
  video_player_type: string;
  image_picker_options: ImagePickerOptions;
  help_url: string;
  start_training_button: StartTrainingButton;

  translations_remote?: Partial<Record<'en' | 'ru' | 'hi', Record<string, string>>>;
  search_button?: { isDisabled?: boolean };
  show_academy?: Partial<Record<'train' | 'learn', AcademyCardPlace>>;
  train_suggested_activities?: TrainSuggestedActivities;
  app_links?: { academy_link?: string; camp_link?: string };
  social_media_accounts?: Record<string, string>;
  experiment_16_camps_button?: string;
  invite_friend?: { mainText?: string; buttonText?: string };
  onboarding_remote?: OnboardingRemoteConfig;
  onboarding_remote_platforms?: Partial<Record<'android' | 'ios', OnboardingRemoteConfig>>;
  onboarding_progress_bar?: { isNew?: boolean };
  onboarding_data?: OnboardingContent;
  onboarding_prescheduled_videos?: PrescheduledVideos;
  /** The support article with the academy's weekly schedule. */
  intercom_article_id?: string | number;
  /** The video host's id of the onboarding's intro video. */
  onboarding_tactics_video_id?: string | number;
  [key: string]: unknown;
}

export const initialState: RemoteConfigs = {
  loaded: false,
  landing_screen: 'Train',
  maintenance: {
    under_maintenance: false,
    message: 'Strivo is currently down for maintenance.',
  },
  user_agreement: { enabled_ios: false, enabled_android: false, text: null },
  ux_browse_home: true,
  max_activity_duration: 240,
  number_of_activities_per_day: 5,
  video_player_type: PLAYER_TYPE_VIMEO,
  image_picker_options: IMAGE_PICKER_OPTIONS,
  help_url: HELP_URL,
  start_training_button: { feed: false, train: false, learn: false },
};

// A loaded key replaces its default whole (nested records are not merged). The values kept on
// the device are laid over what the slice holds; a fresh load starts again from the defaults, so
// a key removed remotely is gone from every device. Never reset: the values of one run serve
// every user who signs in during it.
export default sliceReducer<RemoteConfigs>(initialState, {
  [SET_REMOTE_CONFIGS]: (state, values: Record<string, unknown>) => ({
    ...state,
    ...values,
    loaded: true,
  }),
  [REPLACE_REMOTE_CONFIGS]: (_state, values: Record<string, unknown>) => ({
    ...initialState,
    ...values,
    loaded: true,
  }),
});

// ---------- selectors ----------

type WithConfigs = { remoteConfigs: RemoteConfigs };

export const selectRemoteConfigs = (state: WithConfigs) => state.remoteConfigs;
export const selectRemoteConfigsLoaded = (state: WithConfigs) => state.remoteConfigs.loaded;
export const selectLandingScreen = (state: WithConfigs) => state.remoteConfigs.landing_screen;
export const selectVideoPlayerType = (state: WithConfigs) => state.remoteConfigs.video_player_type;
export const selectActivitiesPerDay = (state: WithConfigs) =>
  state.remoteConfigs.number_of_activities_per_day;
export const selectRemoteTranslations = (state: WithConfigs) =>
  state.remoteConfigs.translations_remote;

/** The academy's instructions page: the remote link, else the fixed welcome page. */
export const selectAcademyLink = (state: WithConfigs): string => {
  const link = state.remoteConfigs.app_links?.academy_link;
  return typeof link === 'string' && link !== '' ? link : ACADEMY_WELCOME_URL;
};

// Remote ids come as numbers or texts; both are passed on as text.
const idText = (id: unknown): string | undefined =>
  (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id))
    ? String(id)
    : undefined;

/** The support article of the weekly schedule, as text; undefined without one. */
export const selectScheduleArticleId = (state: WithConfigs) =>
  idText(state.remoteConfigs.intercom_article_id);

/** The intro video's id as text; undefined without one. */
export const selectIntroVideoId = (state: WithConfigs) =>
  idText(state.remoteConfigs.onboarding_tactics_video_id);

/** The title bars hide their search action only when the remote switch says it is disabled. */
export const selectSearchActionDisabled = (state: WithConfigs) =>
  state.remoteConfigs?.search_button?.isDisabled === true;

/** The tab headers show their search control only when the remote switch says it is enabled. */
export const selectTabSearchHidden = (state: WithConfigs) =>
  state.remoteConfigs.search_button?.isDisabled !== false;
export const selectMaintenance = (state: WithConfigs) => state.remoteConfigs.maintenance;
export const selectUserAgreement = (state: WithConfigs) => state.remoteConfigs.user_agreement;
export const selectImagePickerOptions = (state: WithConfigs) =>
  state.remoteConfigs.image_picker_options;

/** The onboarding steps use the sectioned progress header only when the remote value says so. */
export const selectOnboardingProgressBarIsNew = (state: WithConfigs) =>
  state.remoteConfigs.onboarding_progress_bar?.isNew === true;

/** The classic onboarding header shows the language selector when this remote value is truthy. */
export const selectShowOnboardingTranslations = (state: WithConfigs) =>
  Boolean(state.remoteConfigs.show_onboarding_translations);

/**
 * The onboarding flow: remote `onboarding_remote` when it holds a step map, else the built-in
 * flow; one or the other whole, never merged.
 */
export const selectOnboardingFlow = (state: WithConfigs): OnboardingRemoteConfig => {
  const remote = state.remoteConfigs.onboarding_remote;
  return isRecord(remote) && isRecord(remote.screens) ? remote : ONBOARDING_REMOTE_DEFAULT;
};

/** The onboarding's sample content: remote `onboarding_data` whole, else the built-in one. */
export const selectOnboardingContent = (state: WithConfigs): OnboardingContent => {
  const remote = state.remoteConfigs.onboarding_data;
  return isRecord(remote) ? remote : ONBOARDING_SAMPLE_CONTENT;
};

export const selectPrescheduledVideos = (state: WithConfigs) =>
  state.remoteConfigs.onboarding_prescheduled_videos;

const NO_SECTIONS: number[] = [];

/** The step counts of the sectioned header; anything but a list of counts gives none. */
export const selectProgressBarSections = createSelector(
  [(state: WithConfigs) => state.remoteConfigs.onboarding_remote?.progressbar_sections],
  (sections): number[] =>
    Array.isArray(sections) && sections.length > 0
      ? sections.map((size) => (typeof size === 'number' && size > 0 ? size : 0))
      : NO_SECTIONS,
);

/** The longest activity one may record, in minutes: the built-in 240 unless remote gives a positive number. */
export const selectMaxActivityDuration = (state: WithConfigs) => {
  const minutes = state.remoteConfigs.max_activity_duration;
  return typeof minutes === 'number' && minutes > 0 ? minutes : initialState.max_activity_duration;
};

/** The Feed tab's camps button: any truthy remote value shows it. */
export const selectCampsButtonOnFeed = (state: WithConfigs) =>
  Boolean(state.remoteConfigs.experiment_camps_button_on_feed);

/** The camps page's address from remote configuration, when it gives one. */
export const selectCampLink = (state: WithConfigs) => {
  const link = state.remoteConfigs.app_links?.camp_link;
  return typeof link === 'string' && link !== '' ? link : undefined;
};

export const selectStartTrainingButton = (state: WithConfigs) =>
  state.remoteConfigs.start_training_button;

/** Where the academy card stands on a tab; absent when remote gives no place for it. */
export const selectAcademyCardPlace = (tab: 'train' | 'learn') => (state: WithConfigs) =>
  state.remoteConfigs.show_academy?.[tab];

export const selectTrainSuggestedActivities = (state: WithConfigs) =>
  state.remoteConfigs.train_suggested_activities;

/** The invite sheet's remote texts; absent when remote gives none (the sheet has its own). */
export const selectInviteFriendTexts = (state: WithConfigs) => state.remoteConfigs.invite_friend;

const NO_ACCOUNTS: Record<string, string> = {};

/** The settings page's social-media addresses by icon name; none when remote gives no record. */
export const selectSocialMediaAccounts = (state: WithConfigs): Record<string, string> => {
  const accounts = state.remoteConfigs.social_media_accounts;
  return isRecord(accounts) ? (accounts as Record<string, string>) : NO_ACCOUNTS;
};

/** The help centre's start page: the remote `help_url` when it is an address, else the built-in. */
export const selectHelpUrl = (state: WithConfigs): string => {
  const url = state.remoteConfigs.help_url;
  return typeof url === 'string' && url !== '' ? url : HELP_URL;
};

export const selectCampsButtonExperiment = (state: WithConfigs) =>
  state.remoteConfigs.experiment_16_camps_button;
