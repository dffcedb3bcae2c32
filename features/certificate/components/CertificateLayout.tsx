/*
 * Supplies the frame, header, document area and footer button from which the certificate screens
 * are put together. The parts hold no state: the screen passes in the file's address, the busy
 * flag and the handlers, and the parts choose what to draw from them. The frame sets the side
 * padding and the header adds the top inset, while the bottom inset is left to the screens.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/theme';
import { moderateScale, normalize } from '@/theme/scaling';

import { certificateMedia } from '@/platform/media';

import { Text } from '@/components';
import { Close as KitClose } from '@/components/Close';

/**
 * Widens the touch area by 10 on each side, since the cross itself is small.
 */
const closeHitSlop = { top: 10, bottom: 10, left: 10, right: 10 };

type CloseProps = {
  onPress: () => void;
  hitSlop?: typeof closeHitSlop;
  /**
   * Applied after the control's own style, so a caller can override the black ground or the
   * stacking order.
   */
  style?: object;
  size?: number;
};

/** The certificate screens' own close control: a white cross on black, above its neighbours. */
export function Close({
  onPress,
  hitSlop = closeHitSlop,
  style,
  size = normalize(22, 'height'),
}: CloseProps) {
  return (
    <KitClose
      onPress={onPress}
      hitSlop={hitSlop}
      circle={false}
      iconWidth={size}
      iconHeight={size}
      style={[styles.close, style]}
    />
  );
}

/** The close control at the left and "Proof of Creation" centred across the row. */
export function CertificateHeader({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  // The title is absolute from edge to edge, which centres it on the row rather than in the space
  // beside the cross. It therefore lies across the cross too, and the cross stays on top through
  // its zIndex of 2.
  return (
    <View style={[styles.header, { marginTop: top + normalize(16, 'height') }]}>
      <Text
        variant="headline"
        weight="bold"
        color="white"
        letterSpacing={-0.4}
        center
        style={styles.title}
        accessibilityRole="header"
      >
        {t('proofOfCreation')}
      </Text>
      <Close onPress={onClose} />
    </View>
  );
}

/** The placeholder until the file is there, then its first page on a white ground. */
export function DocumentArea({ uri }: { uri: string | undefined }) {
  // Without a file the spinner shows, also after a failed print, as the screens then leave the
  // address undefined. The waiting style comes later in the array, so its centring wins over
  // 'stretch'; the ready style leaves 'stretch' in force and the PDF fills the width.
  return (
    <View style={[styles.document, uri ? styles.documentReady : styles.documentWaiting]}>
      {uri ? (
        <certificateMedia.PdfFirstPage uri={uri} style={styles.pdf} />
      ) : (
        <ActivityIndicator size="large" color={colors.white200} testID="certificate-placeholder" />
      )}
    </View>
  );
}

/** The white pill of the footer. */
export function FooterButton({
  label,
  onPress,
  busy = false,
  minHeight,
}: {
  label: string;
  onPress: () => void;
  /**
   * Blocks presses and puts a spinner in place of the label; the minimum height stays the same, so
   * the pill does not shrink below it.
   */
  busy?: boolean;
  /**
   * An unscaled design height: callers pass plain numbers such as 64 or 65, and scaling them
   * beforehand would apply the factor twice.
   */
  minHeight: number;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: busy }}
      disabled={busy}
      onPress={onPress}
      style={[styles.button, { minHeight: normalize(minHeight, 'height') }]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={colors.black} />
      ) : (
        <Text variant="headline2" weight="bold" color="black" center>
          {label}
        </Text>
      )}
    </TouchableOpacity>
  );
}

/**
 * Its side padding already insets the children, so header, document and footer need no side
 * margins of their own.
 */
export function CertificateFrame({ children }: { children: ReactNode }) {
  return <View style={styles.frame}>{children}</View>;
}

/**
 * The document area's flex of 1 takes the height that header and footer leave, and its hidden
 * overflow cuts off whatever the PDF view draws beyond it.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.black, paddingHorizontal: normalize(20) },
  close: { backgroundColor: colors.black, zIndex: 2 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  title: { position: 'absolute', left: 0, right: 0 },
  document: {
    flex: 1,
    marginTop: normalize(22, 'height'),
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'stretch',
  },
  documentWaiting: {
    backgroundColor: colors.black,
    borderWidth: 2,
    borderColor: colors.white200,
    alignItems: 'center',
  },
  documentReady: { backgroundColor: colors.white },
  pdf: { flex: 1, backgroundColor: colors.white },
  button: {
    backgroundColor: colors.white,
    borderRadius: moderateScale(50),
    paddingVertical: normalize(10, 'height'),
    marginBottom: normalize(24, 'height'),
    justifyContent: 'center',
    alignItems: 'center',
  },
});
