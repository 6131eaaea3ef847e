import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { PickedFile } from './backupFile.types';

/** Writes the backup to the app's cache and hands it to the share sheet, to save or send. */
export async function saveBackupFile(name: string, text: string): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available');
  const file = new File(Paths.cache, name);
  file.create({ overwrite: true });
  file.write(text);
  await Sharing.shareAsync(file.uri, {
    mimeType: 'application/json',
    UTI: 'public.json',
    dialogTitle: 'Back up progress',
  });
}

/** Lets the learner choose a file; null when they close the picker. */
export async function pickBackupFile(): Promise<PickedFile | null> {
  // Any type: a saved backup often comes back from a mail or a drive without the JSON type.
  const result = await DocumentPicker.getDocumentAsync({
    type: '*/*',
    copyToCacheDirectory: true,
    multiple: false,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  const file = new File(asset.uri);
  return { size: asset.size ?? file.size ?? 0, readText: () => file.text() };
}
