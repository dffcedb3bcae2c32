import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Close } from '@/components/Close';
import { Text } from '@/components/Text';

import { useLandingEvent } from '@/analytics/useLandingEvent';

import { cardStyles } from '../../styles';
import { CardButton } from '../CardButton';
import { CardText } from '../CardText';

import { styles } from './styles';

const close = () => router.dismiss();

/** Tells the user the service is at full capacity. */
export function MaintenanceModal() {
  const { t } = useTranslation();
  useLandingEvent('lnd_hightraffic_popup');
  return (
    <View style={[cardStyles.card, styles.card]}>
      <Close onPress={close} style={styles.close} />
      <Text style={styles.emoji}>😯</Text>
      <CardText title={t('generating:errorTitle')} message={t('generating:errorMessage')} />
      <CardButton
        label={t('common:ok')}
        background="primaryGreen"
        color="black"
        onPress={close}
        style={styles.button}
      />
    </View>
  );
}
