// The journey page's own sections; its WHAT TO KNOW panel is not the overview pages' block.
export * from './JourneyProgress';
export * from './SelectedJourney';
