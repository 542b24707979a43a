import { memo, useEffect } from 'react';

import { loadDrawing } from '../../platform/svg';

import { LabelledSwitch } from './LabelledSwitch';

export const showAsBeadsLabel = 'Show as beads';

/** The switch that draws the drill's numbers as abacus beads; off until turned on. */
export const ShowAsBeads = memo(function ShowAsBeads({
  value,
  onValueChange,
}: {
  value: boolean;
  onValueChange: (value: boolean) => void;
}) {
  // The beads' drawing code is fetched as the switch shows, so it is in by the time it is turned on.
  useEffect(() => {
    loadDrawing().catch(() => {});
  }, []);
  return <LabelledSwitch label={showAsBeadsLabel} value={value} onValueChange={onValueChange} />;
});
