import * as WebBrowser from 'expo-web-browser';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { colors } from '@/theme';

import { DiscordIcon } from '@/components/icons/DiscordIcon';
import { Text } from '@/components/Text';

import { styles } from './styles';

/** Opens the community invite; a browser that cannot open it leaves the screen as it is. */
export function openCommunityInvite(url: string): void {
  WebBrowser.openBrowserAsync(url, {
    toolbarColor: colors.discordPurple,
    showTitle: true,
    enableBarCollapsing: true,
  }).catch(() => undefined);
}

type DiscordBadgeProps = TouchableOpacityProps & {
  /** The community invite, as the remote configuration names it when the badge is pressed. */
  url: string;
};

/** The community badge: opens the invite link it is given. */
export function DiscordBadge({ url, ...props }: DiscordBadgeProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      accessibilityRole="link"
      onPress={() => openCommunityInvite(url)}
      {...props}
      style={[styles.pill, props.style]}
    >
      <DiscordIcon />
      <Text
        variant="caption"
        color="white"
        weight="bold"
        letterSpacing={-0.4}
        numberOfLines={1}
        style={styles.label}
      >
        {t('musicPlayer:discordTitle')}
      </Text>
    </TouchableOpacity>
  );
}
