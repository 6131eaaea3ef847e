import { Stack } from 'expo-router';

/** Welcome and date screens in a stack of their own; each screen draws its own top. */
export function OnboardingLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
