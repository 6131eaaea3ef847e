/*
 * Tells the learner what is kept and runs four actions on it: back up, restore, reset and delete.
 * Thunks from the store do the work on the progress, and two helpers pick and save the file; the
 * component keeps the dialog, the status line and the busy flag. Restore, reset and delete pass
 * through the pop-up before anything is changed. A restore takes two steps: the file is first
 * turned into a PreparedRestore, which is dispatched when the learner presses Replace.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Button,
  ErrorToast,
  Heading,
  MaxWidthContainer,
  PopUpModal,
  ScrollView,
  Text,
  useTheme,
} from 'ui';

import { getAppVersion } from '@/lib/appVersion';
import {
  BACKUP_MAX_BYTES,
  BACKUP_MESSAGES,
  backUpProgress,
  backupFileName,
  deleteMyData,
  describeBackup,
  describeDropped,
  prepareRestore,
  resetProgress,
  restoreProgress,
  useAppDispatch,
  type PreparedRestore,
} from '@/store';

import { pickBackupFile, saveBackupFile } from './backupFile';

export const DELETE_FAILED_MESSAGE = 'Could not delete your data. Nothing was changed; try again.';

/**
 * The kind selects the title, text and buttons of the one pop-up, and carries just the data these
 * need. As a single value holds it, two dialogs cannot be open at once; null means closed.
 */
type Dialog =
  | { kind: 'reset' }
  | { kind: 'delete' }
  | { kind: 'restore'; restore: PreparedRestore }
  | { kind: 'problem'; title: string; text: string };

type SectionProps = { title: string; text: string; action: string; onPress: () => void };

function Section({ title, text, action, onPress }: SectionProps) {
  const theme = useTheme();
  return (
    <View style={[styles.section, { borderBottomColor: theme.border }]}>
      <Heading size="small" level={2}>
        {title}
      </Heading>
      <Text>{text}</Text>
      <Button variant="secondary" text={action} onPress={onPress} />
    </View>
  );
}

/** What the app keeps about the learner, and the learner's ways to move, reset or delete it. */
export function YourDataScreen() {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const [dialog, setDialog] = useState<Dialog | null>(null);
  const [status, setStatus] = useState('');
  const [isBusy, setIsBusy] = useState(false);
  const [deleteFailed, setDeleteFailed] = useState(false);

  // Uses the same state as the confirmations, so a problem takes the place of whatever dialog is
  // open.
  const problem = (title: string, text: string) => setDialog({ kind: 'problem', title, text });

  const backUp = async () => {
    // One moment serves both the backup's contents and its file name, so the two cannot fall on
    // different days around midnight.
    const now = new Date();
    const backup = dispatch(backUpProgress({ appVersion: getAppVersion(), now }));
    try {
      // Awaited inside the try, so the status line appears after the save has resolved and a
      // rejection ends in the dialog.
      await saveBackupFile(backupFileName(now), JSON.stringify(backup, null, 1));
      setStatus('Your backup file is ready.');
    } catch (error) {
      console.warn('Error saving the backup', error);
      problem('No backup made', 'The backup file could not be saved on this device.');
    }
  };

  const chooseBackup = async () => {
    // Removes the message of an earlier action, which would otherwise stay on the screen beside
    // the outcome of this one.
    setStatus('');
    let text: string;
    try {
      const file = await pickBackupFile();
      // No file means that the picker was closed without a choice, which needs no message.
      if (!file) return;
      // Checked before readText, so that an oversized file is not loaded into memory. A file of
      // exactly BACKUP_MAX_BYTES still passes.
      if (file.size > BACKUP_MAX_BYTES) {
        problem('This file cannot be restored', BACKUP_MESSAGES.tooLarge);
        return;
      }
      text = await file.readText();
    } catch (error) {
      console.warn('Error reading the backup', error);
      problem('This file cannot be restored', 'The file could not be read.');
      return;
    }
    // Content that cannot be used comes back as a result with ok false and its own message, not as
    // an exception, so this stands outside the try. The progress is not replaced yet.
    const prepared = await dispatch(prepareRestore(text));
    if (prepared.ok) setDialog({ kind: 'restore', restore: prepared.restore });
    else problem('This file cannot be restored', prepared.message);
  };

  // Takes the restore held by the dialog, so what is applied is what the learner was shown,
  // without reading the file again.
  const replace = (restore: PreparedRestore) => {
    dispatch(restoreProgress(restore));
    setDialog(null);
    setStatus('Your progress was restored from the backup.');
  };

  const reset = () => {
    dispatch(resetProgress());
    setDialog(null);
    setStatus('Your progress was reset.');
  };

  const deleteEverything = async () => {
    // Ignores a second press while the request is under way. The same flag disables both buttons
    // of the dialog, so it cannot be cancelled halfway either.
    if (isBusy) return;
    setIsBusy(true);
    // Lowered before the request, so that hasError goes from false to true again if a repeated try
    // fails too.
    setDeleteFailed(false);
    const result = await dispatch(deleteMyData());
    // Comes before the result is looked at, so both outcomes free the buttons.
    setIsBusy(false);
    if (!result.ok) {
      // Closes the pop-up but stays on this screen, where the toast reports the failure and the
      // learner can start again.
      setDialog(null);
      setDeleteFailed(true);
      return;
    }
    setDialog(null);
    // As on a first start: the welcome screen, with nothing of the learner left behind it.
    router.dismissAll();
    router.replace('/onboarding');
  };

  return (
    <>
      <ScrollView style={styles.fill}>
        <MaxWidthContainer style={styles.column}>
          <Heading size="medium" level={1}>
            Your data
          </Heading>
          <Text>
            Your progress is kept on this device only. Our server keeps an anonymous record for
            study reminders: your test date, time zone and push address.
          </Text>
          {status !== '' && (
            <Text role="status" style={styles.status}>
              {status}
            </Text>
          )}
          <Section
            title="Back up progress"
            text="Save your answers, missed questions and test date in a file, to restore here or on another device."
            action="Back up progress"
            onPress={() => void backUp()}
          />
          <Section
            title="Restore from backup"
            text="Replace the progress on this device with the progress in a backup file."
            action="Restore from backup"
            onPress={() => void chooseBackup()}
          />
          <Section
            title="Reset progress"
            text="Start over: clears your answers, missed questions and any running test. Your test date stays."
            action="Reset progress"
            onPress={() => setDialog({ kind: 'reset' })}
          />
          <Section
            title="Delete my data"
            text="Delete your record on our server and everything this app keeps on this device."
            action="Delete my data"
            onPress={() => setDialog({ kind: 'delete' })}
          />
        </MaxWidthContainer>
      </ScrollView>
      <ErrorToast hasError={deleteFailed} errorMessage={DELETE_FAILED_MESSAGE} />
      <PopUpModal
        isOpen={dialog !== null}
        accessibilityLabel={dialogTitle(dialog)}
        modalStyles={styles.card}
      >
        <Heading size="medium">{dialogTitle(dialog)}</Heading>
        {dialog?.kind === 'reset' && (
          <>
            <Text>
              This clears your answers, your missed questions, the current set and any running test.
              Your registration and test date stay.
            </Text>
            <Button variant="primary" text="Reset" onPress={reset} />
            <Button variant="secondary" text="Cancel" onPress={() => setDialog(null)} />
          </>
        )}
        {dialog?.kind === 'delete' && (
          <>
            <Text>
              This deletes your record on our server and everything this app keeps on this device.
              It cannot be undone.
            </Text>
            <Button
              variant="primary"
              text="Delete"
              isLoading={isBusy}
              isDisabled={isBusy}
              onPress={() => void deleteEverything()}
            />
            <Button
              variant="secondary"
              text="Cancel"
              isDisabled={isBusy}
              onPress={() => setDialog(null)}
            />
          </>
        )}
        {dialog?.kind === 'restore' && (
          <>
            <Text>{`This backup holds ${describeBackup(dialog.restore.backup)}.`}</Text>
            {describeDropped(dialog.restore.backup.dropped) !== null && (
              <Text>{describeDropped(dialog.restore.backup.dropped)}</Text>
            )}
            <Text>Restoring it replaces the progress on this device.</Text>
            <Button variant="primary" text="Replace" onPress={() => replace(dialog.restore)} />
            <Button variant="secondary" text="Cancel" onPress={() => setDialog(null)} />
          </>
        )}
        {dialog?.kind === 'problem' && (
          <>
            <Text>{dialog.text}</Text>
            <Button variant="primary" text="Okay" onPress={() => setDialog(null)} />
          </>
        )}
      </PopUpModal>
    </>
  );
}

/**
 * Supplies both the heading and the accessibility label, so the two agree. The pop-up is rendered
 * while closed as well, so null must be accepted and falls through to the default.
 */
function dialogTitle(dialog: Dialog | null): string {
  switch (dialog?.kind) {
    case 'reset':
      return 'Reset progress?';
    case 'delete':
      return 'Delete your data?';
    case 'restore':
      return 'Replace your progress?';
    case 'problem':
      // The one title that varies, since a failed backup and an unusable file share this kind.
      return dialog.title;
    default:
      return '';
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { paddingHorizontal: 20, paddingBottom: 20, gap: 16 },
  status: { fontWeight: 'bold' },
  section: { gap: 12, paddingBottom: 20, borderBottomWidth: 1 },
  card: { width: 350, maxWidth: '92%' },
});
