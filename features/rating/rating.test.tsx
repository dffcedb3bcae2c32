import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { Linking, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { normalizedSizes } from '@/theme';

import { initI18next } from '@/locales/i18n';

import {
  incrementCustomReviewEvent,
  incrementNativeReviewEvent,
} from '@/features/rating/ratingReviewSlice';

import { onPlatform } from '@/test/platformFlags';
import { patchState, resetState, store } from '@/test/testStore';

import { redirectToStoreReviewPage, requestInAppReview, storeReviewAddresses } from './storeReview';

import { StoreReviewModal } from '.';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));
jest.mock('@/platform/detection', () => require('@/test/platformFlags').platformModule);

type Rule = { eventName?: string; value?: number[] };
const shipped = {
  sheet: { eventName: 'btn_save', value: [3, 10, 21] },
  native: { eventName: 'btn_save', value: [1, 5, 15] },
};

const present = jest.spyOn(BottomSheetModal.prototype, 'present');
const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
const openURL = jest.spyOn(Linking, 'openURL');

function arrange(sheet: Rule, native: Rule, ratingReview = {}) {
  resetState({ ratingReview });
  patchState({
    remoteConfig: {
      values: {
        ...store.getState().remoteConfig.values,
        customReviewSheet: sheet as never,
        nativeReviewPopup: native as never,
      },
    },
  });
}

// What the event function does for each call of the counted event.
const save = () =>
  act(() => {
    store.dispatch(incrementCustomReviewEvent('btn_save'));
    store.dispatch(incrementNativeReviewEvent('btn_save'));
  });

const mount = () =>
  render(
    <Provider store={store}>
      <StoreReviewModal />
    </Provider>,
  );

const settle = () => act(async () => undefined);

beforeAll(() => initI18next());
beforeEach(() => {
  jest.clearAllMocks();
  openURL.mockResolvedValue(true);
  onPlatform('ios');
});

describe('the review prompts', () => {
  it('follow the shipped rules press by press', async () => {
    arrange(shipped.sheet, shipped.native);
    mount();
    const seen: [number, number, number, number][] = [];
    for (let press = 1; press <= 3; press += 1) {
      await save();
      await settle();
      const { customReviewEventCounters: sheet, nativeReviewEventCounters: native } =
        store.getState().ratingReview;
      seen.push([
        sheet.btn_save ?? NaN,
        native.btn_save ?? NaN,
        present.mock.calls.length,
        jest.mocked(StoreReview.requestReview).mock.calls.length,
      ]);
    }
    // [sheet counter, native counter, sheets shown, requests made] after each press.
    expect(seen).toEqual([
      [1, 1.5, 0, 1],
      [2, 2, 0, 1],
      [3.5, 3, 1, 1],
    ]);
  });

  it.each([
    ['the shipped rules over 21 presses', shipped.sheet, shipped.native, {}, 21, 3, 3],
    [
      'the sheet after the store button',
      shipped.sheet,
      shipped.native,
      { hasWrittenReview: true },
      21,
      0,
      3,
    ],
    [
      'restored half marks',
      shipped.sheet,
      shipped.native,
      {
        customReviewEventCounters: { btn_save: 9.5 },
        nativeReviewEventCounters: { btn_save: 4.5 },
      },
      1,
      1,
      1,
    ],
    [
      'a zero threshold, before any event',
      { eventName: 'btn_save', value: [0] },
      { eventName: 'btn_save', value: [0] },
      {},
      0,
      1,
      1,
    ],
    [
      'one number in both lists',
      { eventName: 'btn_save', value: [2] },
      { eventName: 'btn_save', value: [2] },
      {},
      2,
      1,
      1,
    ],
    ['saved rules that are empty records', {}, {}, {}, 5, 0, 0],
    ['rules without thresholds', { eventName: 'btn_save' }, { eventName: 'btn_save' }, {}, 5, 0, 0],
    [
      'rules of another event',
      { eventName: 'btn_share', value: [1] },
      { eventName: 'btn_share', value: [1] },
      {},
      5,
      0,
      0,
    ],
  ])('%s', async (_, sheet, native, ratingReview, presses, sheets, requests) => {
    arrange(sheet, native, ratingReview);
    mount();
    for (let press = 0; press < presses; press += 1) await save();
    await settle();
    expect(present).toHaveBeenCalledTimes(sheets);
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(requests);
  });

  it('prompts at once when a fetched rule holds the current count', async () => {
    arrange(shipped.sheet, shipped.native, { customReviewEventCounters: { btn_save: 4 } });
    mount();
    expect(present).not.toHaveBeenCalled();
    act(() =>
      patchState({
        remoteConfig: {
          values: {
            ...store.getState().remoteConfig.values,
            customReviewSheet: { eventName: 'btn_save', value: [4] },
          },
        },
      }),
    );
    expect(present).toHaveBeenCalledTimes(1);
    expect(store.getState().ratingReview.customReviewEventCounters.btn_save).toBe(4.5);
  });

  it.each([
    ['opens', true],
    ['cannot open', false],
  ])(
    'closes the sheet when the store %s, and the visit counts as the review either way',
    async (_, opens) => {
      arrange(shipped.sheet, shipped.native);
      if (!opens) openURL.mockRejectedValue(new Error('no app'));
      mount();
      fireEvent.press(screen.getByRole('button', { name: 'Help Velmora' }));
      await settle();
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(store.getState().ratingReview.hasWrittenReview).toBe(true);
      // The sheet's rule never brings it back after the visit.
      present.mockClear();
      for (let count = 4; count <= 10; count += 1) save();
      expect(present).not.toHaveBeenCalled();
    },
  );
});

it("places the sheet's close button over the step's top right corner", () => {
  arrange(shipped.sheet, shipped.native);
  mount();
  const close = screen.getByRole('button', { name: 'close' });
  expect(StyleSheet.flatten(close.props.style)).toMatchObject({
    position: 'absolute',
    top: 0,
    left: 'auto',
    right: normalizedSizes.xLarge,
  });
  fireEvent.press(close);
  expect(dismiss).toHaveBeenCalledTimes(1);
});

describe('the store review page', () => {
  it.each([
    [
      'iOS',
      true,
      'https://apps.example/app/id1',
      'x',
      ['https://apps.example/app/id1?action=write-review'],
    ],
    [
      'iOS, with a query',
      true,
      'https://apps.example/app/id1?l=en',
      'x',
      ['https://apps.example/app/id1?l=en&action=write-review'],
    ],
    [
      'iOS, an http page',
      true,
      'http://apps.example/app/id1',
      'x',
      ['http://apps.example/app/id1?action=write-review'],
    ],
    ['iOS, a script', true, 'javascript:alert(1)', 'x', []],
    ['iOS, with credentials', true, 'https://a@apps.example/app/id1', 'x', []],
    [
      'Android',
      false,
      '',
      'app.velmora.music',
      [
        'market://details?id=app.velmora.music',
        'https://play.google.com/store/apps/details?id=app.velmora.music',
      ],
    ],
    ['Android, an id that is no package name', false, '', 'app.velmora&x=1', []],
    ['Android, one segment', false, '', 'velmora', []],
  ])('%s', (_, isiOS, appStoreAppUrl, playStoreAppId, addresses) => {
    onPlatform(isiOS ? 'ios' : 'android');
    expect(storeReviewAddresses({ appStoreAppUrl, playStoreAppId })).toEqual(addresses);
  });

  it('opens the https page when no app takes the store address, then marks the review', async () => {
    onPlatform('android');
    arrange(shipped.sheet, shipped.native);
    openURL.mockRejectedValueOnce(new Error('no store app'));
    await store.dispatch(redirectToStoreReviewPage());
    expect(openURL.mock.calls.map(([address]) => address)).toEqual([
      'market://details?id=app.velmora.music',
      'https://play.google.com/store/apps/details?id=app.velmora.music',
    ]);
    expect(store.getState().ratingReview.hasWrittenReview).toBe(true);
  });

  it('rejects when there is no safe address, the visit counting all the same', async () => {
    arrange(shipped.sheet, shipped.native);
    patchState({
      remoteConfig: {
        values: { ...store.getState().remoteConfig.values, appStoreAppUrl: 'itms://x' },
      },
    });
    await expect(store.dispatch(redirectToStoreReviewPage())).rejects.toThrow();
    expect(openURL).not.toHaveBeenCalled();
    expect(store.getState().ratingReview.hasWrittenReview).toBe(true);
  });
});

describe('the in-app review request', () => {
  it.each([
    ['available', async () => true, true],
    ['unavailable', async () => false, false],
    ['failing its test', async () => Promise.reject(new Error('no service')), false],
  ])('when %s', async (_, isAvailable, asked) => {
    jest.mocked(StoreReview.isAvailableAsync).mockImplementationOnce(isAvailable);
    await expect(requestInAppReview()).resolves.toBe(asked);
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(asked ? 1 : 0);
  });
});
