import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, type ColorName, type FontName } from '@/theme';
import { normalize } from '@/theme/scaling';

import { Text } from '@/components';

import { useAppSelector } from '@/store/state/hooks';
import { selectRemoteConfig } from '@/store/state/remoteConfig/remoteConfigSlice';

import { openLegalPage } from '../../openLegalPage';

type AgreementProps = {
  style?: StyleProp<ViewStyle>;
  space?: number;
  letter?: number;
  fontVariant?: FontName;
  textColor?: ColorName;
};

/** The legal links, centred, each opening its page in the in-app web view. */
export function Agreement({
  style,
  space = 5,
  letter = -0.24,
  fontVariant = 'caption2',
  textColor = 'white64',
}: AgreementProps) {
  const { t } = useTranslation();
  const { values } = useAppSelector(selectRemoteConfig);
  const links = [
    { label: t('common:terms'), uri: values.termsUrl, title: t('settings:termsOfUse') },
    {
      label: t('common:privacy'),
      uri: values.privacyPolicyUrl,
      title: t('settings:privacyPolicy'),
    },
  ];
  return (
    <View style={[styles.row, style]}>
      {links.map((link, index) => (
        <Fragment key={link.label}>
          {index > 0 ? (
            <View
              style={[
                styles.divider,
                { marginHorizontal: space, backgroundColor: colors[textColor] },
              ]}
            />
          ) : null}
          <TouchableOpacity
            accessibilityRole="link"
            onPress={() => openLegalPage(link.uri, link.title)}
          >
            <Text variant={fontVariant} color={textColor} letterSpacing={letter}>
              {link.label}
            </Text>
          </TouchableOpacity>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: normalize(16, 'height'),
    paddingHorizontal: 20,
  },
  divider: { width: 1, height: normalize(10, 'height') },
});
