// Gaps in plain layout units; callers pass `size` already scaled.
export const spacerSizes = {
  default: 8,
  fourth: 20,
  twice: 16,
  thrice: 24,
  small: 4,
} as const;
