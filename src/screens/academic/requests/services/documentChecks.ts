/*
 * Decides whether a picked document may be used for a field and words the refusal. Failures leave
 * as thrown errors whose message is the Portuguese text meant for the user, and a cancelled pick
 * returns undefined instead of throwing.
 */
import type { PhotoPick, PickedPhoto } from '../../../../platform/attachments';
import { mediaSubtype } from './academicDynamicForm';

export const KeysOptionsSelectDocument = { DOCUMENT: 1, GALLERY: 2, PHOTO: 3 } as const;

export const messages = {
  size: 'Por favor, verifique o tamanho do documento. O tamanho máximo permitido para este campo é ',
  extension:
    'Por favor, verifique a extensão do documento. As extensões permitidas para este campo são: ',
  error: 'Falha ao selecionar o documento.',
  permission: 'Para tirar foto, permita o acesso à câmera do seu dispositivo.',
} as const;

export type DocumentLimits = { maxSize: number | null; typesOfExtension: string[] | null };

const BYTES_PER_MEGABYTE = 1024 * 1024;

/** Throws the text the user reads when the file breaks the field's size or extension rule. */
export function handleValidations({
  maxSize,
  typesOfExtension,
  size,
  type,
}: DocumentLimits & { size: number | null | undefined; type: string | null | undefined }) {
  // A missing or zero size or limit skips this check. The limit itself passes: with `maxSize` 5, a
  // file of 5242880 bytes is accepted and one byte more is refused.
  if (size && maxSize && size > maxSize * BYTES_PER_MEGABYTE) {
    throw new Error(`${messages.size}${maxSize} MB.`);
  }
  // A missing type gives an empty extension, which is not checked. An empty list, unlike a null
  // one, refuses any known extension.
  const extension = mediaSubtype(type ?? '');
  if (extension !== '' && typesOfExtension && !typesOfExtension.includes(extension)) {
    throw new Error(`${messages.extension}${typesOfExtension.join(', ')}.`);
  }
}

/** Nothing after a cancel; the first photo; a failure with the `error` text otherwise. */
export function handleValidationLibImagePicker(result: PhotoPick): PickedPhoto | undefined {
  // Tested first because a cancelled result may hold no assets, which the check below would report
  // as a failure.
  if (result.canceled) return undefined;
  const [first] = result.assets;
  if (result.errorCode || !first) throw new Error(messages.error);
  return first;
}

export function handleTypesOfExtensionsFormatted({
  typesOfExtension,
}: Pick<DocumentLimits, 'typesOfExtension'>): string {
  return typesOfExtension ? typesOfExtension.join(', ').toUpperCase() : '';
}
