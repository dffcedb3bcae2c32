/** @jest-environment node */
import { act, renderHook } from '@testing-library/react-native';

import { uploadFolder } from '@/contracts';

import { auth } from '@/store/firebase';

import { withTestCloud } from '@/test/testCloud';

import { firebaseStorage } from './firebaseStorage';
import { storageFileName, useUploadFiles } from './useUploadFiles';

jest.mock('@/config', () => require('@/test/firebaseCloud').testConfigModule);

withTestCloud();
let uniqueId: string;

beforeAll(async () => {
  uniqueId = (await auth().signInAnonymously()).user.uid;
});

const file = (text: string) => ({
  uri: `data:audio/mp4;base64,${Buffer.from(text).toString('base64')}`,
});
const stored = async (path: string) => {
  const url = await firebaseStorage.getRef(path).getDownloadURL();
  return (await fetch(url)).text();
};

describe('storageFileName', () => {
  it.each([
    ['My Voice', 'My Voice'],
    ['a/b\\c', 'a_b_c'],
    ['..hidden', '__hidden'],
    ['tab\there\u0000', 'tab_here_'],
    ['dots.inside.', 'dots.inside.'],
  ])('stores %j as %j', (name, expected) => {
    expect(storageFileName(name)).toBe(expected);
  });
});

describe('useUploadFiles', () => {
  it('puts each sample under the voice name and the picture as image.png in the job folder', async () => {
    const { result } = renderHook(() => useUploadFiles());
    let uploaded: Awaited<ReturnType<typeof result.current.uploadFiles>> = null;
    await act(async () => {
      uploaded = await result.current.uploadFiles({
        audioFiles: [file('zero'), file('one'), file('two')],
        selectedImage: file('picture').uri,
        uniqueId,
        audioId: 'job-1',
        displayName: '../Me',
      });
    });
    // Neither the separator nor the leading dots can lead out of the job's folder.
    const names = ['___Me-0.mp3', '___Me-1.mp3', '___Me-2.mp3'];
    expect(uploaded).toEqual({ isSuccess: true, uploadedVoiceFileNames: names });
    expect(result.current).toMatchObject({
      isLoading: false,
      isSuccess: true,
      voiceFileNames: names,
    });
    const folder = uploadFolder(uniqueId, 'job-1');
    expect(await stored(`${folder}/${names[2]}`)).toBe('two');
    expect(await stored(`${folder}/image.png`)).toBe('picture');
  });

  it('answers null when any upload fails, after all of them ended', async () => {
    const { result } = renderHook(() => useUploadFiles());
    let uploaded: unknown;
    await act(async () => {
      uploaded = await result.current.uploadFiles({
        audioFiles: [file('zero'), { uri: 'file:///missing.m4a' }],
        selectedImage: null,
        uniqueId,
        audioId: 'job-2',
        displayName: 'Me',
      });
    });
    expect(uploaded).toBeNull();
    expect(result.current).toMatchObject({
      isLoading: false,
      isSuccess: false,
      voiceFileNames: [],
    });
    expect(await stored(`${uploadFolder(uniqueId, 'job-2')}/Me-0.mp3`)).toBe('zero');
  });
});
