import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'ui';

import { Footer } from './Footer';
import { HeldQuestionsProvider } from './HeldQuestions';
import { QuestionStack } from './QuestionStack';
import type { QuestionStackProps } from './QuestionStack.types';
import { QuestionsFlowHeader } from './QuestionsFlowHeader';

type Props = QuestionStackProps & {
  /** The header's back arrow: it leaves the flow, whichever question is showing. */
  onExitPress: () => void;
  onBackPress: () => void;
  onNextPress: () => void;
  isNextButtonDisabled: boolean;
  /** What the footer shows between its two arrows. */
  footerSlot: ReactNode;
  /** Rendered over the frame, such as the exit confirmation. */
  children?: ReactNode;
};

/** The frame every question flow shares: header, the stack of question screens, footer. */
export function QuestionsFlowFrame({
  onExitPress,
  onBackPress,
  onNextPress,
  isNextButtonDisabled,
  footerSlot,
  hasOneScreenPerQuestion,
  children,
}: Props) {
  const theme = useTheme();
  return (
    <View style={[styles.frame, { backgroundColor: theme.backgroundTint }]}>
      <QuestionsFlowHeader onBackPress={onExitPress} />
      <View style={styles.stack}>
        <HeldQuestionsProvider>
          <QuestionStack hasOneScreenPerQuestion={hasOneScreenPerQuestion} />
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
