import { memo, useCallback, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme';
import { normalize } from '@/theme/scaling';

import { BorderedShareIcon } from '@/components/icons/BorderedShareIcon';
import { CertificateIcon } from '@/components/icons/CertificateIcon';
import { DeleteIcon } from '@/components/icons/DeleteIcon';
import { ReloadIcon } from '@/components/icons/ReloadIcon';
import { Text } from '@/components/Text';

import { styles } from './styles';

export const OptionItemVariant = {
  TRY_AGAIN: 'tryAgain',
  SHARE: 'share',
  DELETE: 'delete',
  CERTIFICATE: 'certificate',
} as const;
export type OptionItemVariant = (typeof OptionItemVariant)[keyof typeof OptionItemVariant];

export type OptionMenuVariant = 'tryAgain' | 'share' | 'certificate' | 'mashup';

type Callbacks = {
  onTryAgainPress?: () => void;
  onDeletePress?: () => void;
  onSharePress?: () => void;
  onCertificatePress?: () => void;
};

const reloadSize = normalize(14);

const items: Record<
  OptionMenuVariant,
  { variant: OptionItemVariant; label: string; icon: () => ReactNode }[]
> = {
  tryAgain: [
    {
      variant: 'tryAgain',
      label: 'common:tryAgain',
      icon: () => <ReloadIcon width={reloadSize} height={reloadSize} />,
    },
    { variant: 'delete', label: 'common:delete', icon: () => <DeleteIcon color={colors.red400} /> },
  ],
  share: [
    { variant: 'delete', label: 'common:delete', icon: () => <DeleteIcon color={colors.red400} /> },
    { variant: 'share', label: 'common:share', icon: () => <BorderedShareIcon /> },
  ],
  certificate: [
    { variant: 'delete', label: 'common:delete', icon: () => <DeleteIcon color={colors.red400} /> },
    { variant: 'share', label: 'common:share', icon: () => <BorderedShareIcon /> },
    {
      variant: 'certificate',
      label: 'common:proofOfCreation',
      icon: () => <CertificateIcon width={14} height={14} />,
    },
  ],
  mashup: [
    { variant: 'delete', label: 'common:delete', icon: () => <DeleteIcon color={colors.red400} /> },
  ],
};

type OptionItemProps = Callbacks & {
  icon: ReactNode;
  label: string;
  height: number;
  itemVariant: OptionItemVariant;
};

export const OptionItem = memo(function OptionItem({
  icon,
  label,
  height,
  itemVariant,
  onTryAgainPress,
  onDeletePress,
  onSharePress,
  onCertificatePress,
}: OptionItemProps) {
  const onPress = useCallback(() => {
    const callback = {
      tryAgain: onTryAgainPress,
      delete: onDeletePress,
      share: onSharePress,
      certificate: onCertificatePress,
    }[itemVariant];
    callback?.();
  }, [itemVariant, onTryAgainPress, onDeletePress, onSharePress, onCertificatePress]);
  return (
    <Pressable
      accessibilityRole="menuitem"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.item, { height }, pressed && styles.pressed]}
    >
      {icon}
      <Text
        variant="footnote"
        weight="medium"
        letterSpacing={-0.4}
        color={itemVariant === 'delete' ? 'red400' : 'white'}
        style={styles.label}
      >
        {label}
      </Text>
    </Pressable>
  );
});

type OptionMenuProps = Callbacks & {
  variant: OptionMenuVariant;
  itemHeight: number;
  style?: StyleProp<ViewStyle>;
};

/** A fixed list of actions laid over its container's top right; closing it is the owner's. */
export const OptionMenu = memo(function OptionMenu({
  variant,
  itemHeight,
  style,
  ...callbacks
}: OptionMenuProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.menu, style]} accessibilityRole="menu">
      <ScrollView bounces={false}>
        {items[variant].map((item) => (
          <View key={item.variant}>
            <OptionItem
              icon={item.icon()}
              label={t(item.label)}
              height={itemHeight}
              itemVariant={item.variant}
              {...callbacks}
            />
            <View style={styles.separator} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
});
