import type { EventCounters } from '@/features/rating/ratingReviewSlice';

/** A review rule as it may be saved: the records of an old layout hold neither field. */
export type ReviewRule = { eventName?: string; value?: number[] } | null | undefined;

/**
 * The count at which the rule prompts now, or null. A counter that prompted at n holds n + 0.5,
 * which no threshold matches, so a threshold fires once.
 */
export function promptCount(rule: ReviewRule, counters: EventCounters | undefined): number | null {
  const eventName = rule?.eventName;
  if (!eventName || !counters) return null;
  const count = counters[eventName] ?? 0;
  return (rule.value ?? []).includes(count) ? count : null;
}
