import { FlashList } from '@shopify/flash-list';
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { AlertBadge } from '@/components/AlertBadge';
import type { SheetHandle } from '@/components/PaywallSheet';

import { chooseFilesStyles as styles } from './chooseFilesStyles';
import { ChooseButton } from './components/ChooseButton';
import { FileItem } from './components/FileItem';
import { FilesInfo } from './components/FilesInfo';
import { FooterButton } from './components/FooterButton';
import { Seperator } from './components/Seperator';
import { ShortSheet } from './components/ShortSheet';
import { StepHeader } from './components/StepHeader';
import type { AudioFile } from './customVoiceSlice';
import { formatMsToMinutes } from './format';
import {
  continueRule,
  MAX_DURATION_MILLISECONDS,
  MAX_DURATION_MINUTES,
  MAX_FILE_SIZE_MB,
  MINUMUM_DURATION_MINUTES,
  type FailedLimit,
} from './limits';
import { useSamplePlayer } from './useSamplePlayer';
import { useSamples } from './useSamples';

/** Step 2 with files: the samples against the limits, adding, playing and deleting them. */
export function ChooseFiles() {
  const { t } = useTranslation();
  const { audioFiles, totalDurationMs, totalSizeMB, pickSomething, deleteAudio } = useSamples();
  const { isPlaying, playAudio, stopAudio } = useSamplePlayer();
  const [failedLimit, setFailedLimit] = useState<FailedLimit | null>(null);
  // The flags hold for the list they were raised on: adding or deleting a sample clears them.
  const [flags, setFlags] = useState<{ for: AudioFile[]; tooLong: boolean } | null>(null);
  const tooLong = flags?.for === audioFiles && flags.tooLong;
  const tooShort = flags?.for === audioFiles && !flags.tooLong;
  const sheet = useRef<SheetHandle>(null);

  const full = totalDurationMs >= MAX_DURATION_MILLISECONDS;
  const pause = () => void stopAudio();

  const back = () => {
    pause();
    router.navigate('choose-method');
  };
  const record = () => {
    pause();
    if (full) sheet.current?.present();
    else router.navigate('read-phrase');
  };
  const upload = () => {
    pause();
    if (full) sheet.current?.present();
    else void pickSomething();
  };
  const next = () => {
    pause();
    const outcome = continueRule(totalDurationMs, totalSizeMB);
    if (outcome === 'next') {
      router.navigate('create-voice');
      return;
    }
    setFailedLimit(outcome.limit);
    setFlags({ for: audioFiles, tooLong: outcome.tooLong });
  };

  const bounds = { min: MINUMUM_DURATION_MINUTES, max: MAX_DURATION_MINUTES };
  let badge: { title: string; subtitle: string } | null = null;
  if (tooLong && failedLimit === 'duration') {
    badge = {
      title: t('customVoice:chooseFiles:longRecordingTitle'),
      subtitle: t('customVoice:chooseFiles:longRecordingDescription', {
        ...bounds,
        type: t('common:mins'),
      }),
    };
  } else if (tooShort && failedLimit === 'duration') {
    badge = {
      title: t('customVoice:chooseFiles:shortRecordingTitle'),
      subtitle: t('customVoice:chooseFiles:shortRecordingDescription', {
        ...bounds,
        type: t('common:mins'),
      }),
    };
  } else if (tooLong && failedLimit === 'size') {
    badge = {
      title: t('customVoice:chooseFiles:longRecordingTitle'),
      subtitle: t('customVoice:chooseFiles:longRecordingSizeDescription', {
        max: MAX_FILE_SIZE_MB,
        type: t('common:mb'),
      }),
    };
  }

  return (
    <View style={styles.screen}>
      <StepHeader
        stepNumber={2}
        backButton
        backPress={back}
        title={t('customVoice:chooseFiles:title')}
        subtitle={t('customVoice:chooseFiles:subtitle')}
      />
      <FilesInfo size={totalSizeMB} duration={formatMsToMinutes(totalDurationMs)} />
      <View style={styles.buttons}>
        <ChooseButton
          type="record"
          title={t('customVoice:chooseFiles:recordVoice')}
          subtitle={t('customVoice:chooseFiles:voiceRecording')}
          onPress={record}
          style={styles.choose}
        />
        <ChooseButton
          type="upload"
          title={t('customVoice:chooseFiles:uploadFiles')}
          subtitle={t('customVoice:chooseFiles:addAudioFiles')}
          onPress={upload}
          style={styles.choose}
        />
      </View>
      <Seperator />
      <View style={styles.list}>
        <FlashList<AudioFile>
          data={audioFiles}
          keyExtractor={(file) => file.uri}
          showsVerticalScrollIndicator={false}
          extraData={isPlaying}
          renderItem={({ item, index }) => (
            <FileItem
              file={item}
              id={item.uri}
              fileNumber={index + 1}
              isPlaying={isPlaying}
              playAudio={playAudio}
              stopAudio={stopAudio}
              deleteAudio={deleteAudio}
            />
          )}
        />
      </View>
      {badge ? <AlertBadge title={badge.title} subtitle={badge.subtitle} /> : null}
      <FooterButton isActive onPress={next} />
      <ShortSheet ref={sheet} />
    </View>
  );
}
