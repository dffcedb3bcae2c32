import { Pressable, View, type PressableProps } from 'react-native';

import { styles } from './styles';

/** The round record control: a red dot at rest, a red rounded square while recording. */
export function RecordButton({
  isActive = false,
  ...rest
}: PressableProps & { isActive?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="record"
      accessibilityState={{ selected: isActive }}
      {...rest}
      style={styles.ring}
    >
      <View style={isActive ? styles.square : styles.dot} />
    </Pressable>
  );
}
