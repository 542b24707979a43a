import { useEffect, useRef } from 'react';

import type { FinishedRun } from './practiceRecord';
import { recordRun } from './store';

/**
 * A drill's one line into the record: when `finished` turns true (time-up,
 * or the answer checked), the run is described and kept, if the record is on.
 * A run left before then is never seen here.
 */
export function useRunRecord(finished: boolean, describe: () => FinishedRun): void {
  const latest = useRef(describe);
  useEffect(() => {
    latest.current = describe;
  });
  useEffect(() => {
    if (finished) void recordRun(latest.current());
  }, [finished]);
}
