import { act, renderHook } from '@testing-library/react-native';

import { getDocument } from '@/store/firebase/helpers';

import { MAX_WATCH_ATTEMPTS, useJobWatch, watchRetryDelay } from './useJobWatch';

// The listener stands in for a socket whose failures the test decides.
jest.mock('@/store/firebase/helpers', () => ({ getDocument: jest.fn() }));

type Listener = { doc: string; collection: string; fail: () => void; removed: boolean };
let listeners: Listener[];

beforeEach(() => {
  jest.useFakeTimers();
  listeners = [];
  jest.mocked(getDocument).mockImplementation(({ collection, doc, onError }) => {
    const listener: Listener = {
      collection,
      doc,
      removed: false,
      fail: () => onError(new Error('socket lost')),
    };
    listeners.push(listener);
    return () => {
      listener.removed = true;
    };
  });
});
afterEach(() => jest.useRealTimers());

type Props = { uniqueId: string | null; audioId: string | null; isGenerating: boolean };
const onResult = jest.fn();

function watch(initial: Props) {
  return renderHook((props: Props) => useJobWatch({ ...props, onResult }), {
    initialProps: initial,
  });
}
const live = () => listeners.filter((listener) => !listener.removed);

describe('useJobWatch', () => {
  it('attaches only to a known unique id and a non-empty audio id', () => {
    const { rerender } = watch({ uniqueId: null, audioId: 'job-1', isGenerating: true });
    rerender({ uniqueId: 'u', audioId: '', isGenerating: true });
    expect(listeners).toHaveLength(0);
    rerender({ uniqueId: 'u', audioId: 'job-1', isGenerating: true });
    expect(live()).toMatchObject([{ collection: 'requestedMusicModels/u/outputs', doc: 'job-1' }]);
  });

  it('never moves a held listener, and drops it when the job ends', () => {
    const { rerender } = watch({ uniqueId: 'u', audioId: 'job-1', isGenerating: true });
    rerender({ uniqueId: 'u', audioId: 'job-2', isGenerating: true });
    expect(live().map((listener) => listener.doc)).toEqual(['job-1']);
    rerender({ uniqueId: 'u', audioId: null, isGenerating: false });
    expect(live()).toHaveLength(0);
  });

  it('attaches again after a growing wait, a bounded number of times', () => {
    watch({ uniqueId: 'u', audioId: 'job-1', isGenerating: true });
    for (let failure = 0; failure < MAX_WATCH_ATTEMPTS - 1; failure += 1) {
      act(() => live()[0]!.fail());
      expect(live()).toHaveLength(0);
      act(() => jest.advanceTimersByTime(watchRetryDelay(failure) - 1));
      expect(live()).toHaveLength(0);
      act(() => jest.advanceTimersByTime(1));
      expect(live().map((listener) => listener.doc)).toEqual(['job-1']);
    }
    act(() => live()[0]!.fail());
    act(() => jest.advanceTimersByTime(60 * 60 * 1000));
    expect(live()).toHaveLength(0);
    expect(listeners).toHaveLength(MAX_WATCH_ATTEMPTS);
  });

  it('watches a later job after an earlier one gave up', () => {
    const { rerender } = watch({ uniqueId: 'u', audioId: 'job-1', isGenerating: true });
    for (let failure = 0; failure < MAX_WATCH_ATTEMPTS; failure += 1) {
      act(() => live()[0]?.fail());
      act(() => jest.advanceTimersByTime(watchRetryDelay(failure)));
    }
    expect(live()).toHaveLength(0);
    rerender({ uniqueId: 'u', audioId: 'job-2', isGenerating: true });
    expect(live().map((listener) => listener.doc)).toEqual(['job-2']);
  });

  it('cancels a pending re-attachment when the job ends', () => {
    const { rerender } = watch({ uniqueId: 'u', audioId: 'job-1', isGenerating: true });
    act(() => live()[0]!.fail());
    rerender({ uniqueId: 'u', audioId: null, isGenerating: false });
    act(() => jest.advanceTimersByTime(watchRetryDelay(0)));
    expect(listeners).toHaveLength(1);
  });

  it('treats a listener that cannot be made as a failed one', () => {
    jest.mocked(getDocument).mockImplementationOnce(() => {
      throw new Error('Invalid document id');
    });
    watch({ uniqueId: 'u', audioId: 'job-1', isGenerating: true });
    expect(listeners).toHaveLength(0);
    act(() => jest.advanceTimersByTime(watchRetryDelay(0)));
    expect(live().map((listener) => listener.doc)).toEqual(['job-1']);
  });
});
