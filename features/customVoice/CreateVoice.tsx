import * as ImagePicker from 'expo-image-picker';
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { TouchableWithoutFeedback, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { normalizedSizes } from '@/theme';

import { Alert } from '@/platform/alert';
import { files } from '@/platform/files';
import { keyboard } from '@/platform/keyboard';

import { Text } from '@/components/Text';

import { useAppDispatch, useAppSelector } from '@/store/state/hooks';

import { CustomTextInput } from './components/CustomTextInput';
import { FooterButton } from './components/FooterButton';
import { ImageContainer } from './components/ImageContainer';
import { StepHeader } from './components/StepHeader';
import { createVoiceStyles as styles } from './createVoiceStyles';
import { selectCustomVoice, setInputValue, setSelectedImage } from './customVoiceSlice';
import { useKeyboardHeight } from './useKeyboardHeight';

/** Step 3: name the voice, give it a picture and hand it to training. */
export function CreateVoice() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { inputValue, selectedImage, trainIsSuccess } = useAppSelector(selectCustomVoice);
  const keyboardHeight = useKeyboardHeight();
  const { bottom } = useSafeAreaInsets();
  const restingMargin = bottom + normalizedSizes.large;
  const footerStyle = useAnimatedStyle(() => ({
    marginBottom: keyboardHeight.value !== 0 ? keyboardHeight.value : restingMargin,
  }));

  const pickImage = async () => {
    try {
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsEditing: true,
        aspect: [4, 3],
        quality: 0.3,
      });
      const uri = result.canceled ? undefined : result.assets[0]?.uri;
      if (!uri) return;
      const picture = await files.keep(uri, 'picture');
      dispatch(setSelectedImage(picture));
      // The picture it replaces has no other reader.
      if (selectedImage && selectedImage !== picture) void files.remove(selectedImage);
    } catch {
      // The picture stays as it was.
    }
  };

  const next = () => {
    if (trainIsSuccess === false) {
      Alert.alert(t('common:inTrainAlert'));
      return;
    }
    router.replace({
      pathname: '/generating',
      params: { time: '30', unit: 'min', page: 'train-paywall' },
    });
  };

  return (
    <TouchableWithoutFeedback onPress={keyboard.dismissKeyboard} accessible={false}>
      <View style={styles.screen}>
        <StepHeader
          stepNumber={3}
          backButton
          backPress={() => router.back()}
          title={t('customVoice:createVoice:title')}
          subtitle={t('customVoice:createVoice:subtitle')}
        />
        <ImageContainer selectedImage={selectedImage} pickImagePress={() => void pickImage()} />
        <Text
          variant="callout"
          color="white"
          letterSpacing={-0.4}
          center
          pointerEvents="none"
          style={styles.caption}
        >
          {t('customVoice:createVoice:addPhoto')}
        </Text>
        <CustomTextInput value={inputValue} setValue={(text) => dispatch(setInputValue(text))} />
        <View style={styles.flex} />
        <Animated.View style={footerStyle}>
          <FooterButton isActive={selectedImage !== null} onPress={next} hasBottomSpace={false} />
        </Animated.View>
      </View>
    </TouchableWithoutFeedback>
  );
}
