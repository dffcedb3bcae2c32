import Tabs from 'expo-router/js-tabs';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { colors, fontFamily, fontWeights } from '@/theme';
import { moderateScale, normalize } from '@/theme/scaling';

import { AppStatusBar } from '@/components/AppStatusBar';
import { AiCoverIcon } from '@/components/icons/AiCoverIcon';
import { AiMusicIcon } from '@/components/icons/AiMusicIcon';
import { LibraryIcon } from '@/components/icons/LibraryIcon';
import { MashupIcon } from '@/components/icons/MashupIcon';
import { ReverseIcon } from '@/components/icons/ReverseIcon';
import type { IconProps as TabIconProps } from '@/components/icons/types';
import { TabSheets } from '@/components/TabSheets';

import { logEventQuietly } from '@/analytics/logEventQuietly';

import { useAppSelector } from '@/store/state/hooks';

import { selectIsMashupActive } from '@/features/mashup/mashupSlice';

import { deferredRoute } from './door';
import { getInitialTabPath } from './getInitialTabPath';
import { styles } from './tabStyles';

type TabSpec = {
  name: string;
  title: string;
  Icon: ComponentType<TabIconProps>;
  event: string;
  iconWidth: number;
};

const tabs: TabSpec[] = [
  {
    name: 'ai-music',
    title: 'common:aiMusic',
    Icon: AiMusicIcon,
    event: 'btn_music_tab',
    iconWidth: 32,
  },
  {
    name: 'ai-cover',
    title: 'common:aiCover',
    Icon: AiCoverIcon,
    event: 'btn_cover_tab',
    iconWidth: 32,
  },
  {
    name: 'mashup',
    title: 'common:mashup',
    Icon: MashupIcon,
    event: 'btn_mashup_tab',
    iconWidth: 32,
  },
  {
    name: 'reverse',
    title: 'common:reverse',
    Icon: ReverseIcon,
    event: 'btn_reverse_tab',
    iconWidth: 33,
  },
  {
    name: 'library',
    title: 'common:library',
    Icon: LibraryIcon,
    event: 'btn_library_tab',
    iconWidth: 32,
  },
];

// The sheets' host starts the gesture and animation libraries: it comes through the second door,
// which a sheet needs for its own code in any case.
const TabSheetHost = deferredRoute((door) => door.TabSheetHost);

const screenOptions = {
  headerShown: false,
  tabBarActiveTintColor: colors.white,
  tabBarInactiveTintColor: colors.grey850,
  tabBarStyle: styles.tabBar,
  tabBarLabelStyle: {
    fontFamily: fontFamily.regular,
    fontSize: moderateScale(12),
    fontWeight: fontWeights.medium,
    marginTop: normalize(4, 'height'),
  },
} as const;

/** The tab group; its tabs' sheets are drawn over it, tab bar included, in their own host. */
export function TabsLayout() {
  const { t } = useTranslation();
  const values = useAppSelector((state) => state.remoteConfig.values);
  const isMashupActive = useAppSelector(selectIsMashupActive);
  const { isMusicTabVisible, isCoverTabVisible, isReverseFeatureEnabled, defaultInitialTab } =
    values;
  const shown: Record<string, boolean> = {
    'ai-music': isMusicTabVisible,
    'ai-cover': isCoverTabVisible,
    mashup: isMashupActive,
    reverse: isReverseFeatureEnabled,
    library: true,
  };

  return (
    <TabSheets Host={TabSheetHost}>
      <AppStatusBar />
      <Tabs
        initialRouteName={getInitialTabPath({
          isMusicTabVisible,
          isCoverTabVisible,
          defaultInitialTab,
        })}
        screenOptions={screenOptions}
      >
        {tabs.map(({ name, title, Icon, event, iconWidth }) => (
          <Tabs.Screen
            key={name}
            name={name}
            options={{
              title: t(title),
              // A hidden tab keeps its route but loses its button.
              href: shown[name] ? undefined : null,
              tabBarIcon: ({ color }) => (
                <Icon
                  color={String(color)}
                  width={normalize(iconWidth, 'height')}
                  height={normalize(32, 'height')}
                />
              ),
            }}
            // The press still switches tabs when the event fails.
            listeners={{ tabPress: () => logEventQuietly(event) }}
          />
        ))}
      </Tabs>
    </TabSheets>
  );
}
