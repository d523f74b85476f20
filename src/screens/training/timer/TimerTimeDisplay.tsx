import { ClockHOC, type ClockDisplayProps } from './ClockHOC';
import { CountdownDigits } from './CountdownDigits';

// The lead-in counts down in plain seconds; every other step shows minutes and seconds.
function TimeDisplay({ timer, start, isInitOfExercise }: ClockDisplayProps<object>) {
  return <CountdownDigits time={timer - start} showMinutes={!isInitOfExercise} />;
}

/** The exercise clock with its digits. */
export const TimerTimeDisplay = ClockHOC<object>(TimeDisplay);
