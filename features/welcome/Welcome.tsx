import { useState } from 'react';
import { View } from 'react-native';

import { AppIconLottie, Box, Button, LoadingIndicator, Spacer, Switch, Text } from '@/components';

import logoAnimation from './logoAnimation.json';
import { LOGO_SIZE, RING_SIZE, RING_STROKE, styles } from './styles';

// Stands at the start route until the start-up screen replaces it.
export default function Welcome() {
  const [isOn, setIsOn] = useState(false);
  return (
    <View style={styles.screen}>
      <Box center style={styles.content}>
        <AppIconLottie source={logoAnimation} size={LOGO_SIZE} />
        <Spacer thrice />
        <Text variant="largeTitle" weight="bold" color="white" accessibilityRole="header">
          Velmora
        </Text>
        <Text variant="callout" color="grey100" style={styles.subtitle}>
          Songs made with AI
        </Text>
        <Spacer thrice />
        <Box row centerX space={12}>
          <LoadingIndicator size={RING_SIZE} strokeWidth={RING_STROKE} backgroundCircle />
          <Switch isToggled={isOn} onChange={setIsOn} />
        </Box>
        <Spacer thrice />
        <Button
          title={isOn ? 'On' : 'Off'}
          variant={isOn ? 'primary' : 'disabledV2'}
          style={styles.button}
        />
      </Box>
    </View>
  );
}
