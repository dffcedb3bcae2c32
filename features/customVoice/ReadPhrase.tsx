import {
  getRecordingPermissionsAsync,
  PermissionStatus,
  requestRecordingPermissionsAsync,
} from 'expo-audio';
import { useKeepAwake } from 'expo-keep-awake';
import { router, useNavigation } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { TooltipBubble } from '@/components/TooltipBubble';

import { useAppSelector } from '@/store/state/hooks';
import { selectRemoteConfig } from '@/store/state/remoteConfig/remoteConfigSlice';

import { FileItem } from './components/FileItem';
import { FooterButton } from './components/FooterButton';
import { ReadBadge } from './components/ReadBadge';
import { RecordButton } from './components/RecordButton';
import { RecordTimer } from './components/RecordTimer';
import { StepHeader } from './components/StepHeader';
import { formatRecordingTime } from './format';
import { readPhraseStyles as styles } from './readPhraseStyles';
import { usePermissionAlert } from './usePermissionAlert';
import { useSamplePlayer } from './useSamplePlayer';
import { useSampleRecorder } from './useSampleRecorder';
import { useSamples } from './useSamples';

/** Step 2 by recording: read the script aloud while the microphone records one sample. */
export function ReadPhrase() {
  useKeepAwake(undefined, { suppressDeactivateWarnings: true });
  const { t } = useTranslation();
  const navigation = useNavigation();
  const showPermissionAlert = usePermissionAlert();
  const { recordingScriptText } = useAppSelector(selectRemoteConfig).values;
  const { audioFiles } = useSamples();
  const { isPlaying, playAudio, stopAudio } = useSamplePlayer();
  const {
    isRecording,
    recordingTime,
    isStoppedRecording,
    isDeleted,
    recordAudio,
    stopRecording,
    deleteAudio,
  } = useSampleRecorder();
  const [showHint, setShowHint] = useState(true);

  const latestRecorded = audioFiles.findLast((file) => file.type === 'record');
  const sampleReady = isStoppedRecording && !isDeleted;

  // Leaving while recording keeps what was recorded: stop before the screen goes.
  const recording = useRef(isRecording);
  const stop = useRef(stopRecording);
  useEffect(() => {
    recording.current = isRecording;
    stop.current = stopRecording;
  });
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (recording.current) void stop.current();
      }),
    [navigation],
  );

  // The permission is read afresh at each press, so a grant made in the system settings while
  // this screen stays open counts at once.
  const mayRecord = async () => {
    try {
      const current = await getRecordingPermissionsAsync();
      if (current.status === PermissionStatus.UNDETERMINED) {
        const answer = await requestRecordingPermissionsAsync();
        return answer.granted;
      }
      if (current.status !== PermissionStatus.DENIED) return true;
    } catch {
      return false;
    }
    showPermissionAlert({
      title: t('common:accessToMicrophoneRequestTitle', { appName: t('common:velmora') }),
      message: t('common:accessToMicrophoneRequestMessage'),
    });
    return false;
  };

  const onRecordPress = async () => {
    if (showHint) setShowHint(false);
    if (isRecording) {
      await stopRecording();
      return;
    }
    if (await mayRecord()) await recordAudio();
  };

  const recordAgain = () => {
    void stopAudio();
    if (!latestRecorded) return;
    deleteAudio(latestRecorded.uri);
    setShowHint(true);
  };

  const dimmed = showHint ? styles.dimmed : undefined;
  return (
    <View style={styles.screen}>
      <StepHeader
        stepNumber={2}
        backButton
        backPress={() => router.back()}
        title={t('customVoice:readPhrases:title')}
        subtitle={t('customVoice:readPhrases:subtitle')}
      />
      <View style={[styles.script, dimmed]} pointerEvents={showHint ? 'none' : 'auto'}>
        <ReadBadge text={recordingScriptText} scrollEnabled={!showHint} />
      </View>
      <View style={styles.recording}>
        {sampleReady && latestRecorded ? (
          <>
            <FileItem
              file={latestRecorded}
              id={latestRecorded.uri}
              isPlaying={isPlaying}
              playAudio={playAudio}
              stopAudio={stopAudio}
              deleteAudio={recordAgain}
              exitingAnimation={false}
              iconVariant="microphone"
            />
            <TouchableOpacity accessibilityRole="button" onPress={recordAgain}>
              <Text variant="callout" weight="semibold" color="white" center style={styles.again}>
                {t('customVoice:readPhrases:recordAgain')}
              </Text>
            </TouchableOpacity>
          </>
        ) : (
          <>
            {showHint ? (
              <TooltipBubble
                isRectangle
                style={styles.bubble}
                title={t('customVoice:readPhrases:tapAndSpeak')}
                subtitle={t('customVoice:readPhrases:startTalking')}
              />
            ) : (
              <RecordTimer
                currentTime={formatRecordingTime(recordingTime)}
                totalTime={t('customVoice:readPhrases:maxRecordingTime')}
              />
            )}
            <RecordButton isActive={isRecording} onPress={() => void onRecordPress()} />
          </>
        )}
      </View>
      <View style={dimmed}>
        <FooterButton isActive={sampleReady} onPress={() => router.replace('choose-files')} />
      </View>
    </View>
  );
}
