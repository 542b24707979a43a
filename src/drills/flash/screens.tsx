/*
 * Gives each flash-sum drill a component that takes no props, pairing a fixed name with the
 * variant of the same key. All behaviour lies in FlashSumScreen and the variant, so a mismatched
 * pair would run one drill under another's name.
 */
import { FlashSumScreen } from './FlashSumScreen';
import { flashVariants } from './variants';

export function AddScreen() {
  return <FlashSumScreen name="Add" variant={flashVariants.Add} />;
}

export function AddSubScreen() {
  return <FlashSumScreen name="AddSub" variant={flashVariants.AddSub} />;
}

export function AddSubNegScreen() {
  return <FlashSumScreen name="AddSubNeg" variant={flashVariants.AddSubNeg} />;
}

export function MixAddSubScreen() {
  return <FlashSumScreen name="MixAddSub" variant={flashVariants.MixAddSub} />;
}

export function DecimalAdditionScreen() {
  return <FlashSumScreen name="DecimalAddition" variant={flashVariants.DecimalAddition} />;
}

export function DecimalAddSubScreen() {
  return <FlashSumScreen name="DecimalAddSub" variant={flashVariants.DecimalAddSub} />;
}
