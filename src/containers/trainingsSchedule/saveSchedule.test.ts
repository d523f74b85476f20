/*
 * Checks the order, the stopping point and the retry of `saveSchedule` against a fake dispatch.
 * The mocked action creators return small tagged records, which `backEnd` logs in `asked` and
 * answers, so each test compares that log with the outcome.
 */
import { saveSchedule } from './saveSchedule';
import type { PlacedDate } from './scheduleDates';

// Jest hoists these mocks above the imports, so `saveSchedule` picks up the fakes. Only the date
// is kept from a day's request, as the assertions need nothing else.
jest.mock('../../store/actions/schedule', () => ({
  addScheduleItem: (request: { date: string }) => ({ write: 'day', date: request.date }),
}));
jest.mock('../../store/actions/catalogue', () => ({
  addCurrentProgram: (record: object) => ({ write: 'progress', record }),
}));

type Write = { write: 'day'; date: string } | { write: 'progress'; record: object };

/** A dispatch that writes every day but the ones in `failing`, and records what it was asked. */
function backEnd(failing: string[] = []) {
  const asked: string[] = [];
  const dispatch = jest.fn(async (action: Write) => {
    if (action.write === 'progress') {
      asked.push('progress');
      // The save does not look at this answer, so null here still ends in a complete outcome.
      return null;
    }
    asked.push(action.date);
    // A missing item is the signal on which the save stops.
    if (failing.includes(action.date)) return undefined;
    return { key: 'plan-1', date: action.date, scheduleId: `id-${action.date}` };
  });
  return { dispatch: dispatch as never, asked };
}

const placed = (...days: string[]): PlacedDate[] =>
  days.map((date) => ({ date, status: 'scheduled' }));
const input = (dates: PlacedDate[]) => ({
  plan: { key: 'plan-1', name: 'Plan' },
  placed: dates,
  workoutOrder: ['w1', 'w2', 'w3'],
  weekdays: ['Monday'],
  startPressed: true,
  addToCalendar: false,
});

describe('saveSchedule', () => {
  it('writes the days in date order, then the progress record', async () => {
    const { dispatch, asked } = backEnd();
    const outcome = await saveSchedule(
      dispatch,
      input(placed('2027-03-15', '2027-03-04', '2027-03-08')),
    );
    // The input is deliberately out of order; the log shows the sorting happens before the first
    // write.
    expect(asked).toEqual(['2027-03-04', '2027-03-08', '2027-03-15', 'progress']);
    expect(outcome.complete).toBe(true);
    expect(outcome.dates.map(({ scheduled }) => scheduled?.scheduleId)).toEqual([
      'id-2027-03-04',
      'id-2027-03-08',
      'id-2027-03-15',
    ]);
  });

  it('stops at a day that was not written, and a second try writes only the days left', async () => {
    const first = backEnd(['2027-03-08']);
    const stopped = await saveSchedule(
      first.dispatch,
      input(placed('2027-03-04', '2027-03-08', '2027-03-15')),
    );
    // Neither the 15th nor the progress record is asked for once the 8th fails.
    expect(first.asked).toEqual(['2027-03-04', '2027-03-08']);
    expect(stopped.complete).toBe(false);

    const again = backEnd();
    // Feeds the stopped outcome back in: the 4th already holds its item and is skipped, so two
    // days and the record remain.
    const outcome = await saveSchedule(again.dispatch, input(stopped.dates));
    expect(again.asked).toEqual(['2027-03-08', '2027-03-15', 'progress']);
    expect(outcome.complete).toBe(true);
  });
});
