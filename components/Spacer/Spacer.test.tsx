import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Spacer } from '.';

type Props = Parameters<typeof Spacer>[0];

describe('Spacer', () => {
  it.each<[string, Props, number]>([
    ['default', {}, 8],
    ['fourth', { fourth: true }, 20],
    ['twice', { twice: true }, 16],
    ['thrice', { thrice: true }, 24],
    ['small', { small: true }, 4],
    ['fourth and small: the later flag wins', { fourth: true, small: true }, 4],
    ['size 0 is ignored', { size: 0 }, 8],
    ['size wins over the flags', { size: 30, thrice: true, small: true }, 30],
  ])('%s', (_, props, expected) => {
    const { toJSON } = render(<Spacer {...props} />);
    const tree = toJSON();
    const style = StyleSheet.flatten(tree && !Array.isArray(tree) ? tree.props.style : {});
    expect(style).toEqual({ minWidth: expected, minHeight: expected });
  });
});
