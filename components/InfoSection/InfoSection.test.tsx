/*
 * Checks the step list through the styles its rows end up with, since being first, in the middle
 * or last shows mainly in margins, corner radii and letter spacing. Lists of three, one and no
 * items cover those cases.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { normalize } from '@/theme/scaling';

import { InfoSection } from '.';

/**
 * Numbers the texts from 1, matching the circles: items(2) gives "Step 1" and "Step 2".
 */
const items = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ title: `Step ${i + 1}`, subtitle: `About ${i + 1}` }));
const styleOf = (element: { props: Record<string, unknown> }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('InfoSection', () => {
  it('numbers three steps from the top and keeps the middle row narrower', () => {
    render(<InfoSection sectionItems={items(3)} />);
    // The anchors keep the pattern to the bare numbers in the circles; "Step 1" does not match.
    expect(screen.getAllByText(/^[123]$/).map((n) => n.props.children)).toEqual([1, 2, 3]);
    const margins = screen
      .getAllByTestId('info-section-row')
      .map((row) => styleOf(row).marginRight);
    expect(margins).toEqual([normalize(16), normalize(30), normalize(16)]);
    expect(styleOf(screen.getByText('About 2'))).toMatchObject({
      letterSpacing: -0.4,
      marginBottom: normalize(26, 'height'),
    });
  });

  it('treats a single item as both first and last', () => {
    render(<InfoSection sectionItems={items(1)} />);
    const track = styleOf(screen.getByTestId('info-section-track'));
    // The top margin and top radius come from the first-row style, the bottom ones from the
    // last-row style, so finding them together proves that both were applied.
    expect(track).toMatchObject({
      marginTop: -normalize(5),
      marginBottom: normalize(20, 'height'),
      borderTopLeftRadius: expect.any(Number),
      borderBottomRightRadius: expect.any(Number),
    });
    expect(styleOf(screen.getByText('About 1'))).toMatchObject({
      letterSpacing: -0.7,
      marginBottom: 0,
    });
  });

  it('cuts titles and subtitles at two lines and draws nothing for no items', () => {
    render(<InfoSection sectionItems={items(1)} />);
    expect(screen.getByText('Step 1').props.numberOfLines).toBe(2);
    expect(screen.getByText('About 1').props.numberOfLines).toBe(2);
    // Clears the first list, so the rows counted next can only come from the empty one.
    screen.unmount();
    render(<InfoSection sectionItems={[]} />);
    expect(screen.queryAllByTestId('info-section-row')).toHaveLength(0);
  });
});
