import { useTranslation } from 'react-i18next';
import { Linking, View } from 'react-native';

import { logEventQuietly } from '@/analytics/logEventQuietly';
import { useLandingEvent } from '@/analytics/useLandingEvent';

import { useAppSelector } from '@/store/state/hooks';

import { WarningIcon } from '../../icons';
import { cardStyles } from '../../styles';
import { CardButton } from '../CardButton';
import { CardText } from '../CardText';

import { styles } from './styles';

/** Holds an outdated app: its one button leads to the store page, and nothing closes it. */
export function ForceUpdateModal() {
  const { t } = useTranslation();
  const playStoreAppUrl = useAppSelector((state) => state.remoteConfig.values.playStoreAppUrl);
  useLandingEvent('lnd_force_update');

  const onUpdate = () => {
    // The store page matters more than the event.
    logEventQuietly('btn_force_update_ok');
    // The card stays either way, so the user can try again.
    Linking.openURL(playStoreAppUrl).catch(() => undefined);
  };

  return (
    <View style={[cardStyles.card, styles.card]}>
      <WarningIcon />
      <CardText title={t('modals:forceUpdate:title')} message={t('modals:forceUpdate:message')} />
      <CardButton
        label={t('modals:forceUpdate:buttonText')}
        background="primaryGreen"
        color="black"
        onPress={onUpdate}
        style={styles.button}
      />
    </View>
  );
}
