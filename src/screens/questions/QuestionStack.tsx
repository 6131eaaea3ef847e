import { Stack } from 'expo-router';
import { memo } from 'react';

import { questionScreenId, type QuestionStackProps } from './QuestionStack.types';

const SCREEN_OPTIONS = { headerShown: false };

/**
 * The flow's stack of question screens, re-rendered only when the navigation changes: an answer
 * re-renders the frame's footer, not every question screen beneath the top one.
 */
export const QuestionStack = memo(function QuestionStack({
  hasOneScreenPerQuestion = false,
}: QuestionStackProps) {
  return (
    <Stack screenOptions={SCREEN_OPTIONS}>
      {hasOneScreenPerQuestion && (
        <Stack.Screen name="[questionIdx]" dangerouslySingular={questionScreenId} />
      )}
    </Stack>
  );
});
