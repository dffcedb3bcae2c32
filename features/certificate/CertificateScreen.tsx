/*
 * Prints a certificate, shows the PDF and lets the user share it. On mount it copies the store's
 * record into a snapshot, and each focus prints from that copy. Without a creation date in the
 * route it is a first issue, which also writes owner and date to the track and then flags the list
 * for a reload. Losing focus empties the store's record, so the copy has to be taken first.
 */
import { router, useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { normalize } from '@/theme/scaling';

import { certificateMedia } from '@/platform/media';

import { useAppDispatch, useAppSelector } from '@/store/state/hooks';
import { selectUniqueId } from '@/store/state/user';
import { useAppLocalSearchParams } from '@/store/utils';

import { setShouldFetch } from '@/features/generating/generatingSlice';
import { resetCertificate, selectCertificate } from '@/features/musicPlayer/musicPlayerSlice';
import { Agreement } from '@/features/settings';
import type { CertificateRouteParams } from '@/features/shell';

import {
  CertificateFrame,
  CertificateHeader,
  DocumentArea,
  FooterButton,
} from './components/CertificateLayout';
import { formatDate } from './formatDate';
import { CERTIFICATE_PLATFORM, regionText, useCertificate } from './useCertificate';
import { writeCertificate } from './writeCertificate';

/** Prints the certificate held in the record; a first issue also stores it on the track. */
export function CertificateScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { bottom } = useSafeAreaInsets();
  // Its presence decides the mode: with a date the certificate is a reissue that keeps this date,
  // without one the current moment is used.
  const { certificateCreationDate } = useAppLocalSearchParams<CertificateRouteParams>();
  const record = useAppSelector(selectCertificate);
  const uniqueId = useAppSelector(selectUniqueId);
  const { createCertificate } = useCertificate();
  // Everything printed and written during the screen's life, also after the record is reset.
  const [snapshot] = useState(() => ({
    ...record,
    uniqueId: uniqueId ?? '',
    creationDate: certificateCreationDate ?? new Date().toISOString(),
    reissue: certificateCreationDate !== undefined,
  }));
  const [file, setFile] = useState<string>();
  const [isSharing, setIsSharing] = useState(false);
  // Follows the whole life of the screen rather than one focus, so a print that ends while another
  // screen is on top may still set the file.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The effect runs again whenever the callback changes, so it relies on stable dependencies: a
  // new createCertificate on each render would print, and on a first issue write, every time.
  useFocusEffect(
    useCallback(() => {
      const html = createCertificate(
        snapshot.owner,
        formatDate(snapshot.creationDate),
        snapshot.songTitle,
        regionText(),
        formatDate(snapshot.songCreationDate),
        snapshot.audioId,
        CERTIFICATE_PLATFORM,
      );
      // A failed print leaves the file as it was: the placeholder on a first visit, the earlier
      // PDF on a return.
      certificateMedia.printToPdf(html).then(
        (uri) => {
          if (mounted.current) setFile(uri);
        },
        () => undefined,
      );
      // True on each focus of a first issue, so coming back writes again, with the same owner and
      // date from the snapshot.
      if (!snapshot.reissue) {
        writeCertificate(snapshot.uniqueId, snapshot.audioId, {
          owner: snapshot.owner,
          creationDate: snapshot.creationDate,
        }).then(
          () => dispatch(setShouldFetch(true)),
          () => undefined,
        );
      }
      return () => {
        // Runs on blur as well as on unmount, so the record does not stay in the store for a later
        // screen.
        dispatch(resetCertificate());
      };
    }, [createCertificate, dispatch, snapshot]),
  );

  const onShare = async () => {
    // Disables the button while the share is under way, so a second press cannot start another.
    setIsSharing(true);
    try {
      await certificateMedia.sharePdf(file ?? '');
    } catch {
      // Nothing to report: the button is offered again.
    } finally {
      // Reached after success and failure alike; without it a failed share would leave the button
      // disabled.
      if (mounted.current) setIsSharing(false);
    }
  };

  return (
    <CertificateFrame>
      <CertificateHeader onClose={() => router.dismissTo('/library')} />
      <DocumentArea uri={file} />
      <View style={[styles.footer, { paddingBottom: bottom }]}>
        <FooterButton
          label={t('common:shareDocument')}
          onPress={() => void onShare()}
          busy={isSharing}
          minHeight={64}
        />
        <Agreement
          letter={-0.4}
          space={5}
          fontVariant="caption"
          textColor="white60"
          style={styles.agreement}
        />
      </View>
    </CertificateFrame>
  );
}

const styles = StyleSheet.create({
  footer: { marginTop: 'auto', paddingTop: normalize(37, 'height') },
  agreement: { marginTop: 0 },
});
