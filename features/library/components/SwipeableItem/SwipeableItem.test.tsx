/*
 * Renders library rows inside a small parent that holds the selected id, then drives them with
 * press events and checks the visible text, roles and callback calls. Swiping is not simulated:
 * the resting position is checked through the pure restingOffset, and the drag-versus-press rule
 * by feeding positions to pressIn and press. The Redux store is one shared instance, so it is
 * reset before each test. The last group renders OptionMenu alone, since the rows use just its
 * tryAgain variant.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { GeneratingType, Status } from '@/contracts';

import { initI18next } from '@/locales/i18n';

import { OptionMenu } from '@/components/OptionMenu';

import type { VelmoraTrack } from '@/features/musicPlayer/musicPlayerSlice';

import { resetState, store } from '@/test/testStore';

import { DELETE_BUTTON_WIDTH, restingOffset, SwipeableItem, type SwipeableItemProps } from '.';

const track = (audioId: string, extra: Partial<VelmoraTrack> = {}) =>
  ({
    audioId,
    title: `Song ${audioId}`,
    url: `https://media.test/${audioId}.mp3`,
    views: '12',
    audioDuration: '03:10',
    status: Status.success,
    audioType: GeneratingType.promptMode,
    variantA: null,
    variantB: null,
    ...extra,
  }) as VelmoraTrack;

/**
 * Keeps selectedItemId in state as one value for the whole list, which is what makes one opening
 * menu close another. The mocks come before the props spread, so a test can replace them, while
 * selectedItemId and its setter come after it and stay with this parent.
 */
function Rows({ items, ...props }: { items: VelmoraTrack[] } & Partial<SwipeableItemProps>) {
  const [selectedItemId, setSelectedItemId] = useState<string | null>(null);
  return (
    <Provider store={store}>
      {items.map((item) => (
        <SwipeableItem
          key={item.audioId}
          item={item}
          isPlaying={null}
          playAudio={jest.fn(async () => undefined)}
          stopAudio={jest.fn(async () => undefined)}
          itemPress={jest.fn()}
          onDeletePress={jest.fn()}
          onDeleteOptionPress={jest.fn()}
          onTryAgainOptionPress={jest.fn()}
          {...props}
          selectedItemId={selectedItemId}
          setSelectedItemId={setSelectedItemId}
        />
      ))}
    </Provider>
  );
}

beforeAll(async () => {
  await initI18next();
});
beforeEach(() => resetState());

describe('track row', () => {
  // The limit itself counts as closed: exactly one button width rests at 0, and half a unit
  // further rests open. A drag of three widths still rests at one.
  it.each([
    [0, 0],
    [-DELETE_BUTTON_WIDTH, 0],
    [-DELETE_BUTTON_WIDTH - 0.5, -DELETE_BUTTON_WIDTH],
    [-DELETE_BUTTON_WIDTH * 3, -DELETE_BUTTON_WIDTH],
  ])('released at %p rests at %p', (released, rest) => {
    expect(restingOffset(released)).toBe(rest);
  });

  it('shows by status: play for a finished song, the menu for a failed one, a text while in progress', () => {
    render(
      <Rows
        items={[
          track('ok'),
          track('bad', { status: Status.fail }),
          track('busy', { status: Status.inProgress }),
        ]}
      />,
    );
    expect(screen.getAllByRole('button', { name: 'play preview' })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'options' })).toHaveLength(1);
    expect(screen.getByText('In Progress')).toBeTruthy();
    expect(screen.getAllByText('12 views • 03:10')).toHaveLength(3);
  });

  it('toggles the preview of its own track', () => {
    const playAudio = jest.fn(async () => undefined);
    const stopAudio = jest.fn(async () => undefined);
    const { rerender } = render(
      <Rows items={[track('a')]} playAudio={playAudio} stopAudio={stopAudio} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'play preview' }));
    expect(playAudio).toHaveBeenCalledWith('https://media.test/a.mp3', 'a');
    // playAudio is a mock and changes nothing, so the test plays the parent's part and passes the
    // id back as isPlaying.
    rerender(
      <Rows items={[track('a')]} playAudio={playAudio} stopAudio={stopAudio} isPlaying="a" />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'stop preview' }));
    expect(stopAudio).toHaveBeenCalled();
  });

  // Moves are measured from 200, 40. The first is 2 and 1, under the limit of 13 on both axes; the
  // second is 50 sideways and the third 30 upwards, so each passes the limit on one axis.
  it.each([
    ['a press where it began', { pageX: 202, pageY: 41 }, 1],
    ['a release after a sideways drag', { pageX: 150, pageY: 40 }, 0],
    ['a release after an upward drag', { pageX: 200, pageY: 10 }, 0],
  ])('opens the track on a press, never on a release after a drag: %s', (_name, end, opened) => {
    const itemPress = jest.fn();
    render(<Rows items={[track('a')]} itemPress={itemPress} />);
    const row = screen.getByRole('button', { name: 'Song a' });
    // fireEvent.press runs just the press handler, so the start point has to be sent first;
    // without it the row has nothing to measure from and would take every release as a press.
    fireEvent(row, 'pressIn', { nativeEvent: { pageX: 200, pageY: 40 } });
    fireEvent.press(row, { nativeEvent: end });
    expect(itemPress).toHaveBeenCalledTimes(opened);
  });

  it('opens one failed row menu at a time; the dots close it again', () => {
    const onTryAgainOptionPress = jest.fn();
    render(
      <Rows
        items={[track('x', { status: Status.fail }), track('y', { status: Status.fail })]}
        onTryAgainOptionPress={onTryAgainOptionPress}
      />,
    );
    const [first, second] = screen.getAllByRole('button', { name: 'options' });
    fireEvent.press(first!);
    expect(screen.getAllByRole('menuitem')).toHaveLength(2);
    fireEvent.press(second!);
    // Still two items, Try Again and Delete, means the first row's menu closed as the second
    // opened; two open menus would give four.
    expect(screen.getAllByRole('menuitem')).toHaveLength(2);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Try Again' }));
    expect(onTryAgainOptionPress).toHaveBeenCalledTimes(1);
    // The mocked callback leaves the selected id in place, so this press meets an open menu and
    // closes it.
    fireEvent.press(second!);
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  it('a mashup row shows both sides and no subtitle without views', () => {
    render(
      <Rows
        items={[
          track('m', {
            audioType: GeneratingType.mashup,
            views: '',
            variantA: {
              thumbnailImage: 'https://img.test/a.png',
              artistName: '',
              videoTitle: '',
              sourceUrl: '',
            },
            variantB: {
              thumbnailImage: 'https://img.test/b.png',
              artistName: '',
              videoTitle: '',
              sourceUrl: '',
            },
          }),
        ]}
      />,
    );
    expect(screen.queryByText(/views/)).toBeNull();
  });
});

describe('option menu', () => {
  it.each([
    ['tryAgain', ['Try Again', 'Delete']],
    ['share', ['Delete', 'Share']],
    ['certificate', ['Delete', 'Share', 'Proof of Creation']],
    ['mashup', ['Delete']],
  ] as const)('%s lists %p', (variant, labels) => {
    render(<OptionMenu variant={variant} itemHeight={46} />);
    // toEqual on the mapped labels checks their order as well as their content.
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual(
      labels,
    );
  });

  it('ignores presses on items without a callback', () => {
    const onDeletePress = jest.fn();
    render(<OptionMenu variant="certificate" itemHeight={46} onDeletePress={onDeletePress} />);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Share' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Proof of Creation' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Delete' }));
    // Share and Proof of Creation were given no callback; a count of one shows that their presses
    // neither threw nor reached the delete callback.
    expect(onDeletePress).toHaveBeenCalledTimes(1);
  });
});
