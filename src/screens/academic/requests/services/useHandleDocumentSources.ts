/*
 * Lets the user attach a document from the file picker, the photo library or the camera. Each path
 * opens its source, settles the size, checks it with the type against the field's limits, and only
 * then calls `onSelect`. The two photo paths share one flow and differ in how they open the
 * source. A failure at any step ends in an error alert rather than a rejection, and a cancelled
 * pick ends without one.
 */
import { useModalAlert } from '../../../../components/ModalAlert';
import { attachments, type PickedPhoto } from '../../../../platform/attachments';
import { isFunction } from '../../../../utils/CommonUtils';
import {
  handleValidationLibImagePicker,
  handleValidations,
  messages,
  type DocumentLimits,
} from './documentChecks';
import type { DocumentValue } from './types';

export type DocumentSourceArgs = DocumentLimits & {
  onSelect?: (document: DocumentValue) => void;
};

/**
 * The size the rule is checked against: the picker's, or the file's own when the picker gives
 * none, so a limit always holds without reading the file.
 */
async function sizeOf(uri: string, given: number | undefined, maxSize: number | null) {
  // A given size of 0 counts as not given, so the file is measured. With no limit the size is
  // passed on as it came, even undefined.
  if (given || !maxSize) return given;
  try {
    return await attachments.measure(uri);
  } catch {
    throw new Error(messages.error);
  }
}

// Cameras often give no file name; the box needs one to show the photo as chosen.
function nameInUri(uri: string): string {
  return uri.split(/[/\\]/).pop() || 'foto';
}

function useAlertFailure() {
  const { setModalProps } = useModalAlert();
  return (error: unknown) =>
    setModalProps({
      visibility: true,
      type: 'error',
      title: 'Falha',
      description: error instanceof Error && error.message ? error.message : messages.error,
    });
}

export function useHandleSelectDocument({
  maxSize,
  typesOfExtension,
  onSelect,
}: DocumentSourceArgs) {
  const alertFailure = useAlertFailure();
  const handleSelectDocument = async () => {
    try {
      const result = await attachments.pickDocument();
      if (result.canceled) return;
      // Just the first file is used, even if the picker returns more.
      const [file] = result.files;
      if (!file) throw new Error(messages.error);
      const size = await sizeOf(file.uri, file.size, maxSize);
      handleValidations({ maxSize, typesOfExtension, size, type: file.type });
      if (isFunction(onSelect)) onSelect({ name: file.name, uri: file.uri, type: file.type ?? '' });
    } catch (error) {
      alertFailure(error);
    }
  };
  return { handleSelectDocument };
}

function usePhotoSource(
  open: () => Promise<PickedPhoto | undefined>,
  { maxSize, typesOfExtension, onSelect }: DocumentSourceArgs,
) {
  const alertFailure = useAlertFailure();
  return async () => {
    try {
      const photo = await open();
      // No photo and no error means there is nothing to attach, so it ends without an alert.
      if (!photo) return;
      const size = await sizeOf(photo.uri, photo.fileSize, maxSize);
      // The size can be undefined here when the field has no limit; it is then checked as 0.
      handleValidations({ maxSize, typesOfExtension, size: size ?? 0, type: photo.type ?? '' });
      if (isFunction(onSelect)) {
        onSelect({
          name: photo.fileName || nameInUri(photo.uri),
          uri: photo.uri,
          type: photo.type ?? '',
        });
      }
    } catch (error) {
      alertFailure(error);
    }
  };
}

export function useHandlePickPhotoDocument(args: DocumentSourceArgs) {
  // The picker's answer is checked inside `open`, which `usePhotoSource` awaits in its `try`, so
  // an error thrown there reaches the alert too.
  const handlePickPhotoDocument = usePhotoSource(
    async () => handleValidationLibImagePicker(await attachments.pickPhoto()),
    args,
  );
  return { handlePickPhotoDocument };
}

export function useHandleTakePhotoDocument(args: DocumentSourceArgs) {
  const handleTakePhotoDocument = usePhotoSource(async () => {
    // The user is asked for permission only when it is not already granted. A refusal throws
    // before the camera opens.
    const granted = (await attachments.isCameraGranted()) || (await attachments.requestCamera());
    if (!granted) throw new Error(messages.permission);
    return handleValidationLibImagePicker(await attachments.takePhoto());
  }, args);
  return { handleTakePhotoDocument };
}
