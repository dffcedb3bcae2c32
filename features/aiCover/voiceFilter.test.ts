import type { CoverVoice } from '@/features/aiCover/aiCoverSlice';

import { siteHost, videoLinkId, videoLinkPattern, isWebAddress } from './videoLink';
import { matchesQuery, shownVoices, tutorialVoiceId } from './voiceFilter';

const voice = (id: number | string, name: string, subCategoryId: number): CoverVoice => ({
  id,
  name,
  subCategoryId,
  photo: '',
  modelId: typeof id === 'number' && id !== 0 ? `m${id}` : '',
  subCategory: '',
  orderInAllCategory: 0,
  orderInSubCategory: 0,
});

const createVoice = voice(0, 'Create Voice', 0);
const voices = [
  voice(7, 'Daffy', 2),
  createVoice,
  voice(23, 'Robot Rex', 3),
  voice(9, 'Luna', 9),
  voice('own-1', 'My Song Voice', 1),
];
const names = (list: CoverVoice[]) => list.map((v) => v.name);

describe('voice search and categories', () => {
  it.each([
    ['', 'anything', true],
    ['x', 'Daffy', true],
    ['dq', 'Daffy', true],
    ['qd', 'Daffy', false],
    ['DAF', 'daffy', true],
    ['dfy', 'Daffy', true],
    ['ydf', 'Daffy', false],
    ['robot', 'Robot Rex', true],
    ['rex', 'Robot Rex', true],
  ])('query %p against %p passes: %p', (query, name, passes) => {
    expect(matchesQuery(name, query)).toBe(passes);
  });

  it.each([
    ['all voices', 0, '', ['Daffy', 'Create Voice', 'Robot Rex', 'Luna', 'My Song Voice']],
    ['one character', 0, 'z', ['Daffy', 'Create Voice', 'Robot Rex', 'Luna', 'My Song Voice']],
    ['own voices', 1, '', ['Create Voice', 'My Song Voice']],
    ['a category', 3, '', ['Create Voice', 'Robot Rex']],
    ['a chip no voice carries', 42, '', ['Create Voice']],
    ['a query that drops the entry', 0, 'lun', ['Create Voice', 'Luna']],
    ['a query inside a category', 2, 'rob', ['Create Voice']],
  ])('%s', (_, id, query, expected) => {
    expect(names(shownVoices(voices, { id, name: '' }, query))).toEqual(expected);
  });
});

describe('the voice the tutorial points at', () => {
  const ids = (...list: (number | string)[]) => list.map((id) => voice(id, `v${id}`, 2));
  it.each([
    ['its own voice, in an upper slot after others', ids(7, 9, 23), 23],
    ['its own voice first', ids(23, 7), 23],
    ['the first upper voice with a model when its own is lower', ids(0, 23, 9), 9],
    ['the first upper voice with a model when the list lacks its own', ids(0, 7, 9), 9],
    ['nothing when no upper voice has a model', ids(0, 7, 'own-1'), undefined],
  ])('%s', (_, list, expected) => {
    expect(tutorialVoiceId(list)).toBe(expected);
  });
});

describe('pasted links', () => {
  const link = videoLinkPattern(siteHost('https://www.site.test'), 'sho.rt');
  const id = (text: string) => link.exec(text)?.[1];

  it.each([
    ['https://www.site.test/watch?v=Ab_-9xYz012', 'Ab_-9xYz012'],
    ['http://m.site.test/embed/Ab_-9xYz012', 'Ab_-9xYz012'],
    ['site.test/shorts/Ab_-9xYz012', 'Ab_-9xYz012'],
    ['https://site.test/v/Ab_-9xYz012', 'Ab_-9xYz012'],
    ['https://site.test/watch?feature=x&v=Ab_-9xYz012', 'Ab_-9xYz012'],
    ['https://sho.rt/Ab_-9xYz012?si=share', 'Ab_-9xYz012'],
    ['https://sho.rt/Ab_-9xYz012345', 'Ab_-9xYz012'],
    ['https://music.site.test/watch?v=Ab_-9xYz012', undefined],
    ['HTTPS://site.test/watch?v=Ab_-9xYz012', undefined],
    ['https://site.test/watch?v=short', undefined],
    ['look https://site.test/watch?v=Ab_-9xYz012', undefined],
    ['https://site.test/watch?v=Ab_-9xYz012 and more', undefined],
    ['https://siteXtest/watch?v=Ab_-9xYz012', undefined],
  ])('%p gives the id %p', (text, expected) => {
    expect(id(text)).toBe(expected);
  });

  it.each([
    ['https://a', true],
    ['see http://x.y now', true],
    ['https:// spaced', false],
    ['HTTPS://upper.case', false],
    ['plain words', false],
  ])('%p is a web address: %p', (text, expected) => {
    expect(isWebAddress(text)).toBe(expected);
  });

  it.each([
    ['http://127.0.0.1:8787/video-site/s/pX7wN2cR9dE?si=share', 'pX7wN2cR9dE'],
    ['127.0.0.1:8787/video-site/s/pX7wN2cR9dE', 'pX7wN2cR9dE'],
    ['http://127.0.0.1:8787/video-site/watch?v=pX7wN2cR9dE', 'pX7wN2cR9dE'],
    ['http://127.0.0.1:8787/video-site/t/pX7wN2cR9dE', undefined],
  ])('the shipped settings take the local video site link %p as the id %p', (text, expected) => {
    expect(videoLinkId(text)).toBe(expected);
  });

  it('knows the host of a base address with a path', () => {
    expect(siteHost('http://127.0.0.1:8787/video-site')).toBe('127.0.0.1:8787/video-site');
  });
});
