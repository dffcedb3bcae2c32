import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '@/components/Box';
import { Text, type TextProps } from '@/components/Text';

import { useAppSelector } from '@/store/state/hooks';
import { selectRemoteConfig } from '@/store/state/remoteConfig';

import { openLegalPage } from '@/features/settings/openLegalPage';

import { NOTICE_BOTTOM_GAP } from './styles';

const noticeText = {
  variant: 'caption3',
  color: 'white60',
  letterSpacing: -0.4,
  center: true,
} as const satisfies TextProps;

/** The welcome page's notice that starting means agreeing to the terms and the privacy policy. */
export function GetStartedInfo() {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const { termsUrl, privacyPolicyUrl } = useAppSelector(selectRemoteConfig).values;

  return (
    <Box centerX style={{ marginBottom: bottom + NOTICE_BOTTOM_GAP }}>
      <Text {...noticeText}>{t('onboarding:getStarted:byTappingGetStarted')}</Text>
      <Box row>
        <Text
          {...noticeText}
          accessibilityRole="link"
          onPress={() => openLegalPage(termsUrl, t('settings:termsOfUse'))}
        >
          {t('common:terms')}
        </Text>
        <Text {...noticeText}> & </Text>
        <Text
          {...noticeText}
          accessibilityRole="link"
          onPress={() => openLegalPage(privacyPolicyUrl, t('settings:privacyPolicy'))}
        >
          {t('common:privacy')}
        </Text>
      </Box>
    </Box>
  );
}
