import { Directory, File, Paths } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import { shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';

import type { DocumentsService, SavedDocument } from './types';

export type * from './types';

/** The shared Downloads folder, where the folder picker opens. */
const ANDROID_DOWNLOADS = 'content://com.android.externalstorage.documents/tree/primary%3ADownload';
const FLAG_GRANT_READ_URI_PERMISSION = 1;

const fileNameOf = ({ name, extension }: SavedDocument) => `${name}.${extension}`;

/** Android: Downloads through the storage access framework, then the system's chooser of viewers. */
async function saveOnAndroid(document: SavedDocument) {
  const folder = await Directory.pickDirectoryAsync(ANDROID_DOWNLOADS);
  const fileName = fileNameOf(document);
  for (const entry of folder.list()) {
    if (entry instanceof File && entry.name === fileName) entry.delete();
  }
  const file = folder.createFile(fileName, document.mimeType);
  file.write(document.base64, { encoding: 'base64' });
  await startActivityAsync('android.intent.action.VIEW', {
    data: file.uri,
    type: document.mimeType,
    flags: FLAG_GRANT_READ_URI_PERMISSION,
  });
}

/** iOS: the app's documents folder, then the share sheet's "open in". */
async function saveOnIOS(document: SavedDocument) {
  const file = new File(Paths.document, fileNameOf(document));
  if (file.exists) file.delete();
  file.create();
  file.write(document.base64, { encoding: 'base64' });
  await shareAsync(file.uri, { mimeType: document.mimeType, UTI: 'com.adobe.pdf' });
}

export const documents: DocumentsService = {
  saveAndOpen: (document) =>
    Platform.OS === 'android' ? saveOnAndroid(document) : saveOnIOS(document),
};
