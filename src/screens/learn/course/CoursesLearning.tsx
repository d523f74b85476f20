import { SelectedClassesTacticsLoading } from '../../../library/core/selectedJourneyLoading/SelectedClassesTacticsLoading';
import type { ScheduleItem } from '../../../store/reducers/records';
import type { CourseNavigation } from './CourseHOC';
import type { CourseOfVisit } from './courseProgress';
import { CoursePlayer } from './CoursesLearningView';

export interface CoursesLearningProps {
  navigation: CourseNavigation;
  currentCourse?: CourseOfVisit;
  /** The course's own item of the day, when the route named one the day holds. */
  schedule?: ScheduleItem;
  /** The item the route names is still being looked up. */
  scheduleLoading: boolean;
  scheduled: boolean;
  onPressBack: () => void;
}

/** The route "Course" in learning mode: the skeleton until the course is at hand, then its player. */
export function CoursesLearning({
  navigation,
  currentCourse,
  schedule,
  scheduleLoading,
  scheduled,
  onPressBack,
}: CoursesLearningProps) {
  return (
    <SelectedClassesTacticsLoading
      loading={!currentCourse || scheduleLoading}
      handleArrowBack={onPressBack}
    >
      {currentCourse ? (
        <CoursePlayer
          // A course of another key is another visit.
          key={currentCourse.key}
          navigation={navigation}
          course={currentCourse}
          schedule={schedule}
          scheduled={scheduled}
          onPressBack={onPressBack}
        />
      ) : null}
    </SelectedClassesTacticsLoading>
  );
}
