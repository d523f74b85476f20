/*
 * Opens the report sheet through the app state and checks two ways out of it: submitting calls the
 * stored callback and closes, while a press on the backdrop only closes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { updateApp } from '../../store/actions/app';
import { renderWithStore } from '../../testing/renderWithStore';
import { ReportSheet } from './ReportSheet';

describe('ReportSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const open = async () => {
    const report = jest.fn();
    const view = renderWithStore(<ReportSheet />);
    await act(async () => {
      // The callback travels in the store beside the flag, because `ReportSheet` takes both from
      // there and has no prop for either.
      await view.store.dispatch(updateApp({ reportVisible: true, reportCallback: report }));
    });
    // Timers due within 400 ms of opening run here, before a test presses anything.
    act(() => jest.advanceTimersByTime(400));
    return { ...view, report };
  };

  it('files the report exactly once on "Submit report" and closes', async () => {
    const { store, report } = await open();
    expect(screen.getByText("Report something that doesn't look right")).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Submit report'));
    expect(report).toHaveBeenCalledTimes(1);
    expect(store.getState().app.reportVisible).toBe(false);
  });

  it('closes on a press beside it without filing anything', async () => {
    const { store, report } = await open();
    await fireEvent.press(screen.getByTestId('halfModalBackdrop'));
    expect(store.getState().app.reportVisible).toBe(false);
    expect(report).not.toHaveBeenCalled();
  });
});
