import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  ImageBackground,
  Modal,
  Pressable,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { images } from '@/theme/images';

import { Text } from '@/components';

import { useAppSelector } from '@/store/state/hooks';
import { selectRemoteConfig } from '@/store/state/remoteConfig/remoteConfigSlice';

import type { VelmoraTrack } from '@/features/musicPlayer/musicPlayerSlice';

import { FacebookIcon, InstagramIcon, OtherIcon } from '../../icons';

import { dismissHitSlop, styles } from './styles';

export type SocialEntry = {
  title: string;
  icon: ReactNode;
  image: ImageSourcePropType;
  onPress: () => void;
};

/** The three share entries; each offers the same file to the system's share sheet. */
export function useSocialData(shareFile: () => void): SocialEntry[] {
  const { t } = useTranslation();
  return [
    {
      title: t('musicPlayer:shareModal:instagram'),
      icon: <InstagramIcon />,
      image: images.iconContainer.instagramContainer,
      onPress: shareFile,
    },
    {
      title: t('musicPlayer:shareModal:facebook'),
      icon: <FacebookIcon />,
      image: images.iconContainer.facebookContainer,
      onPress: shareFile,
    },
    {
      title: t('musicPlayer:shareModal:other'),
      icon: <OtherIcon />,
      image: images.iconContainer.otherContainer,
      onPress: shareFile,
    },
  ];
}

export function SocialItem({ title, icon, image, onPress }: SocialEntry) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.social}
    >
      <ImageBackground
        source={image}
        style={styles.socialImage}
        imageStyle={styles.socialImageRadius}
      >
        {icon}
      </ImageBackground>
      <Text
        variant="caption2"
        weight="medium"
        color="white"
        letterSpacing={-0.75}
        style={styles.socialTitle}
      >
        {title}
      </Text>
    </Pressable>
  );
}

export function DismissButton({
  variant,
  onPress,
}: {
  variant: 'background' | 'button';
  onPress: () => void;
}) {
  const { t } = useTranslation();
  if (variant === 'background') {
    return (
      <Pressable
        accessibilityLabel="dismiss"
        onPress={onPress}
        style={styles.background}
        hitSlop={dismissHitSlop}
      />
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      hitSlop={dismissHitSlop}
      style={styles.dismiss}
    >
      <Text variant="caption2" weight="bold" color="white" letterSpacing={0.5}>
        {t('common:dismiss')}
      </Text>
    </Pressable>
  );
}

type ShareModalProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  displayedTrack: VelmoraTrack;
  socialData: SocialEntry[];
};

export function ShareModal({
  modalVisible,
  setModalVisible,
  displayedTrack,
  socialData,
}: ShareModalProps) {
  const { t } = useTranslation();
  const { values } = useAppSelector(selectRemoteConfig);
  const toggle = () => setModalVisible(!modalVisible);
  return (
    <Modal transparent animationType="fade" visible={modalVisible} onRequestClose={toggle}>
      <View style={[styles.veil, modalVisible ? styles.veilShown : null]}>
        <DismissButton variant="background" onPress={toggle} />
        <View style={[styles.card, { backgroundColor: values.shareBackground.background }]}>
          <Text variant="callout" weight="bold" color="white" center>
            {t('musicPlayer:shareModal:title')}
          </Text>
          <Image source={{ uri: displayedTrack.artwork || undefined }} style={styles.artwork} />
          <Text
            variant="callout"
            weight="bold"
            color="white"
            center
            numberOfLines={1}
            style={styles.title}
          >
            {displayedTrack.title}
          </Text>
          <Text variant="subhead" color="white70" center numberOfLines={1} style={styles.singer}>
            {displayedTrack.singerName}
          </Text>
          <View style={styles.socialRow}>
            {socialData.map((entry) => (
              <SocialItem key={entry.title} {...entry} />
            ))}
          </View>
        </View>
        <DismissButton variant="button" onPress={toggle} />
      </View>
    </Modal>
  );
}
