import { Navigator, Slot, type Stack } from 'expo-router';
import { memo, type ComponentProps, type ComponentType } from 'react';

import { questionScreenId, type QuestionStackProps } from './QuestionStack.types';

// The router reads `dangerouslySingular` from a layout's screens whatever their navigator, as the
// stack's own screens declare it; the plain navigator's screen leaves it out of its props' type.
const QuestionScreen = Navigator.Screen as ComponentType<
  ComponentProps<typeof Navigator.Screen> &
    Pick<ComponentProps<typeof Stack.Screen>, 'dangerouslySingular'>
>;

/**
 * In the browser the flow's questions are the routes of a navigator that draws only the one on
 * top. The browser's stack moves between its screens without a transition, but it keeps every
 * screen passed in the page, hidden: over a 60-question test that held about 40 KB of memory a
 * question. Here the routes stay in the navigator's state, so going back, by the footer's arrow
 * or the browser's, draws that question again from the store, choice and all.
 */
export const QuestionStack = memo(function QuestionStack({
  hasOneScreenPerQuestion = false,
}: QuestionStackProps) {
  return (
    <Navigator>
      {hasOneScreenPerQuestion && (
        <QuestionScreen name="[questionIdx]" dangerouslySingular={questionScreenId} />
      )}
      <Slot />
    </Navigator>
  );
});
