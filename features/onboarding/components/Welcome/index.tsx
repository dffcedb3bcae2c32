import { useTranslation } from 'react-i18next';

import { normalize } from '@/theme/scaling';

import { AppIcon } from '@/components/AppIcon';
import { Box } from '@/components/Box';
import { Text } from '@/components/Text';

import { styles } from './styles';

/** The icon and the first words of the welcome page. */
export function Welcome() {
  const { t } = useTranslation();
  return (
    <Box style={styles.container}>
      <AppIcon size={normalize(110, 'height')} />
      <Box style={styles.texts}>
        <Text
          variant="largeTitle3"
          weight="bold"
          color="white"
          letterSpacing={-1.86}
          accessibilityRole="header"
        >
          {t('onboarding:getStartedV2:welcome')}
        </Text>
        <Text
          variant="title3"
          weight="regular"
          color="greyLightOnboarding"
          letterSpacing={-0.4}
          style={styles.subtitle}
        >
          {t('onboarding:getStarted:listenYourFavoriteMusic')}
        </Text>
      </Box>
    </Box>
  );
}
