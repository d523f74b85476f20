/*
 * Calls the event functions and checks the name, the parameters and the sinks of what they send.
 * The Firebase and Amplitude calls are read from the shared recorder, and a sink bound before each
 * case writes the app queue's events to that same recorder under the service "queue". One list
 * therefore shows every recorded sink an event reached, in order. The last block checks the
 * onboarding step numbers and sends nothing.
 */
import { clearRecordedCalls, record, recordedCalls } from '../firebase/recorder';
import * as events from './events';
import { ANALYTICS_ONBOARDING_SCREENS } from './names';
import { bindCustomEventSink } from './sinks';

// What Firebase Analytics received, and which sinks an event reached.
const analyticsEvents = () =>
  recordedCalls('analytics').map(({ args: [name, params] }) => [name, params]);
/**
 * Lists the service of each recorded call, repeats included, so a sink reached twice shows up
 * twice.
 */
const sinksReached = () => recordedCalls().map(({ service }) => service);

let unbind: () => void;
beforeEach(() => {
  clearRecordedCalls();
  // Binding hands back the function that undoes it; afterEach runs it so that a sink does not stay
  // bound into the next case.
  unbind = bindCustomEventSink(async (name, params) =>
    record('queue', 'recordEvent', name, params),
  );
});
afterEach(() => unbind());

describe('the event functions', () => {
  // Rows hold a label, the call, the event name and its parameters. The drill row passes 1 as a
  // flag, cast past the type check, to show that only a real true becomes "yes". toEqual treats a
  // key holding undefined like an absent key, so the pillar: undefined entries match either form.
  it.each<[string, () => void, string, Record<string, unknown>]>([
    [
      'a session started without flags',
      () => events.logStartTrainingSession({ name: 'Rondo', pillar: ['technique'] }),
      'start_training_session',
      {
        scheduled: 'no',
        in_programme: 'no',
        pillar: ['technique'],
        name: 'Rondo',
        pre_scheduled: 'no',
      },
    ],
    [
      'a finished session with every flag',
      () =>
        events.logFinishTrainingSession({
          scheduled: true,
          inProgramme: true,
          preScheduled: true,
          name: 'Rondo',
        }),
      'finish_training_session',
      {
        scheduled: 'yes',
        in_programme: 'yes',
        pillar: undefined,
        name: 'Rondo',
        pre_scheduled: 'yes',
      },
    ],
    [
      'a drill whose flag is truthy but not true',
      () => events.logStartExerciseDrill({ scheduled: 1 as never, name: 'Cones' }),
      'start_exercise_drill',
      { scheduled: 'no', pillar: undefined, name: 'Cones', pre_scheduled: 'no' },
    ],
    [
      'a lesson in a course',
      () => events.logStartTacticsMentalityLesson({ inCourse: true, name: 'Pressing' }),
      'start_tactics_mentality_lesson',
      { in_course: 'yes', pillar: undefined, name: 'Pressing' },
    ],
    [
      'a programme started as planned',
      () => events.logStartProgramme({ name: 'Plan', pre_scheduled: true }),
      'start_programme',
      { name: 'Plan', pre_scheduled: 'yes' },
    ],
    ['the app opened', () => events.logOpenApp(), 'open_app', { is_logged_in: false }],
    [
      'a registration press',
      () => events.logPressRegistrationEvent('apple'),
      'press_register',
      { registration_type: 'apple' },
    ],
    [
      'the next trending video',
      () => events.logClickNextTrendingVideo(true),
      'click_next_trending_video',
      { navigated_automatically: true },
    ],
    ['a post activity press', events.logClickActivityOnFeedPost, 'click_activity_feed ', {}],
    ['a post activity start', events.logStartActivityFromFeedPost, 'start_activity_feed ', {}],
    [
      'a post activity scheduled',
      events.logScheduleActivityFromFeedPost,
      'schedule_activity_feed',
      {},
    ],
    ['an invite download', events.logDownloadFromInviteFriend, 'download_from_invite_friend', {}],
    ['the store entry', events.logClickStoreLink, 'click_store_link', {}],
  ])('%s', (_case, send, name, params) => {
    send();
    // Comparing the whole list also fails when an event is sent twice.
    expect(analyticsEvents()).toEqual([[name, params]]);
    // Google Analytics comes first and Amplitude second, and "queue" must not appear: these events
    // do not go to the app's own queue.
    expect(sinksReached()).toEqual(['analytics', 'amplitude']);
  });

  // The two plan rows differ in scheduleId: with a date and a scheduleId both reach the event,
  // with the date alone neither does.
  it.each<[string, () => void, string, Record<string, unknown>]>([
    ['a share', () => events.logShareEvent('https://l/1'), 'share', { link: 'https://l/1' }],
    [
      'an onboarding step',
      () => events.logCustomOnboardingEvent({ stepName: 'Age', stepNo: 4, variant: 'B' }),
      'onboarding',
      { stepName: 'Age', stepNo: 4, variant: 'B' },
    ],
    [
      'a plan viewed for a slot',
      () =>
        events.logProgramViewEvent({
          id: 'p1',
          name: 'Plan',
          date: '2024-05-01',
          scheduleId: 's1',
        }),
      'program_view_event',
      {
        id: 'p1',
        name: 'Plan',
        filename: 'ProgramScreenHOC',
        line_no: 186,
        date: '2024-05-01',
        schedule_id: 's1',
      },
    ],
    [
      'a plan viewed without a whole slot',
      () => events.logProgramViewEvent({ id: 'p1', name: 'Plan', date: '2024-05-01' }),
      'program_view_event',
      { id: 'p1', name: 'Plan', filename: 'ProgramScreenHOC', line_no: 186 },
    ],
  ])('%s goes to the app queue alone', (_case, send, name, params) => {
    send();
    // Takes the calls of all services, not just the queue's, so an event that also reached another
    // sink would fail here.
    expect(recordedCalls().map(({ service, args }) => [service, ...args])).toEqual([
      ['queue', name, params],
    ]);
  });
});

describe('the onboarding step numbers', () => {
  it('number the steps 1 to 25 without 15 and 23, and leave unknown steps out', () => {
    // The comparator is needed because a plain sort compares numbers as text and would put 10
    // before 2.
    const numbers = Object.values(ANALYTICS_ONBOARDING_SCREENS).sort((a, b) => a - b);
    // The keys run from 0 to 24, so adding 1 gives 1 to 25; without 15 and 23 that leaves 23
    // numbers. A number used twice would fail as well.
    expect(numbers).toEqual(
      [...Array(25).keys()].map((i) => i + 1).filter((n) => n !== 15 && n !== 23),
    );
    expect(ANALYTICS_ONBOARDING_SCREENS.FinishOnboarding).toBe(25);
    // These two steps must read as undefined and not as some number, which is why stepNo is
    // optional in the onboarding record.
    expect(ANALYTICS_ONBOARDING_SCREENS.NotificationAllow).toBeUndefined();
    expect(ANALYTICS_ONBOARDING_SCREENS.ProgressPreview).toBeUndefined();
  });
});
