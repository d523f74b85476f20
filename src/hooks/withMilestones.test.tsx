/*
 * Runs the wrapper against a local backend and a real store, so a marked milestone is followed
 * from the page's call to the database and back into the slice. The wrapped page only stores its
 * latest props in a variable, through which the tests call `assertMilestone`. The wrapper does not
 * wait for its write, so each call is followed by `backend.settle()` before results are read.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { dbPaths } from '../domain';
import { SET_MILESTONES } from '../store/actionTypes/milestones';
import { createAppStore } from '../store/createStore';
import { startLocalBackend, type LocalBackend } from '../testing/localBackend';
import { withMilestones, type MilestoneProps } from './withMilestones';

let backend: LocalBackend;
let uid: string;

beforeEach(async () => {
  backend = await startLocalBackend({ seed: true });
  uid = (await backend.signInAsDemo()).uid;
  // Gives the signed-in user a known record, which the first test relies on when it compares the
  // whole value.
  await backend.write(dbPaths.milestones(uid), { registered: true, onboarded: true });
});
afterEach(() => backend.stop());

// A page that hands its milestone props out, so the test can call them.
let page: MilestoneProps & { title: string };
/**
 * Assigned on every render, so after an update `page` holds the new milestones and the callback
 * built from them.
 */
const Page = withMilestones((props: MilestoneProps & { title: string }) => {
  page = props;
  return null;
});

/**
 * `held` goes into the store only, not the database, so a name can count as reached while its
 * database field is absent. With `reporting` false the prop is undefined and the wrapper's own
 * empty callback takes over.
 */
function mount(held: Record<string, boolean>, { reporting = true } = {}) {
  const store = createAppStore();
  store.dispatch({ type: SET_MILESTONES, payload: held });
  const onMilestoneReach = jest.fn();
  render(
    <Provider store={store}>
      <Page title="run" onMilestoneReach={reporting ? onMilestoneReach : undefined} />
    </Provider>,
  );
  return { store, onMilestoneReach };
}

it('marks only the names not yet reached, in one write, and reports each with the data', async () => {
  const { store, onMilestoneReach } = mount({ startedFirstActivity: true });

  await act(async () => {
    page.assertMilestone(['startedFirstActivity', 'startedFirstBodyActivity'], {
      activityType: 'workout',
    });
    await backend.settle();
  });

  expect(onMilestoneReach.mock.calls).toEqual([
    ['startedFirstBodyActivity', { activityType: 'workout' }],
  ]);
  // `startedFirstActivity` is missing from the record because it was held in the store alone: the
  // wrapper skipped it rather than writing it again.
  expect(await backend.read(dbPaths.milestones(uid))).toEqual({
    registered: true,
    onboarded: true,
    startedFirstBodyActivity: true,
  });
  expect(store.getState().milestones).toMatchObject({
    startedFirstActivity: true,
    startedFirstBodyActivity: true,
  });
  expect(page.milestones.startedFirstBodyActivity).toBe(true);
  // The page gets its own properties, not the reach callback.
  expect(page.title).toBe('run');
  expect(page).not.toHaveProperty('onMilestoneReach');
});

it('takes one name as well, and sends nothing when every name is reached', async () => {
  const { store, onMilestoneReach } = mount({ finishedFirstActivity: true });
  const dispatch = jest.spyOn(store, 'dispatch');

  await act(async () => {
    page.assertMilestone('finishedFirstActivity');
    await backend.settle();
  });
  expect(dispatch).not.toHaveBeenCalled();
  expect(onMilestoneReach).not.toHaveBeenCalled();

  await act(async () => {
    page.assertMilestone('finishedFIrstBodyActivity');
    await backend.settle();
  });
  expect(await backend.read(dbPaths.milestones(uid))).toMatchObject({
    finishedFIrstBodyActivity: true,
  });
  // The data argument is passed on as it came, so a call without data reports undefined.
  expect(onMilestoneReach).toHaveBeenCalledWith('finishedFIrstBodyActivity', undefined);
});

// Also covers two new names in one call, neither of them held beforehand.
it('records the names for a page that passes no reach callback', async () => {
  const { store } = mount({}, { reporting: false });

  await act(async () => {
    page.assertMilestone(['startedFirstActivity', 'startedFirstMindActivity'], {
      activityType: 'course',
    });
    await backend.settle();
  });

  expect(await backend.read(dbPaths.milestones(uid))).toMatchObject({
    startedFirstActivity: true,
    startedFirstMindActivity: true,
  });
  expect(store.getState().milestones).toMatchObject({
    startedFirstActivity: true,
    startedFirstMindActivity: true,
  });
});
