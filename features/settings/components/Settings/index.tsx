import * as Clipboard from 'expo-clipboard';
import { useTranslation } from 'react-i18next';
import { Linking, ScrollView, Share } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/theme';

import { Alert } from '@/platform/alert';
import { isAndroid } from '@/platform/detection';

import { Box } from '@/components/Box';

import { selectInstallationId, selectReviewMode } from '@/store/state/analytics/analyticsSlice';
import { useAppSelector } from '@/store/state/hooks';
import { selectRemoteConfig } from '@/store/state/remoteConfig';

import { ArrowRightIcon } from '@/features/aiMusic';
import { openFirst, requestInAppReview, storeReviewAddresses } from '@/features/rating';
import { safeWebUri } from '@/features/webview';

import { settingsMailUrl } from '../../mail';
import { openLegalPage } from '../../openLegalPage';
import { Agreement } from '../Agreement';
import { CopyIcon, Feedback, RateIcon, ShareIcon, TermsIcon, UserIcon } from '../icons';
import { SectionItem } from '../SectionItem';
import { SettingsHeader } from '../SettingsHeader';
import { Version } from '../Version';

import { styles } from './styles';

const arrow = <ArrowRightIcon color={colors.white50} />;

/** The settings screen: rating, sharing, mails, the legal pages, the user's id and the version. */
export function Settings() {
  const { t } = useTranslation();
  const installationId = useAppSelector(selectInstallationId);
  const reviewMode = useAppSelector(selectReviewMode);
  const { values } = useAppSelector(selectRemoteConfig);
  const { playStoreAppUrl, contactAddress, copyrightAddress, termsUrl, privacyPolicyUrl } = values;

  const showError = () => Alert.alert(t('common:error'));

  const rate = () => {
    // Without an in-app review the store page itself opens; the review counters stay as they are.
    void requestInAppReview().then((asked) =>
      asked ? undefined : openFirst(storeReviewAddresses(values)).catch(showError),
    );
  };

  const copyLink = async () => {
    const copied = await Clipboard.setStringAsync(playStoreAppUrl).catch(() => false);
    if (copied) Alert.alert(t('settings:copied'), t('settings:linkCopied'));
    else showError();
  };

  const share = () => {
    if (safeWebUri(playStoreAppUrl) === null) {
      showError();
      return;
    }
    // A closed sheet is the user's answer. Where there is no sheet to open (a browser without
    // sharing) the link goes to the clipboard instead, and the user is told.
    Share.share({ message: playStoreAppUrl }).catch((error: unknown) => {
      if (error instanceof Error && error.name === 'AbortError') return;
      void copyLink();
    });
  };

  const mail = (address: string, title: string) => {
    const url = settingsMailUrl(address, title, installationId);
    if (url === null) {
      showError();
      return;
    }
    Linking.openURL(url).catch(showError);
  };

  const copyId = async () => {
    if (!installationId) return;
    const copied = await Clipboard.setStringAsync(installationId).catch(() => false);
    Alert.alert(t(copied ? 'settings:copied' : 'common:error'));
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <SettingsHeader />
      <Agreement />
      <ScrollView showsVerticalScrollIndicator={false}>
        <Box style={styles.card}>
          {reviewMode && isAndroid ? null : (
            <SectionItem
              title={t('settings:rateUs', {
                platform: t(isAndroid ? 'common:playStore' : 'common:appStore'),
              })}
              leftIconBgColor="pink"
              leftIcon={<RateIcon />}
              onPress={rate}
            />
          )}
          <SectionItem
            title={t('settings:shareTheApp')}
            leftIconBgColor="blue"
            leftIcon={<ShareIcon />}
            onPress={share}
          />
        </Box>
        <Box style={styles.card}>
          <SectionItem
            title={t('settings:feedback')}
            leftIconBgColor="greyIcon"
            leftIcon={<Feedback />}
            onPress={() => mail(contactAddress, t('settings:feedback'))}
          />
          <SectionItem
            title={t('settings:termsOfUse')}
            leftIconBgColor="greyIcon"
            leftIcon={<TermsIcon />}
            rightIcon={arrow}
            onPress={() => openLegalPage(termsUrl)}
          />
          <SectionItem
            title={t('settings:privacyPolicy')}
            leftIconBgColor="greyIcon"
            leftIcon={<TermsIcon />}
            rightIcon={arrow}
            onPress={() => openLegalPage(privacyPolicyUrl)}
          />
          <SectionItem
            title={t('settings:userId')}
            leftIconBgColor="greyIcon"
            leftIcon={<UserIcon />}
            info={installationId}
            rightIcon={<CopyIcon color={colors.lightGrey} />}
            onPress={() => void copyId()}
          />
          <SectionItem
            title={t('settings:reportCopyright')}
            leftIconBgColor="greyIcon"
            leftIcon={<Feedback />}
            rightIcon={arrow}
            onPress={() => mail(copyrightAddress, t('settings:reportCopyright'))}
          />
        </Box>
        <Version />
      </ScrollView>
    </SafeAreaView>
  );
}
