/*
 * Shows a certificate page with no owner or number, and lets the user type the owner's name before
 * going on. The page is built once from the stored certificate, printed to a PDF and shown when
 * the file arrives. The name goes to the store on each edit, where the next screen reads it, so
 * the route carries no parameters. The lower block follows the keyboard through an animated style.
 */
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/theme';
import { moderateScale, normalize } from '@/theme/scaling';

import { isAndroid } from '@/platform/detection';
import { keyboard } from '@/platform/keyboard';
import { KeyboardState, useKeyboardFrame } from '@/platform/keyboard/frame';
import { certificateMedia } from '@/platform/media';

import { Text, TextInput } from '@/components';

import { useAppDispatch, useAppSelector } from '@/store/state/hooks';

import { selectCertificate, setCertificateOwner } from '@/features/musicPlayer/musicPlayerSlice';

import {
  CertificateFrame,
  CertificateHeader,
  DocumentArea,
  FooterButton,
} from './components/CertificateLayout';
import { formatDate } from './formatDate';
import { CERTIFICATE_PLATFORM, regionText, useCertificate } from './useCertificate';

/**
 * Handed to the text field as its maxLength; the store action receives the text as the field
 * reports it.
 */
const OWNER_MAX_LENGTH = 25;

/**
 * How far the owner block stands above its place: while the keyboard opens or is open, its
 * current height plus the system's offset; while it closes, its height alone, back to 0. Never
 * below its place (a browser's keyboard can be up with no height at all).
 */
export function ownerBlockLift(state: KeyboardState, height: number, offset: number): number {
  'worklet';
  // CLOSED takes the same branch as CLOSING, so a height of 0 gives a lift of 0 whatever the
  // offset.
  const rising = state === KeyboardState.OPENING || state === KeyboardState.OPEN;
  // Open with height 0 and offset -20 would come to -20 and push the block down; the maximum holds
  // it at 0.
  return Math.max(0, rising ? height + offset : height);
}

/** The page without owner or number, the owner's name, and the button that issues it. */
export function CertificatePreviewScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { bottom } = useSafeAreaInsets();
  const certificate = useAppSelector(selectCertificate);
  const { createCertificatePreview } = useCertificate();
  const [file, setFile] = useState<string>();
  // The initialiser runs on the first render only, so typing an owner, which re-renders the
  // screen, neither rebuilds the page nor prints it again.
  const [html] = useState(() =>
    createCertificatePreview(
      formatDate(new Date().toISOString()),
      certificate.songTitle,
      regionText(),
      formatDate(certificate.songCreationDate),
      CERTIFICATE_PLATFORM,
    ),
  );

  useEffect(() => {
    // Belongs to this run of the effect: the cleanup clears it, so a print that ends after the
    // screen is gone sets no state.
    let live = true;
    // A failed print is swallowed; file stays undefined and the placeholder remains on show.
    certificateMedia.printToPdf(html).then(
      (uri) => {
        if (live) setFile(uri);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [html]);

  const { state, height } = useKeyboardFrame();
  // Android adds the bottom inset to the keyboard's height; elsewhere a scaled 20 is taken off, as
  // in 300 - 20 = 280.
  const offset = isAndroid ? bottom : -normalize(20, 'height');
  // A negative translateY moves the block up. The style is computed on the UI thread, which is why
  // ownerBlockLift carries the 'worklet' directive.
  const liftStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: -ownerBlockLift(state.value, height.value, offset) }],
  }));

  const getDocument = () => {
    keyboard.dismissKeyboard();
    // Replacing the route takes the preview out of the history, so going back from the certificate
    // does not return here.
    router.replace('/certificate');
  };

  // A tap outside the controls closes the keyboard. With accessible off, a screen reader reaches
  // the children one by one instead of one large button.
  return (
    <Pressable style={styles.fill} onPress={keyboard.dismissKeyboard} accessible={false}>
      <CertificateFrame>
        <CertificateHeader onClose={() => router.back()} />
        <DocumentArea uri={file} />
        <Animated.View style={[styles.lower, liftStyle]}>
          <Text variant="title2" weight="bold" color="white" style={styles.label}>
            {`${t('certificate:songOwner')}:`}
          </Text>
          <TextInput
            value={certificate.owner}
            onChangeText={(text) => dispatch(setCertificateOwner(text))}
            maxLength={OWNER_MAX_LENGTH}
            multiline={false}
            textAlignVertical="center"
            placeholder={t('tabs:aiMusic:enterYourTitle')}
            accessibilityLabel={t('certificate:songOwner')}
            containerStyle={styles.field}
          />
          <FooterButton label={t('certificate:getDocument')} onPress={getDocument} minHeight={65} />
          <Animated.View style={{ height: bottom }} />
        </Animated.View>
      </CertificateFrame>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  lower: { backgroundColor: colors.black },
  label: { marginTop: normalize(20, 'height') },
  field: {
    marginTop: normalize(12, 'height'),
    marginBottom: normalize(37, 'height'),
    marginHorizontal: 0,
    backgroundColor: colors.grey500,
    borderRadius: moderateScale(12),
    paddingVertical: normalize(16, 'height'),
    paddingLeft: 16,
  },
});
