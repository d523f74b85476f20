/*
 * Renders the explore page on a fake navigation, presses a card found by its accessibility label
 * and checks what navigate receives for it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { MainScreenProps } from '../../../navigation/types';
import { fakeNavigation } from '../../../testing/fakeNavigation';
import { loadGlyphFont } from '../../../testing/glyphFont';
import { renderWithStore } from '../../../testing/renderWithStore';
import { screenProps } from '../../../testing/screenTesting';
import { TrainingSessionScreen } from './TrainingSessionScreen';

beforeAll(loadGlyphFont);

describe('TrainingSessionScreen', () => {
  // The second column is the whole argument list, spread into the matcher: the first card must
  // pass a route name alone, the second a name with its params.
  it.each([
    ['DEVELOP YOUR TECHNIQUE', ['TrainingSkills']],
    ['IMPROVE YOUR FITNESS', ['SessionsList', { trainingType: 'workout', by: 'fitness_sessions' }]],
  ])('%s opens %j', (card, call) => {
    const navigation = fakeNavigation();
    renderWithStore(
      <TrainingSessionScreen {...screenProps<MainScreenProps<'TrainingSession'>>(navigation)} />,
    );
    expect(screen.queryByLabelText('Search')).toBeNull();
    fireEvent.press(screen.getByLabelText(card));
    expect(navigation.navigate).toHaveBeenCalledWith(...call);
  });
});
