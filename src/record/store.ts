import AsyncStorage from '@react-native-async-storage/async-storage';

import { showAlert } from '../platform/alert';
import {
  appendEntry,
  emptyRecord,
  parseRecord,
  serializeRecord,
  type FinishedRun,
  type StoredRecord,
} from './practiceRecord';

// The one place that touches the device's storage. With the record off there
// is no key at all: switching on writes it, "Delete all" removes it.
export const storageKey = 'numora.practiceRecord';

export const saveFailedMessage = 'The practice record could not be saved on this device.';

// One step at a time, so a run that ends while the record is being switched
// or emptied is neither lost in between nor written back after a delete.
let queue: Promise<unknown> = Promise.resolve();
function queued<T>(work: () => Promise<T>): Promise<T> {
  const next = queue.then(work, work);
  queue = next.catch(() => undefined);
  return next;
}

async function read(): Promise<StoredRecord> {
  try {
    return parseRecord(await AsyncStorage.getItem(storageKey));
  } catch {
    // Storage the browser will not let us read is as good as damaged.
    return { status: 'damaged' };
  }
}

export function loadRecord(): Promise<StoredRecord> {
  return queued(read);
}

/** Starts an empty record; if the device will not take it, the record stays off. */
export function switchOn(): Promise<StoredRecord> {
  return queued(async () => {
    const current = await read();
    if (current.status !== 'off') return current;
    try {
      await AsyncStorage.setItem(storageKey, serializeRecord([]));
      return emptyRecord;
    } catch {
      showAlert(saveFailedMessage);
      return read();
    }
  });
}

/** Removes every trace of the record, its key included; the record is off afterwards. */
export function deleteAll(): Promise<StoredRecord> {
  return queued(async () => {
    try {
      await AsyncStorage.removeItem(storageKey);
    } catch {
      // Whatever is left is read back and shown as it is.
    }
    return read();
  });
}

// A full device is told once; after that runs are dropped quietly until it has room.
let toldSaveFailed = false;

/** Adds a finished run, if the record is on and readable; never throws. */
export function recordRun(run: FinishedRun, at: number = Date.now()): Promise<void> {
  return queued(async () => {
    const current = await read();
    if (current.status !== 'on') return;
    try {
      await AsyncStorage.setItem(
        storageKey,
        serializeRecord(appendEntry(current.entries, { ...run, at })),
      );
    } catch {
      if (!toldSaveFailed) {
        toldSaveFailed = true;
        showAlert(saveFailedMessage);
      }
    }
  });
}
