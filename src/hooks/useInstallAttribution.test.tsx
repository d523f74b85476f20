import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { appsFlyer, type LocalAppsFlyer } from '../services/attribution';
import { clearRecordedCalls, recordedCalls } from '../services/firebase/recorder';
import { USER_AUTHORIZED } from '../store/actions/auth';
import { resetInstallAttributionForTests } from '../store/actions/attribution';
import { createAppStore } from '../store/createStore';
import { useInstallAttribution } from './useInstallAttribution';

const sdk = appsFlyer as LocalAppsFlyer;

beforeEach(() => {
  clearRecordedCalls();
  // The SDK start is remembered per process, so it is reset for the count of starts to begin
  // afresh.
  resetInstallAttributionForTests();
  jest.spyOn(sdk, 'initSdk').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

it('follows each signed-in account and listens while the navigation root is mounted', async () => {
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = renderHook(() => useInstallAttribution(), { wrapper });
  expect(view.result.current).toEqual({});
  expect(sdk.initSdk).toHaveBeenCalledTimes(1);

  for (const uid of ['u1', 'u2']) {
    await act(async () => {
      // Each dispatch gets its own act, so the effect runs for u1 before u2 replaces it.
      store.dispatch({ type: USER_AUTHORIZED, payload: { uid } });
    });
  }
  // The uid is unchanged, so this rerender must not add a third customer id.
  view.rerender({});
  const customerIds = recordedCalls('appsFlyer').filter((c) => c.method === 'setCustomerUserId');
  expect(customerIds.map(({ args }) => args[0])).toEqual(['u1', 'u2']);
  expect(store.getState().appsflyerParams).toEqual({ af_customer_user_id: 'u2' });

  view.unmount();
  // Unmounting ended the listening, so this report must leave the stored parameters as they were.
  sdk.deliverInstallConversion({ data: { af_status: 'Organic', is_first_launch: 'false' } });
  expect(store.getState().appsflyerParams).toEqual({ af_customer_user_id: 'u2' });
  expect(sdk.initSdk).toHaveBeenCalledTimes(1);
});
