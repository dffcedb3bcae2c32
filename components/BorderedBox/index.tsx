import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './styles';

type BorderedBoxProps = {
  children?: ReactNode;
  boxWrapperStyle?: StyleProp<ViewStyle>;
  borderBoxStyle?: StyleProp<ViewStyle>;
  boxContentStyle?: StyleProp<ViewStyle>;
};

/** A box over a slightly raised border layer, its children in a centred row. */
export function BorderedBox({
  children,
  boxWrapperStyle,
  borderBoxStyle,
  boxContentStyle,
}: BorderedBoxProps) {
  return (
    <View style={boxWrapperStyle}>
      <View style={[styles.border, borderBoxStyle]} />
      <View style={[styles.content, boxContentStyle]}>{children}</View>
    </View>
  );
}
