import { memo } from 'react';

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
  return <LabelledSwitch label={showAsBeadsLabel} value={value} onValueChange={onValueChange} />;
});
