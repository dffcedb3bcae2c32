import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { colors } from '@/theme';

import { files } from '@/platform/files';

import { PaywallSheet, type SheetHandle } from '@/components/PaywallSheet';

import { useAppDispatch, useAppSelector } from '@/store/state/hooks';

import { FooterButton } from './components/FooterButton';
import { SelectableItem } from './components/SelectableItem';
import { StepHeader } from './components/StepHeader';
import { resetCustomVoice, selectCustomVoice } from './customVoiceSlice';
import { FolderIcon } from './icons/FolderIcon';
import { MicrophoneIcon } from './icons/MicrophoneIcon';
import { stepStyles as styles } from './stepStyles';

export const MethodType = { Record: 'record', File: 'file' } as const;
export type MethodType = (typeof MethodType)[keyof typeof MethodType];

const methods = [
  {
    type: MethodType.Record,
    title: 'customVoice:chooseMethod:section1title',
    subtitle: 'customVoice:chooseMethod:section1subtitle',
    icon: <MicrophoneIcon width={24} />,
    selectedIcon: <MicrophoneIcon width={24} color={colors.black} />,
  },
  {
    type: MethodType.File,
    title: 'customVoice:chooseMethod:section2title',
    subtitle: 'customVoice:chooseMethod:section2subtitle',
    icon: <FolderIcon width={26} height={24} color={colors.white700} />,
    selectedIcon: <FolderIcon width={26} height={24} color={colors.black} />,
  },
] as const;

/** Step 1: record while reading a script, or upload audio files. */
export function ChooseMethod() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { audioFiles, selectedImage } = useAppSelector(selectCustomVoice);
  const [method, setMethod] = useState<MethodType | null>(null);
  const sheet = useRef<SheetHandle>(null);

  const close = () => {
    if (audioFiles.length === 0) router.navigate('ai-cover');
    else sheet.current?.present();
  };
  const discard = () => {
    // What the user gave goes with the wizard: nothing else reads the kept files.
    for (const location of [...audioFiles.map((file) => file.uri), selectedImage]) {
      if (location) void files.remove(location);
    }
    dispatch(resetCustomVoice());
    router.navigate('ai-cover');
  };
  const next = () => router.navigate(method === MethodType.Record ? 'read-phrase' : 'choose-files');

  return (
    <View style={styles.screen}>
      <PaywallSheet ref={sheet} onPressDiscard={discard} />
      <StepHeader
        stepNumber={1}
        closeButton
        closePress={close}
        title={t('customVoice:chooseMethod:title')}
        subtitle={t('customVoice:chooseMethod:subtitle')}
      />
      <View style={styles.methods}>
        {methods.map((row) => (
          <SelectableItem
            key={row.type}
            title={t(row.title)}
            subtitle={t(row.subtitle)}
            leftElement={row.icon}
            selectedLeftElement={row.selectedIcon}
            selected={method === row.type}
            onPress={() => setMethod(row.type)}
          />
        ))}
      </View>
      <FooterButton isActive={method !== null} onPress={next} />
    </View>
  );
}
