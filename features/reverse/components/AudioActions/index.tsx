import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { PlayIcon } from '@/components/icons/PlayIcon';

import { logEvent } from '@/analytics';

import { MicrophoneIcon } from '@/features/customVoice';
import { AudioAction } from '@/features/reverse/reverseSlice';

import { effectOf } from '../../AudioEffects';
import { useAudioActions } from '../../useAudioActions';
import { AudioActionItem, type AudioActionItemProps } from '../AudioActionItem';

import { styles } from './styles';

type Tile = Omit<AudioActionItemProps, 'isDisabled' | 'onPress'> & { event: string };

/** The three tiles: record, play the recording, play the selected effect. */
export function AudioActions() {
  const { t } = useTranslation();
  const { activeAction, recordedAudioPath, selectedEffect, handleActionPress } = useAudioActions();

  const tiles: Tile[] = [
    {
      type: AudioAction.TAP_TO_RECORD,
      title: t('tabs:reverse:tapToRecord'),
      activeTitle: t('tabs:reverse:tapToStop'),
      Icon: MicrophoneIcon,
      color: 'red500',
      disabledColor: 'red800',
      event: 'btn_tap_to_record',
    },
    {
      type: AudioAction.PLAY_RECORDED,
      title: t('tabs:reverse:playRecorded'),
      activeTitle: t('tabs:reverse:playing'),
      Icon: PlayIcon,
      color: 'primaryGreen',
      disabledColor: 'green900',
      event: 'btn_play_recorded',
    },
    {
      type: AudioAction.PLAY_REVERSED,
      title: t(`tabs:reverse:play${selectedEffect}`),
      activeTitle: t('tabs:reverse:playing'),
      Icon: effectOf(selectedEffect).Icon,
      color: 'blue750',
      disabledColor: 'blue950',
      event: 'btn_play_effect',
    },
  ];

  return (
    <View style={styles.column}>
      {tiles.map(({ event, ...tile }) => {
        const isDisabled =
          (activeAction !== null && activeAction !== tile.type) ||
          (tile.type !== AudioAction.TAP_TO_RECORD && recordedAudioPath === null);
        return (
          <AudioActionItem
            key={tile.type}
            {...tile}
            isDisabled={isDisabled}
            onPress={() => {
              logEvent(event);
              void handleActionPress(tile.type);
            }}
          />
        );
      })}
    </View>
  );
}
