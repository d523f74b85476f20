import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AuthStack } from '../navigation/AuthStack';
import { showAlert } from '../services/alert';
import type { AppStore } from '../store/createStore';

// The sign-in stack as the root switch draws it while nobody is signed in. Tests that use the
// alert helpers mock the alert service: jest.mock('…/services/alert', () => ({ showAlert: jest.fn() })).

export function renderSignInStack(store: AppStore) {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <AuthStack />
      </NavigationContainer>
    </Provider>,
  );
}

/** Every alert shown so far as [title, message, button texts, options]. */
export function shownAlerts() {
  return jest
    .mocked(showAlert)
    .mock.calls.map(([title, message, buttons, options]) => [
      title,
      message,
      buttons?.map((button) => button.text),
      options,
    ]);
}

/** Presses a button of the last alert shown. */
export async function pressAlertButton(text: string) {
  const calls = jest.mocked(showAlert).mock.calls;
  const buttons = calls[calls.length - 1]?.[2] ?? [];
  const button = buttons.find((entry) => entry.text === text);
  if (!button) throw new Error(`the last alert has no button "${text}"`);
  await act(async () => button.onPress?.());
}
