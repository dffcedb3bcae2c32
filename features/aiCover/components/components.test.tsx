import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactElement } from 'react';

import { images } from '@/theme/images';

import { initI18next } from '@/locales/i18n';

import type { CoverVoice } from '@/features/aiCover/aiCoverSlice';

import { storeLayout } from '@/test/routes';
import { resetState } from '@/test/testStore';

import { CategoryList } from './CategoryList';
import { FooterButton } from './FooterButton';
import { HorizontalVoiceList, toColumns } from './HorizontalVoiceList';
import { SearchBar } from './PickSearchBar';
import { ValidYoutube } from './ValidYoutube';

const voice = (id: number | string, name: string, photo = ''): CoverVoice => ({
  id,
  name,
  photo,
  modelId: `m-${id}`,
  subCategory: '',
  subCategoryId: 2,
  orderInAllCategory: 0,
  orderInSubCategory: 0,
});
// Drawn on a route, inside the store, safe-area and navigation providers the parts rely on.
const draw = (element: ReactElement) =>
  renderRouter({ _layout: storeLayout('slot'), index: () => element }, { initialUrl: '/' });

beforeAll(async () => {
  await initI18next();
});
beforeEach(() => resetState());

describe('voice list', () => {
  it.each([
    [0, 0],
    [1, 1],
    [4, 2],
    [5, 3],
  ])('%i voices fill %i columns, upper slot first', (count, columns) => {
    const voices = Array.from({ length: count }, (_, i) => voice(i + 1, `V${i + 1}`));
    const made = toColumns(voices);
    expect(made).toHaveLength(columns);
    expect(made.flatMap((c) => [c.top, c.bottom]).filter(Boolean)).toEqual(voices);
  });

  function list(voices: CoverVoice[], selectedItem?: CoverVoice, tooltipVisible = false) {
    const onSelect = jest.fn();
    draw(
      <HorizontalVoiceList
        voiceItems={voices}
        selectedItem={selectedItem}
        onSelect={onSelect}
        keyId={0}
        tooltipVisible={tooltipVisible}
        setTooltipVisible={jest.fn()}
        tutorialVoiceId={23}
      />,
    );
    return onSelect;
  }

  it('selects a voice, clears the selected one, and marks every voice of that id', () => {
    const a = voice(1, 'A', 'https://p/a.png');
    const twin = voice(1, 'Twin');
    const b = voice(2, 'B');
    const onSelect = list([a, b, twin], a);
    expect(screen.getAllByTestId('voice-selected')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'A' }));
    expect(onSelect).toHaveBeenLastCalledWith(undefined);
    fireEvent.press(screen.getByRole('button', { name: 'B' }));
    expect(onSelect).toHaveBeenLastCalledWith(b);
  });

  it('shows the default picture for a voice without one, and nothing in the blank slot', () => {
    list([voice(1, 'A')]);
    const [picture, blank] = screen.getAllByTestId('voice-picture');
    expect(picture!.props.source).toEqual([images.aiCover.unkownTrack]);
    expect(blank!.props.source).toEqual([]);
    // The blank slot is no voice to press.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('highlights the tutorial voice only in an upper slot', () => {
    list([voice(23, 'Upper'), voice(5, 'Lower')], undefined, true);
    expect(screen.getByText('Tap and pick')).toBeTruthy();
    screen.unmount();
    list([voice(5, 'Upper'), voice(23, 'Lower')], undefined, true);
    expect(screen.queryByText('Tap and pick')).toBeNull();
  });
});

describe('category chips', () => {
  const chips = (categoryItems: { id: number; name: string }[], selectedName = 'All') => {
    const onCategorySelect = jest.fn();
    draw(
      <CategoryList
        categoryItems={categoryItems}
        selectedCategory={{ id: 0, name: selectedName }}
        onCategorySelect={onCategorySelect}
        inputRef={{ current: null }}
        text=""
        onTextChange={jest.fn()}
      />,
    );
    return onCategorySelect;
  };

  it('puts the search before the "all" chip and reports the pressed record', () => {
    const onSelect = chips([
      { id: 0, name: 'All' },
      { id: 2, name: 'Cartoon' },
    ]);
    expect(screen.getByRole('search')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cartoon' }));
    expect(onSelect).toHaveBeenCalledWith({ id: 2, name: 'Cartoon' });
  });

  it('has no search without an "all" chip, and selects chips by name', () => {
    chips(
      [
        { id: 2, name: 'Twin' },
        { id: 3, name: 'Twin' },
        { id: 5, name: 'Other' },
      ],
      'Twin',
    );
    expect(screen.queryByRole('search')).toBeNull();
    const selected = screen.getAllByRole('button').map((b) => b.props.accessibilityState?.selected);
    expect(selected).toEqual([true, true, false]);
  });
});

describe('picker parts', () => {
  it('clears a read-only field with its clear button, shown only while it has text', () => {
    const onChangeText = jest.fn();
    const song = { song_name: 'S', link: 'l', image: '' };
    draw(<SearchBar value="" onChangeText={onChangeText} height={44} />);
    expect(screen.queryByRole('button', { name: 'clear' })).toBeNull();
    screen.unmount();
    draw(<SearchBar value="l" onChangeText={onChangeText} height={44} selectedItem={song} />);
    expect(screen.getByLabelText('Search Youtube or paste link').props.editable).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'clear' }));
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  it.each([
    [false, false, 'link-accepted'],
    [true, false, 'link-refused'],
    [false, true, 'link-refused'],
  ])('the link card with invalid %p and too long %p shows %s', (invalid, long, mark) => {
    draw(<ValidYoutube label="x" isInvalidLink={invalid} isLongDuration={long} />);
    expect(screen.getByTestId(mark)).toBeTruthy();
    expect(screen.getByText('Custom URL')).toBeTruthy();
  });

  it('Done ignores presses while disabled by any flag', () => {
    const onPress = jest.fn();
    draw(
      <FooterButton
        isLongDuration={false}
        isInvalidLink={false}
        isActive={false}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});
