// The journey page's own sections; its WHAT TO KNOW panel is not the overview pages' block.
export * from './JourneyProgress';
export * from './journeyShare';
export * from './MeetTheCoach';
export * from './ResultList';
export * from './SelectedJourney';
export * from './TrainingSessions';
export * from './WhatToKnow';
export { SkillsToImprove } from '../trainingList';
