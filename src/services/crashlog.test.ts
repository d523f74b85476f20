/*
 * Checks the exact text that crash lines hand to the reporter, read back from the recorded calls.
 */
import { clearRecordedCalls, recordedCalls } from './firebase/recorder';
import { logError, logFlag } from './crashlog';

describe('crash lines', () => {
  beforeEach(clearRecordedCalls);

  it('writes one breadcrumb: source, colon, blank, JSON', () => {
    logFlag('useImagePicker', { line: 70 });
    // The whole list is compared, so an extra record fails the test, while objectContaining leaves
    // a record's other fields open.
    expect(recordedCalls('crashlytics')).toEqual([
      expect.objectContaining({ method: 'log', args: ['useImagePicker: {"line":70}'] }),
    ]);
  });

  it('reports an error inside the data as an empty record', () => {
    logError('schedule.ts', 42, { failure: new Error('boom') });
    expect(recordedCalls('crashlytics')).toEqual([
      expect.objectContaining({ method: 'recordError', args: ['schedule.ts 42: {"failure":{}}'] }),
    ]);
  });
});
