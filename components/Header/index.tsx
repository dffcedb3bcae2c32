/*
 * Draws a screen's top area: a row with an optional back button, the title block and an optional
 * settings cluster, then whatever element the caller wants beneath it. The surrounding Box carries
 * the background and the top padding, so the colour also fills the status-bar area. Back and
 * settings act on the router, while the community badge opens its link in a browser.
 */
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, type ColorName } from '@/theme';

import { Box } from '@/components/Box';
import { DiscordBadge } from '@/components/DiscordBadge';
import { BackIcon } from '@/components/icons/BackIcon';
import { SettingsIcon } from '@/components/icons/SettingsIcon';
import { Text } from '@/components/Text';

import { BACK_ICON_SIZE, SETTINGS_ICON_SIZE, TOP_GAP, styles } from './styles';

type HeaderProps = {
  title?: string;
  /** Drawn whenever given; an empty text still keeps its line. */
  subtitle?: string;
  /**
   * Besides adding the button, this changes the title block's style, so the title is centred in
   * the width left beside it.
   */
  backButton?: boolean;
  /**
   * Leaving this out gives the same result as 'none': the cluster is drawn for 'settings' alone.
   */
  rightVariant?: 'settings' | 'none';
  /** The community invite the settings cluster's badge opens. */
  communityUrl?: string;
  /**
   * Drawn below the title row but inside the same Box, so it shares the header's background and
   * padding.
   */
  bottomElement?: ReactNode;
  /**
   * A palette name, which Box looks up; a raw colour value would not be found there and would draw
   * no background.
   */
  bgColor?: ColorName;
};

/** The screen header; it takes the status-bar inset itself. */
export function Header({
  title,
  subtitle,
  backButton = false,
  rightVariant,
  communityUrl = '',
  bottomElement,
  bgColor = 'transparent',
}: HeaderProps) {
  const router = useRouter();
  // Added to TOP_GAP for the top padding, so an inset of 40 puts the row at 40 plus the gap. A
  // screen that pads for the status bar as well would leave that space twice.
  const { top } = useSafeAreaInsets();

  return (
    <Box
      testID="screen-header"
      color={bgColor}
      style={[styles.container, { paddingTop: top + TOP_GAP }]}
    >
      <View style={styles.titleRow}>
        {backButton && (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="back"
            onPress={() => router.back()}
            style={styles.backButton}
          >
            <BackIcon width={BACK_ICON_SIZE} height={BACK_ICON_SIZE} color={colors.white} />
          </TouchableOpacity>
        )}
        <View testID="header-title-block" style={backButton && styles.centredTitle}>
          <Text variant="title" color="white" weight="bold" accessibilityRole="header">
            {title}
          </Text>
          {subtitle !== undefined && (
            <Text variant="callout" color="grey100" weight="medium" style={styles.subtitle}>
              {subtitle}
            </Text>
          )}
        </View>
        {rightVariant === 'settings' && (
          <View style={styles.cluster}>
            <DiscordBadge url={communityUrl} />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="settings"
              onPress={() => router.navigate('/settings')}
              style={styles.settingsButton}
            >
              <SettingsIcon
                width={SETTINGS_ICON_SIZE}
                height={SETTINGS_ICON_SIZE}
                color={colors.white}
              />
            </TouchableOpacity>
          </View>
        )}
      </View>
      {bottomElement}
    </Box>
  );
}
