import { FlashSumScreen } from './FlashSumScreen';
import { flashVariants } from './variants';

export function AddScreen() {
  return <FlashSumScreen variant={flashVariants.Add} />;
}

export function AddSubScreen() {
  return <FlashSumScreen variant={flashVariants.AddSub} />;
}

export function AddSubNegScreen() {
  return <FlashSumScreen variant={flashVariants.AddSubNeg} />;
}

export function MixAddSubScreen() {
  return <FlashSumScreen variant={flashVariants.MixAddSub} />;
}

export function DecimalAdditionScreen() {
  return <FlashSumScreen variant={flashVariants.DecimalAddition} />;
}

export function DecimalAddSubScreen() {
  return <FlashSumScreen variant={flashVariants.DecimalAddSub} />;
}
