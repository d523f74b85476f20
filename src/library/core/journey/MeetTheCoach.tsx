import { View } from 'react-native';

import { CoachBox } from '../boxes';
import { SectionHeading } from '../pageParts';

/** The plan's coach card, without a coach as yet. */
export function MeetTheCoach() {
  return (
    <View testID="meetTheCoach">
      <SectionHeading text="MEET THE COACH" />
      <CoachBox />
    </View>
  );
}
