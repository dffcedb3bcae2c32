/** @jest-environment node */
import { getColors } from 'react-native-image-colors';

import { GeneratingType, outputsCollection, Status } from '@/contracts';

import { auth, firestore } from '@/store/firebase';
import { store } from '@/store/state/store';
import { setUniqueId } from '@/store/state/user';

import { withTestCloud } from '@/test/testCloud';

import {
  createVelmoraTrack,
  createVelmoraTrackList,
  LYRIC_BG_FALLBACK,
} from './createVelmoraTrack';

jest.mock('@/config', () => require('@/test/firebaseCloud').testConfigModule);

const extract = jest.mocked(getColors);
withTestCloud();
let outputs: string;
let uniqueId: string;

beforeAll(async () => {
  const { user } = await auth().signInAnonymously();
  uniqueId = `device-${user.uid}`;
  store.dispatch(setUniqueId(uniqueId));
  outputs = outputsCollection(uniqueId);
});
beforeEach(() => {
  extract.mockClear();
  extract.mockResolvedValue({
    platform: 'android',
    dominant: '#101010',
    average: '#202020',
    vibrant: '#A1B2C3',
    darkVibrant: '',
    lightVibrant: '',
    darkMuted: '',
    lightMuted: '',
    muted: '',
  });
});

async function stored(id: string, details: Record<string, unknown>) {
  await firestore().collection(outputs).doc(id).set({ id, details });
  return { id, details };
}

const storedColour = async (id: string) =>
  (
    (await firestore().collection(outputs).doc(id).get()).data()?.details as {
      lyricBg?: string;
    }
  ).lyricBg;

describe('createVelmoraTrack fields', () => {
  it('fills what a document leaves out with the defaults, and a missing status as finished', async () => {
    const track = await createVelmoraTrack(
      { id: 'bare', details: { lyricBg: '#123456' } },
      uniqueId,
    );
    expect(track).toEqual({
      url: '',
      title: '',
      artist: '',
      artwork: undefined,
      audioId: 'bare',
      singerName: '',
      videoUrl: '',
      views: '',
      genre: '',
      lyric: '',
      prompt: '',
      status: Status.success,
      lyricBg: '#123456',
      variantA: null,
      variantB: null,
      downloadVideoUrl: '',
    });
  });

  it('copies a cover document field by field', async () => {
    const details = {
      status: Status.inProgress,
      type: GeneratingType.musicGenerate,
      modelDate: '2024-07-01T16:04:40.598Z',
      audioFileUrl: 'https://media/a.wav',
      videoTitle: 'Night Drive',
      artistName: 'Lumen',
      thumbnailImage: 'https://media/a.png',
      lyricBg: '#333333',
      singerName: 'Robo',
      videoUrl: 'https://video/watch?v=1',
      downloadVideoUrl: 'https://media/a.mp4',
      views: '3.5M',
      duration: '4:41',
      lyric: 'la la',
      prompt: 'p',
      modelId: 'voice-7',
      instrumentalType: 0,
      recordingType: 1,
      styles: ['Pop'],
    };
    const track = await createVelmoraTrack(
      {
        id: 'cover-1',
        details,
        certificate: { owner: 'Ada', creationDate: '2024-07-02T00:00:00.000Z' },
      },
      uniqueId,
    );
    expect(track).toMatchObject({
      url: details.audioFileUrl,
      title: 'Night Drive',
      artist: 'Lumen',
      artwork: details.thumbnailImage,
      audioId: 'cover-1',
      status: Status.inProgress,
      audioType: GeneratingType.musicGenerate,
      audioDuration: '4:41',
      recordingType: 1,
      styles: ['Pop'],
      modelDate: details.modelDate,
      certificate: { owner: 'Ada', creationDate: '2024-07-02T00:00:00.000Z' },
      downloadVideoUrl: details.downloadVideoUrl,
    });
  });

  it("titles a mashup with both sides and shows the vocal side's picture", async () => {
    const variantA = {
      videoTitle: 'Vocal Song',
      artistName: 'Singer',
      thumbnailImage: 'https://media/v.png',
      sourceUrl: 'https://video/watch?v=v',
    };
    const variantB = {
      videoTitle: 'Beat Song',
      artistName: 'Band',
      thumbnailImage: 'https://media/b.png',
      sourceUrl: 'https://video/watch?v=b',
    };
    const track = await createVelmoraTrack(
      {
        id: 'mash',
        details: { type: GeneratingType.mashup, lyricBg: '#111111', variantA, variantB },
      },
      uniqueId,
    );
    expect(track).toMatchObject({
      title: 'Vocal Song - Beat Song',
      artist: 'Singer - Band',
      artwork: 'https://media/v.png',
      variantA,
      variantB,
    });
  });

  it('fails for a document without details, and with it the whole list', async () => {
    await expect(createVelmoraTrack({ id: 'x' }, uniqueId)).rejects.toThrow();
    await expect(
      createVelmoraTrackList([{ id: 'ok', details: { lyricBg: '#000' } }, { id: 'x' }], uniqueId),
    ).rejects.toThrow();
  });

  it('keeps the input order in a list', async () => {
    const list = await createVelmoraTrackList(
      ['c', 'a', 'b'].map((id) => ({ id, details: { lyricBg: '#000000' } })),
      uniqueId,
    );
    expect(list.map((track) => track.audioId)).toEqual(['c', 'a', 'b']);
  });
});

describe('the lyric colour', () => {
  it('writes the extracted colour into a finished song once, then reads it back', async () => {
    const doc = await stored('done', { status: Status.success, thumbnailImage: 'https://p/1.png' });
    await expect(createVelmoraTrack(doc, uniqueId)).resolves.toMatchObject({ lyricBg: '#A1B2C3' });
    expect(extract).toHaveBeenCalledWith('https://p/1.png', {
      fallback: LYRIC_BG_FALLBACK,
      cache: true,
      key: 'https://p/1.png',
    });
    expect(await storedColour('done')).toBe('#A1B2C3');

    extract.mockClear();
    const again = (await firestore().collection(outputs).doc('done').get()).data();
    await expect(createVelmoraTrack(again, uniqueId)).resolves.toMatchObject({
      lyricBg: '#A1B2C3',
    });
    expect(extract).not.toHaveBeenCalled();
  });

  it.each([
    ['in progress', Status.inProgress],
    ['failed', Status.fail],
  ])('colours a song %s without writing', async (_name, status) => {
    const doc = await stored(`song-${status}`, { status, thumbnailImage: 'https://p/2.png' });
    await expect(createVelmoraTrack(doc, uniqueId)).resolves.toMatchObject({ lyricBg: '#A1B2C3' });
    expect(await storedColour(`song-${status}`)).toBeUndefined();
  });

  it('takes the background colour on iOS', async () => {
    extract.mockResolvedValueOnce({
      platform: 'ios',
      background: '#0A0B0C',
      primary: '',
      secondary: '',
      detail: '',
      quality: 'low',
    });
    const doc = { id: 'ios', details: { status: Status.inProgress, thumbnailImage: 'p' } };
    await expect(createVelmoraTrack(doc, uniqueId)).resolves.toMatchObject({ lyricBg: '#0A0B0C' });
  });

  it.each([
    ['a picture that cannot be read', 'unread', true],
    ['a write-back that fails (no such document)', 'missing', false],
  ])('falls back to grey for %s', async (_name, id, storeIt) => {
    if (storeIt) {
      extract.mockRejectedValueOnce(new Error('cannot decode'));
      await stored(id, { status: Status.success, thumbnailImage: 'https://p/bad.png' });
    }
    const doc = { id, details: { status: Status.success, thumbnailImage: 'https://p/3.png' } };
    await expect(createVelmoraTrack(doc, uniqueId)).resolves.toMatchObject({
      lyricBg: LYRIC_BG_FALLBACK,
    });
    if (storeIt) expect(await storedColour(id)).toBeUndefined();
  });
});
