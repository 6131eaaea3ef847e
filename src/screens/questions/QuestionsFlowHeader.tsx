import { StatusBar } from 'expo-status-bar';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon, Text, useTheme } from 'ui';

import { selectCurrentQuestions, useAppSelector } from '@/store';

import { useGlobalQuestionIdx } from '@/screens/shared/routeParams';

type Props = { onBackPress: () => void };

/**
 * The top of a question flow: a back arrow and how far through the set the learner is. Memoised:
 * an answer changes neither, so a tap does not re-render it.
 */
export const QuestionsFlowHeader = memo(function QuestionsFlowHeader({ onBackPress }: Props) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const questionIdx = useGlobalQuestionIdx();
  const total = useAppSelector((state) => selectCurrentQuestions(state).length);
  return (
    <View
      testID="questions-flow-header"
      style={[styles.row, { paddingTop: insets.top + 20, backgroundColor: theme.backgroundTint }]}
    >
      <StatusBar style="dark" />
      <Pressable role="button" aria-label="Back" onPress={onBackPress} hitSlop={12}>
        <Icon name="arrowLeft" size={24} />
      </Pressable>
      {/* A position outside the set (a hand-typed address) has no place to show. */}
      <Text>
        {questionIdx === undefined || questionIdx >= total ? '' : `${questionIdx + 1} of ${total}`}
      </Text>
      <View style={styles.balance} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  balance: { width: 24, height: 24 },
});
