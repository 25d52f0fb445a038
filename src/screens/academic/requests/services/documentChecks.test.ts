/*
 * Covers the checks on a picked document and the reading of a photo picker's result. Expected
 * texts are built from the same `messages` that the code throws, so rewording a message does not
 * break the cases, while a changed limit or list format does.
 */
import {
  handleTypesOfExtensionsFormatted,
  handleValidationLibImagePicker,
  handleValidations,
  messages,
} from './documentChecks';

const MB = 1024 * 1024;
const sizeText = `${messages.size}5 MB.`;
const extensionText = (list: string) => `${messages.extension}${list}.`;

// Each row gives only the members it is about; `null` as the last entry means the file must be
// accepted.
it.each([
  ['6 MB against 5', { maxSize: 5, size: 6 * MB }, sizeText],
  ['exactly the limit', { maxSize: 5, size: 5 * MB }, null],
  ['one byte over', { maxSize: 5, size: 5 * MB + 1 }, sizeText],
  ['no limit', { maxSize: null, size: 600 * MB }, null],
  ['a pdf against pdf', { typesOfExtension: ['pdf'], type: 'application/pdf' }, null],
  [
    'a pdf against PDF',
    { typesOfExtension: ['PDF'], type: 'application/pdf' },
    extensionText('PDF'),
  ],
  ['a jpeg against jpg', { typesOfExtension: ['jpg'], type: 'image/jpeg' }, extensionText('jpg')],
  [
    'a known type against an empty list',
    { typesOfExtension: [], type: 'image/png' },
    extensionText(''),
  ],
  ['a missing type', { typesOfExtension: ['pdf'], type: undefined }, null],
  [
    'a list shown as sent',
    { typesOfExtension: ['pdf', 'png'], type: 'text/plain' },
    extensionText('pdf, png'),
  ],
  ['a type without "/"', { typesOfExtension: ['pdf'], type: 'pdf' }, null],
  [
    'size before extension',
    { maxSize: 5, size: 6 * MB, typesOfExtension: ['pdf'], type: 'x/y' },
    sizeText,
  ],
])('%s', (_name, file, failure) => {
  // The row is spread last so that it overrides these defaults, which by themselves break no rule:
  // no limit, no list and an empty type.
  const check = () =>
    handleValidations({ maxSize: null, typesOfExtension: null, size: 1, type: '', ...file });
  // `toThrow` with a text looks for it inside the message. The row that breaks both rules
  // therefore proves that size is checked first, because only the size text is thrown.
  if (failure === null) expect(check).not.toThrow();
  else expect(check).toThrow(failure);
});

it('takes the first photo, nothing after a cancel, and fails without one', () => {
  const photo = { uri: 'file:///a.jpg' };
  // `toBe` compares identity: the picker's own object must come back, not a copy.
  expect(handleValidationLibImagePicker({ canceled: false, assets: [photo, { uri: 'b' }] })).toBe(
    photo,
  );
  expect(handleValidationLibImagePicker({ canceled: true, assets: [] })).toBeUndefined();
  expect(() => handleValidationLibImagePicker({ canceled: false, assets: [] })).toThrow(
    messages.error,
  );
  // A photo is present here, so only the error code can cause the failure.
  expect(() =>
    handleValidationLibImagePicker({
      canceled: false,
      errorCode: 'camera_unavailable',
      assets: [photo],
    }),
  ).toThrow(messages.error);
});

it('formats the extensions in capitals', () => {
  // Capitals are for display only; the extension check compares the list as it was sent.
  expect(handleTypesOfExtensionsFormatted({ typesOfExtension: ['pdf', 'png'] })).toBe('PDF, PNG');
  expect(handleTypesOfExtensionsFormatted({ typesOfExtension: null })).toBe('');
});
