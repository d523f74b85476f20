// The design-system kit, from one place.
export * from './achievements';
export * from './avatar';
export * from './bottomSheet';
export * from './boxes';
export * from './button';
export * from './calendar';
export * from './carousel';
export * from './coachProfile';
export * from './comments';
export * from './drillSetup';
export * from './divider';
export * from './durationConfirmation';
export * from './explore';
export * from './feed';
export * from './grid';
export * from './header';
export * from './headerParts';
export * from './html';
export * from './icons';
export * from './images';
export * from './inputs';
export { SelectedJourney, SelectedJourneyProgress } from './journey';
export * from './label';
export * from './leaderBoard';
export * from './level';
export * from './levelUp';
export * from './noInternet';
export * from './overview';
export {
  PillarBoxes,
  PillarBoxModal,
  PillarMinutesBox,
  pillarColor,
  type PillarPress,
} from './pillarBox';
export * from './pressArea';
export * from './progress';
export * from './programs';
export * from './progressComponents';
export * from './radio';
export * from './selectedExercise';
export * from './selectedJourneyLoading';
export * from './sessionOverview';
export * from './singleLesson';
export * from './states';
export * from './styles';
export * from './swiper';
export * from './swipeRow';
export * from './tabs';
export * from './tenThousandChart';
export * from './theme';
export * from './timerPage';
export * from './timeline';
export * from './trainingMain';
export * from './tips';
export * from './topics';
export * from './trainingDays';
export * from './trainingList';
export * from './trainingSearch';
export * from './typography';
export * from './utils';
export * from './videoPoster';
export * from './wellDone';
export * from './whatsNew';
export * from './whatToKnow';
export * from './wheel';
