import { Stack } from 'expo-router';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'ui';

import { Footer } from './Footer';
import { HeldQuestionsProvider } from './HeldQuestions';
import { QuestionsFlowHeader } from './QuestionsFlowHeader';

type Props = {
  /** The header's back arrow: it leaves the flow, whichever question is showing. */
  onExitPress: () => void;
  onBackPress: () => void;
  onNextPress: () => void;
  isNextButtonDisabled: boolean;
  /** What the footer shows between its two arrows. */
  footerSlot: ReactNode;
  /**
   * Screen options for the flow's own question stack, if it needs any: an element made once,
   * outside the flow's render, so that the stack is not re-rendered at every answer.
   */
  screens?: ReactNode;
  /** Rendered over the frame, such as the exit confirmation. */
  children?: ReactNode;
};

const SCREEN_OPTIONS = { headerShown: false };

/**
 * The flow's stack of question screens, re-rendered only when the navigation changes: an answer
 * re-renders the frame's footer, not every question screen beneath the top one.
 */
const QuestionStack = memo(function QuestionStack({ screens }: { screens?: ReactNode }) {
  return <Stack screenOptions={SCREEN_OPTIONS}>{screens}</Stack>;
});

/** The frame every question flow shares: header, the stack of question screens, footer. */
export function QuestionsFlowFrame({
  onExitPress,
  onBackPress,
  onNextPress,
  isNextButtonDisabled,
  footerSlot,
  screens,
  children,
}: Props) {
  const theme = useTheme();
  return (
    <View style={[styles.frame, { backgroundColor: theme.backgroundTint }]}>
      <QuestionsFlowHeader onBackPress={onExitPress} />
      <View style={styles.stack}>
        <HeldQuestionsProvider>
          <QuestionStack screens={screens} />
        </HeldQuestionsProvider>
      </View>
      <Footer
        onBackPress={onBackPress}
        onNextPress={onNextPress}
        isNextButtonDisabled={isNextButtonDisabled}
      >
        {footerSlot}
      </Footer>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  stack: { flex: 1 },
});
