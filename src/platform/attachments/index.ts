import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';

import type { AttachmentsService, PhotoPick } from './types';

export type * from './types';

function toPhotoPick(result: ImagePicker.ImagePickerResult): PhotoPick {
  return {
    canceled: result.canceled,
    assets: (result.assets ?? []).map((asset) => ({
      fileName: asset.fileName ?? undefined,
      uri: asset.uri,
      type: asset.mimeType,
      fileSize: asset.fileSize,
    })),
  };
}

export const attachments: AttachmentsService = {
  async pickDocument() {
    const result = await DocumentPicker.getDocumentAsync({
      type: '*/*',
      multiple: false,
      copyToCacheDirectory: true,
    });
    if (result.canceled) return { canceled: true };
    return {
      canceled: false,
      files: result.assets.map((asset) => ({
        name: asset.name,
        uri: asset.uri,
        type: asset.mimeType,
        size: asset.size,
      })),
    };
  },
  pickPhoto: async () =>
    toPhotoPick(
      await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], selectionLimit: 1 }),
    ),
  takePhoto: async () =>
    toPhotoPick(
      await ImagePicker.launchCameraAsync({
        mediaTypes: ['images'],
        cameraType: ImagePicker.CameraType.back,
      }),
    ),
  isCameraGranted: async () => (await ImagePicker.getCameraPermissionsAsync()).granted,
  requestCamera: async () => (await ImagePicker.requestCameraPermissionsAsync()).granted,
  async measure(uri) {
    const file = new File(uri);
    if (!file.exists) throw new Error('Arquivo não encontrado.');
    return file.size;
  },
  readAsBase64: (uri) => new File(uri).base64(),
};
