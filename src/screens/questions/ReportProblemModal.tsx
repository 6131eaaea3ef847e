import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Button, FONT_FAMILY, FONT_SIZE, Heading, PopUpModal, Text, useTheme } from 'ui';

import { REPORT_TEXT_MAX_LENGTH, reportNote, type ReportReason } from '@/api/reportRequests';
import { getAppVersion } from '@/lib/appVersion';
import { radioKeys } from '@/screens/shared/radioKeys';
import { reportProblem, useAppDispatch } from '@/store';

const REASONS: { reason: ReportReason; label: string }[] = [
  { reason: 'wrong-answer', label: 'Wrong answer' },
  { reason: 'unclear-question', label: 'Unclear question' },
  { reason: 'picture-problem', label: 'Picture problem' },
  { reason: 'other', label: 'Other' },
];

export const REPORT_THANKS = "Thanks — we'll take a look.";
export const REPORT_WAITING =
  'It is kept on this device and will be sent when the app can reach our server.';
export const REPORT_REFUSED = 'Our server could not take this report. Please try again later.';

type Props = { questionId: string; isOpen: boolean; onClose: () => void };

type Stage = 'form' | 'sending' | 'refused' | 'taken' | 'queued';

/** Asks what is wrong with a question and hands the report to the store's queue. */
export function ReportProblemModal({ questionId, isOpen, onClose }: Props) {
  const theme = useTheme();
  const accent = theme.brandMain ?? theme.text;
  const dispatch = useAppDispatch();
  const [reason, setReason] = useState<ReportReason | null>(null);
  const [text, setText] = useState('');
  const [stage, setStage] = useState<Stage>('form');

  const send = async () => {
    if (!reason || stage === 'sending') return;
    setStage('sending');
    // Sent or queued, the report is kept and the learner is done here; a refused one is not
    // kept, and the form stays with what they wrote.
    const outcome = await dispatch(
      reportProblem({
        questionId,
        reason,
        text: reportNote(text),
        appVersion: getAppVersion(),
      }),
    );
    setStage(outcome);
  };

  return (
    <PopUpModal isOpen={isOpen} accessibilityLabel="Report a problem" modalStyles={styles.card}>
      <Heading size="medium">Report a problem</Heading>
      {stage === 'taken' || stage === 'queued' ? (
        <>
          <Text role="status">
            {stage === 'queued' ? `${REPORT_THANKS} ${REPORT_WAITING}` : REPORT_THANKS}
          </Text>
          <Button variant="primary" text="Close" onPress={onClose} />
        </>
      ) : (
        <>
          <View role="radiogroup" aria-label="What is wrong?" style={styles.reasons}>
            <Text style={styles.question}>What is wrong?</Text>
            {REASONS.map((choice) => {
              const isChosen = reason === choice.reason;
              return (
                <Pressable
                  key={choice.reason}
                  role="radio"
                  aria-checked={isChosen}
                  aria-label={choice.label}
                  onPress={() => setReason(choice.reason)}
                  {...radioKeys(() => setReason(choice.reason))}
                  style={[
                    styles.reason,
                    { borderColor: isChosen ? accent : theme.border },
                    isChosen && { backgroundColor: theme.backgroundTint },
                  ]}
                >
                  <View style={[styles.dot, { borderColor: isChosen ? accent : theme.textGrey }]}>
                    {isChosen && <View style={[styles.dotFill, { backgroundColor: accent }]} />}
                  </View>
                  <Text>{choice.label}</Text>
                </Pressable>
              );
            })}
          </View>
          <TextInput
            aria-label="Tell us more (optional)"
            placeholder="Tell us more (optional)"
            placeholderTextColor={theme.textGrey}
            value={text}
            onChangeText={setText}
            maxLength={REPORT_TEXT_MAX_LENGTH}
            multiline
            style={[styles.input, { borderColor: theme.border, color: theme.text }]}
          />
          <Text variant="small">{`${text.length} of ${REPORT_TEXT_MAX_LENGTH} characters`}</Text>
          {stage === 'refused' && <Text role="alert">{REPORT_REFUSED}</Text>}
          <Button
            variant="primary"
            text="Send"
            isDisabled={!reason || stage === 'sending'}
            isLoading={stage === 'sending'}
            onPress={() => void send()}
          />
          <Button
            variant="secondary"
            text="Cancel"
            isDisabled={stage === 'sending'}
            onPress={onClose}
          />
        </>
      )}
    </PopUpModal>
  );
}

const styles = StyleSheet.create({
  card: { width: 350, maxWidth: '92%' },
  reasons: { gap: 8 },
  question: { fontWeight: 'bold' },
  reason: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderRadius: 8,
    padding: 10,
  },
  dot: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotFill: { width: 8, height: 8, borderRadius: 4 },
  input: {
    borderWidth: 1,
    borderRadius: 8,
    padding: 8,
    minHeight: 88,
    textAlignVertical: 'top',
    fontFamily: FONT_FAMILY.regular,
    fontSize: FONT_SIZE.body,
  },
});
