import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { ColorName } from '@/theme';

import { cardStyles } from '../../styles';
import { CardButton } from '../CardButton';
import { CardText } from '../CardText';

import { styles } from './styles';

type NoticeButton = { label: string; background: ColorName; color: ColorName };

type NoticeCardProps = {
  icon: ReactNode;
  title: string;
  message: string;
  first: NoticeButton;
  second: NoticeButton;
};

const close = () => router.dismiss();

/** A notice with two buttons that both only close it. */
export function NoticeCard({ icon, title, message, first, second }: NoticeCardProps) {
  return (
    <View style={[cardStyles.card, cardStyles.compact]}>
      {icon}
      <CardText title={title} message={message} compact />
      <CardButton {...first} onPress={close} style={styles.first} />
      <CardButton {...second} onPress={close} style={styles.second} />
    </View>
  );
}
