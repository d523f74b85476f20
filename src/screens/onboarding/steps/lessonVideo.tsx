// The one place the lesson step takes its player from.
export { IntroVideo as LessonVideo } from '../../../containers/introVideo/IntroVideo';
export type { IntroVideoProps as LessonVideoProps } from '../../../containers/introVideo/IntroVideo';
