import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initialState as remoteDefaults } from '../../../store/reducers/remoteConfigs';
import { loadGlyphFont } from '../../../testing/glyphFont';
import { renderWithStore } from '../../../testing/renderWithStore';
import { HeaderProgressExperimental } from './HeaderProgressExperimental';
import { OnboardingHeaderProgress } from './OnboardingHeaderProgress';

beforeAll(loadGlyphFont);

const withConfigs = (values: Record<string, unknown>) => ({
  remoteConfigs: { ...remoteDefaults, ...values },
});

describe('OnboardingHeaderProgress', () => {
  it.each([
    [0, null],
    [-5, null],
    [150, null],
    [37.5, '37.5%'],
    [100, '100%'],
  ])('progress %p fills %p', (progress, width) => {
    renderWithStore(<OnboardingHeaderProgress progress={progress} />);
    const fill = screen.queryByTestId('progress-fill');
    expect(fill && StyleSheet.flatten(fill.props.style).width).toBe(width);
  });

  it('takes the whole row without the language setting, 80 % with the selector beside it', () => {
    renderWithStore(<OnboardingHeaderProgress progress={20} />);
    expect(screen.queryByText('ENG')).toBeNull();
    screen.unmount();
    renderWithStore(
      <OnboardingHeaderProgress progress={20} />,
      withConfigs({ show_onboarding_translations: true }),
    );
    expect(screen.getByText('ENG')).toBeTruthy();
    const area = screen.getByTestId('progress-area');
    expect(StyleSheet.flatten(area.props.style).flexBasis).toBe('80%');
  });

  it('leaves the bar area blank without progress, keeping the chevron and the selector', () => {
    renderWithStore(
      <OnboardingHeaderProgress progress={50} showProgress={false} />,
      withConfigs({ show_onboarding_translations: true }),
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByLabelText('Back')).toBeTruthy();
    expect(screen.getByLabelText('Language: ENG')).toBeTruthy();
  });

  it('calls back from the chevron', () => {
    const back = jest.fn();
    renderWithStore(<OnboardingHeaderProgress handleBackPress={back} />);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('HeaderProgressExperimental', () => {
  const widths = () => screen.getAllByRole('progressbar').map((bar) => bar.props['aria-valuenow']);

  it('draws one bar per remote section, filled up to the step', () => {
    renderWithStore(
      <HeaderProgressExperimental currentStepNo={6} />,
      withConfigs({ onboarding_remote: { progressbar_sections: [3, 4] } }),
    );
    expect(widths()).toEqual([100, 75]);
  });

  it('draws empty bars for a step off the counted ones', () => {
    renderWithStore(
      <HeaderProgressExperimental currentStepNo={-1} />,
      withConfigs({ onboarding_remote: { progressbar_sections: [3, 4] } }),
    );
    expect(widths()).toEqual([0, 0]);
  });

  it('draws no bars when the flow has no sections', () => {
    renderWithStore(<HeaderProgressExperimental currentStepNo={2} />);
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
    expect(screen.getByLabelText('Back')).toBeTruthy();
  });
});
