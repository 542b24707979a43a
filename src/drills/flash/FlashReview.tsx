import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { spacing } from '../../ui/palette';
import type { Review } from './flashPacer';
import { flashTheme } from './theme';

/** The run's numbers under its total, in the order and with the signs they were flashed. */
export function reviewLine(review: Review): string {
  const line = review.numbers.join(', ');
  return review.complete ? line : `${line}, …`;
}

export const FlashReview = memo(function FlashReview({ review }: { review: Review }) {
  if (review.numbers.length === 0) return null;
  return (
    <Text testID="flash-review" style={styles.review}>
      {reviewLine(review)}
    </Text>
  );
});

const styles = StyleSheet.create({
  review: {
    fontSize: flashTheme.reviewText,
    textAlign: 'center',
    color: flashTheme.flashText,
    marginVertical: spacing.s,
  },
});
