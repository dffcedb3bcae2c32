import { Stack } from 'expo-router';

const screenOptions = { headerShown: false, gestureEnabled: false } as const;

export function CustomVoiceLayout() {
  return (
    <Stack screenOptions={screenOptions}>
      <Stack.Screen name="info" />
      <Stack.Screen name="choose-method" />
      <Stack.Screen name="choose-files" />
      <Stack.Screen name="read-phrase" />
      <Stack.Screen name="create-voice" />
    </Stack>
  );
}
