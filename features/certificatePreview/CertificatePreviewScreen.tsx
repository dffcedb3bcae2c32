import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Platform, Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text, TextInput } from '@/components';
import {
  CERTIFICATE_PLATFORM,
  CertificateFrame,
  CertificateHeader,
  DocumentArea,
  FooterButton,
  formatDate,
  regionText,
  useCertificate,
} from '@/features/musicPlayer';
import { certificateMedia } from '@/platform/media';
import { useAppDispatch, useAppSelector } from '@/store/state/hooks';
import { selectCertificate, setCertificateOwner } from '@/features/musicPlayer/musicPlayerSlice';
import { colors } from '@/theme';
import { moderateScale, normalize } from '@/theme/scaling';

const OWNER_MAX_LENGTH = 25;

/** The page without owner or number, the owner's name, and the button that issues it. */
export function CertificatePreviewScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { bottom } = useSafeAreaInsets();
  const certificate = useAppSelector(selectCertificate);
  const { createCertificatePreview } = useCertificate();
  const [file, setFile] = useState<string>();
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
    let live = true;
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

  // The lower block rises with the keyboard: on Android by its height and the bottom inset,
  // elsewhere 20 less than its height; back to rest as it closes.
  const lift = useSharedValue(0);
  useEffect(() => {
    const offset = Platform.OS === 'android' ? bottom : -normalize(20, 'height');
    const show = Keyboard.addListener('keyboardDidShow', (event) => {
      lift.value = withTiming(event.endCoordinates.height + offset, {
        duration: event.duration || 250,
      });
    });
    const hide = Keyboard.addListener('keyboardDidHide', (event) => {
      lift.value = withTiming(0, { duration: event.duration || 250 });
    });
    return () => {
      show.remove();
      hide.remove();
    };
  }, [bottom, lift]);
  const liftStyle = useAnimatedStyle(() => ({ transform: [{ translateY: -lift.value }] }));

  const getDocument = () => {
    Keyboard.dismiss();
    router.replace('/certificate');
  };

  return (
    <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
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
