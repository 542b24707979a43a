import { useEffect } from 'react';

import { listenToHardwareKeys } from '../../platform/hardwareKeys';

/**
 * While `active` holds, Space on a hardware keyboard does `action`, unless a
 * text field has the focus (there a space is typed). For a learner at a
 * tablet keyboard or a teacher projecting from a laptop.
 */
export function useSpaceKey(active: boolean, action: () => void): void {
  useEffect(() => {
    if (!active) return undefined;
    return listenToHardwareKeys((key, inField) => {
      if (key !== ' ' || inField) return false;
      action();
      return true;
    });
  }, [active, action]);
}
