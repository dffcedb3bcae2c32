/*
 * Runs the certificate screen inside a small router with the real store, while the database write
 * and the PDF functions are mocked. Each test opens the screen from a home route, then reads the
 * HTML handed to the printer, the write's arguments and the store. Together they cover a first
 * issue, a reissue, a refused write, loss of focus and return, sharing and closing.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { certificateMedia } from '@/platform/media';

import { initI18next } from '@/locales/i18n';

import { updateDocumentField } from '@/store/firebase';

import { storeLayout, screenNamed } from '@/test/routes';
import { resetState, store } from '@/test/testStore';

import { CertificateScreen } from './CertificateScreen';

jest.mock('@/store/firebase', () => ({ updateDocumentField: jest.fn() }));
jest.mock('@/platform/media', () => {
  // Jest lifts this mock above the imports, so the factory has to require what it needs itself.
  const { Text } = require('react-native');
  return {
    certificateMedia: {
      printToPdf: jest.fn(async () => 'file:///certificate.pdf'),
      sharePdf: jest.fn(async () => undefined),
      // Shows the file's address as text, which gives open() something to wait for.
      PdfFirstPage: ({ uri }: { uri: string }) => <Text>{`pdf ${uri}`}</Text>,
    },
  };
});

/**
 * The ampersand shows up escaped in the page, while the accented letter must come through
 * unchanged.
 */
const record = {
  audioId: 'a1',
  songTitle: 'My & Song',
  songCreationDate: '2024-03-01T08:00:00.000Z',
  owner: 'Zoë',
};
const routes = {
  _layout: storeLayout(),
  index: screenNamed('home'),
  certificate: CertificateScreen,
  library: screenNamed('library'),
};

beforeAll(async () => {
  await initI18next();
});

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the rejection set by one test would
  // last into the next; the resolved value is therefore set again below.
  jest.clearAllMocks();
  resetState({
    user: { uniqueId: 'user-7', userId: null },
    musicPlayer: { certificate: record } as never,
  });
  jest.mocked(updateDocumentField).mockResolvedValue(undefined);
});

/**
 * Starts at home and pushes, so the screen has a route beneath it. Waiting for the file's text
 * means the first print has finished before a test goes on.
 */
async function open(query = '') {
  renderRouter(routes, { initialUrl: '/' });
  await screen.findByText('home screen');
  act(() => router.push(`/certificate${query}`));
  await screen.findByText('pdf file:///certificate.pdf');
}

/**
 * The HTML of the latest print; it needs at least one print to have happened.
 */
const printed = () => jest.mocked(certificateMedia.printToPdf).mock.calls.at(-1)![0];

describe('certificate screen', () => {
  it('issues a new certificate: prints it, stores owner and moment, then asks for a reload', async () => {
    const before = Date.now();
    await open();
    expect(printed()).toContain('<div class="signature">Zoë</div>');
    expect(printed()).toContain('My &amp; Song');
    expect(printed()).toContain('Document Number: a1');
    // The user's unique id is part of the collection path, and the track's audio id names the
    // document.
    const [collection, doc, field, value] = jest.mocked(updateDocumentField).mock.calls[0]!;
    expect([collection, doc, field]).toEqual([
      'requestedMusicModels/user-7/outputs',
      'a1',
      'certificate',
    ]);
    const { owner, creationDate } = value as { owner: string; creationDate: string };
    expect(owner).toBe('Zoë');
    expect(creationDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // The moment is made when the screen opens, so it cannot lie before the time read at the
    // start.
    expect(Date.parse(creationDate)).toBeGreaterThanOrEqual(before);
    expect(store.getState().generating.shouldFetch).toBe(true);
  });

  it('re-opens an issued certificate with its date and writes nothing', async () => {
    await open('?certificateCreationDate=2024-03-07T10:00:00.000Z');
    expect(printed()).toContain(`<div class="date">03/07/2024</div>`);
    expect(updateDocumentField).not.toHaveBeenCalled();
    expect(store.getState().generating.shouldFetch).toBe(false);
  });

  it('asks for no reload when the write is refused', async () => {
    jest.mocked(updateDocumentField).mockRejectedValue(new Error('no such document'));
    await open();
    // Lets the rejected promise settle first; checked too early, the flag would be false whatever
    // the screen did.
    await act(async () => undefined);
    expect(store.getState().generating.shouldFetch).toBe(false);
  });

  it('empties the record when it loses focus, and prints the same page again on return', async () => {
    await open();
    const first = printed();
    act(() => router.push('/library'));
    await screen.findByText('library screen');
    expect(store.getState().musicPlayer.certificate).toEqual({
      audioId: '',
      songTitle: '',
      songCreationDate: '',
      owner: '',
    });
    // The focus effect runs again with the store's record already empty. An identical page shows
    // that it came from the snapshot, and the second write shows that a first issue stores its
    // data on each focus.
    act(() => router.back());
    await screen.findByText('pdf file:///certificate.pdf');
    expect(printed()).toBe(first);
    expect(updateDocumentField).toHaveBeenCalledTimes(2);
  });

  it('shares the printed file and closes to the library', async () => {
    await open('?certificateCreationDate=2024-03-07T10:00:00.000Z');
    fireEvent.press(screen.getByRole('button', { name: 'Share Document' }));
    expect(certificateMedia.sharePdf).toHaveBeenCalledWith('file:///certificate.pdf');
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    await screen.findByText('library screen');
  });
});
