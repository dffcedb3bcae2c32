/*
 * Tables of inputs and results for the two text helpers, which differ in what counts as a word and
 * in whether the remaining letters are lowered.
 */
import { capitalizeWords, toPascalCase } from './text';

describe('toPascalCase', () => {
  it.each([
    ['OK', 'Ok'],
    ['Ok', 'Ok'],
    ['Delete', 'Delete'],
    ['go to settings', 'GoToSettings'],
    ['  try-again!  ', 'TryAgain'],
    ['Löschen', 'Löschen'],
    ['ÉCOUTER maintenant', 'ÉcouterMaintenant'],
    ['삭제', '삭제'],
    ['삭제 하기', '삭제하기'],
    ['削除する', '削除する'],
    ['はい、削除', 'はい削除'],
    ['नमस्ते दुनिया', 'नमस्तेदुनिया'],
    ['version 2 beta', 'Version2Beta'],
    ['', ''],
  ])('%p gives %p', (input, expected) => {
    expect(toPascalCase(input)).toBe(expected);
  });
});

describe('capitalizeWords', () => {
  // An underscore counts as a word character here, so "snake_case" is one word and gets one
  // capital.
  it.each([
    ['hello world', 'Hello World'],
    ['already Upper', 'Already Upper'],
    ['snake_case words', 'Snake_case Words'],
    ['mIxEd', 'MIxEd'],
  ])('%p gives %p', (input, expected) => {
    expect(capitalizeWords(input)).toBe(expected);
  });
});
