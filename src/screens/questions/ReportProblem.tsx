import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text, useTheme } from 'ui';

import { ReportProblemModal } from './ReportProblemModal';

type Props = { questionId: string };

/** "Report a problem" under a question's answer, with the pop-up it opens. */
export function ReportProblem({ questionId }: Props) {
  const theme = useTheme();
  const [isOpen, setIsOpen] = useState(false);
  // Each opening starts a fresh form; the count gives the form a new identity.
  const [opening, setOpening] = useState(0);

  const open = () => {
    setOpening((count) => count + 1);
    setIsOpen(true);
  };

  return (
    <>
      <Pressable role="button" hitSlop={8} onPress={open} style={styles.link}>
        <Text variant="small" style={[styles.text, { color: theme.text }]}>
          Report a problem
        </Text>
      </Pressable>
      <ReportProblemModal
        key={opening}
        questionId={questionId}
        isOpen={isOpen}
        onClose={() => setIsOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'flex-start' },
  text: { textDecorationLine: 'underline' },
});
