import { Redirect, Stack } from 'expo-router';
import { useState } from 'react';

import { selectIsRegistrationPending, selectUserId, useAppSelector } from '@/store';

/**
 * Welcome and date screens in a stack of their own; each screen draws its own top. A learner
 * who is already registered when it opens (the browser's Back from the tabs, an old link) is
 * sent to the tabs; registering here goes on to them by itself.
 */
export function OnboardingLayout() {
  const userId = useAppSelector(selectUserId);
  const isRegistrationPending = useAppSelector(selectIsRegistrationPending);
  const [isRegisteredAtOpen] = useState(userId !== '' || isRegistrationPending);
  if (isRegisteredAtOpen) return <Redirect href="/" />;
  return <Stack screenOptions={{ headerShown: false }} />;
}
