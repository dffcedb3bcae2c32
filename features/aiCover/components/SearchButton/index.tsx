import { View } from 'react-native';

import { GradientButton } from '@/components';
import { SearchIcon } from '@/components/icons/SearchIcon';

import { styles } from './styles';

type SearchButtonProps = { title: string; onPress: () => void };

/** The song button: a glass pill with a magnifier and the chosen link or a prompt. */
export function SearchButton({ title, onPress }: SearchButtonProps) {
  return (
    <View style={styles.row}>
      <GradientButton
        title={title}
        onPress={onPress}
        leftElement={<SearchIcon />}
        textProps={{ style: styles.title }}
        contentStyle={styles.content}
        style={styles.button}
      />
    </View>
  );
}
