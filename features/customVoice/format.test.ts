import {
  formatBytesToMB,
  formatMsToMinSec,
  formatMsToMinutes,
  formatRecordingTime,
  totalMegabytes,
} from './format';
import { continueRule } from './limits';

const MB = 1048576;

describe('the Continue rule of the sample list', () => {
  it.each([
    ['five minutes exactly', 300000, 0, 'next'],
    ['fifteen minutes exactly', 900000, 50, 'next'],
    ['one millisecond short', 299999, 1, { limit: 'duration', tooLong: false }],
    ['no samples', 0, 0, { limit: 'duration', tooLong: false }],
    ['one millisecond long, over 50 MB too', 900001, 60, { limit: 'duration', tooLong: true }],
    ['50.04 MB, counted as 50.0', 600000, totalMegabytes(50.04 * MB), 'next'],
    ['50.1 MB', 600000, totalMegabytes(50.1 * MB), { limit: 'size', tooLong: true }],
  ])('%s', (_, duration, size, outcome) => {
    expect(continueRule(duration, size)).toEqual(outcome);
  });
});

it.each([
  [formatMsToMinutes, 300000, '5.0'],
  [formatMsToMinutes, 0, '0.0'],
  [formatMsToMinutes, 899999, '15.0'],
  [formatMsToMinSec, 59900, '0:59'],
  [formatMsToMinSec, 65000, '1:05'],
  [formatBytesToMB, 0.04 * MB, '0.0'],
  [formatBytesToMB, 12.34 * MB, '12.3'],
  [formatRecordingTime, 187, '03:07'],
  [formatRecordingTime, 900, '15:00'],
  [totalMegabytes, 12 * MB, 12],
  [totalMegabytes, 52428800, 50],
  [totalMegabytes, 0.04 * MB, 0],
])('%p of %p gives %p', (format, value, text) => {
  expect((format as (n: number) => string | number)(value)).toBe(text);
});
