/*
 * Runs the practice record's store through its public calls and compares what comes back with what
 * storage really holds. Runs carry fixed moments such as 1 and 2, so entries can be compared
 * exactly and in order. Storage is emptied before each test, but the store's module state, its
 * queue and its note that a failed save was told, carries over from one test to the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { showAlert } from '../platform/alert';
import type { FinishedRun } from './practiceRecord';
import { deleteAll, loadRecord, recordRun, saveFailedMessage, storageKey, switchOn } from './store';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

const run: FinishedRun = {
  drill: 'Square',
  settings: [['Enter Number Of Digits', '2']],
  result: { kind: 'quiz', attempted: 5, right: 4, wrong: 1 },
};

const keys = () => AsyncStorage.getAllKeys();

beforeEach(() => AsyncStorage.clear());

describe('the record on the device', () => {
  it('is off at first, and a run then stores nothing at all', async () => {
    // Off is the absence of the key, so the run must not create one; the key list is checked
    // because an empty value would still be a trace.
    expect(await loadRecord()).toEqual({ status: 'off' });
    await recordRun(run);
    expect(await keys()).toEqual([]);
  });

  it('keeps the runs that end while it is on, and "Delete all" leaves no key', async () => {
    await switchOn();
    await recordRun(run, 1);
    await recordRun(run, 2);
    expect(await loadRecord()).toEqual({
      status: 'on',
      entries: [
        { ...run, at: 1 },
        { ...run, at: 2 },
      ],
    });
    expect(await deleteAll()).toEqual({ status: 'off' });
    expect(await keys()).toEqual([]);
  });

  it('keeps a run that ends while a switch is being written, in order', async () => {
    // Neither call is awaited here: the queue makes the run read storage after the switch has
    // written it. Without that order the run would read "off" and be dropped.
    const switching = switchOn();
    const recording = recordRun(run, 1);
    await Promise.all([switching, recording]);
    expect(await loadRecord()).toEqual({ status: 'on', entries: [{ ...run, at: 1 }] });
  });

  it('sets a damaged record aside: shown as damaged, never written over', async () => {
    // JSON cut off in the middle, which cannot be parsed.
    await AsyncStorage.setItem(storageKey, '{"version":1,"entries":[{');
    expect(await loadRecord()).toEqual({ status: 'damaged' });
    await recordRun(run);
    expect(await switchOn()).toEqual({ status: 'damaged' });
    expect(await AsyncStorage.getItem(storageKey)).toBe('{"version":1,"entries":[{');
    expect(await deleteAll()).toEqual({ status: 'off' });
  });

  it('reads storage that will not be read as damaged', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('denied'));
    expect(await loadRecord()).toEqual({ status: 'damaged' });
  });

  it('says once that the device is full, and goes on working', async () => {
    await switchOn();
    const full = new Error('QuotaExceededError');
    // Set after switchOn, whose own write must succeed; the two rejections are then used up by
    // runs 1 and 2. The single alert also depends on no earlier test in this file having failed a
    // save, as the flag is never reset.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(full).mockRejectedValueOnce(full);
    await expect(recordRun(run, 1)).resolves.toBeUndefined();
    await recordRun(run, 2);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith(saveFailedMessage);
    // The third write succeeds, so the record holds run 3 alone.
    await recordRun(run, 3);
    expect(await loadRecord()).toEqual({ status: 'on', entries: [{ ...run, at: 3 }] });
  });
});
