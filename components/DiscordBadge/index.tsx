import * as WebBrowser from 'expo-web-browser';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { DiscordIcon } from '@/components/icons/DiscordIcon';
import { Text } from '@/components/Text';
import { useAppSelector } from '@/store/state/hooks';
import { selectRemoteConfig } from '@/store/state/remoteConfig';
import { colors } from '@/theme';

import { styles } from './styles';

/** Opens the community invite; a browser that cannot open it leaves the screen as it is. */
export function openCommunityInvite(url: string): void {
  WebBrowser.openBrowserAsync(url, {
    toolbarColor: colors.discordPurple,
    showTitle: true,
    enableBarCollapsing: true,
  }).catch(() => undefined);
}

/** The community badge: opens the invite link of the active remote configuration. */
export function DiscordBadge(props: TouchableOpacityProps) {
  const { t } = useTranslation();
  const { discordUrl } = useAppSelector(selectRemoteConfig).values;
  return (
    <TouchableOpacity
      accessibilityRole="link"
      onPress={() => openCommunityInvite(discordUrl)}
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
