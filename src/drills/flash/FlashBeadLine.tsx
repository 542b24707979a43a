import { memo, useSyncExternalStore, type ReactNode } from 'react';

import { BeadFrame } from '../ui/BeadFrame';
import type { ShownStore } from './useFlashPacer';

/** The number line drawn as beads; a tick re-renders this frame and nothing else. */
export const FlashBeadLine = memo(function FlashBeadLine({
  store,
  plain,
}: {
  store: ShownStore;
  plain: ReactNode;
}) {
  const number = useSyncExternalStore(store.subscribe, () => store.get().number);
  return <BeadFrame text={number} plain={plain} testID="flash-beads" />;
});
