/** The star's outline in a 21 × 21 box. */
export const star =
  'M10.5 1l2.94 6.2 6.76.82-4.99 4.65 1.3 6.69-6.01-3.33-6.01 3.33 1.3-6.69L.8 8.02l6.76-.82z';
