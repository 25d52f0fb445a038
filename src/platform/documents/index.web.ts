import type { DocumentsService } from './types';

export type * from './types';

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index++) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

// A browser keeps files in its own downloads: the document arrives as one, opened from there.
export const documents: DocumentsService = {
  async saveAndOpen({ base64, name, extension, mimeType }) {
    const file = new Blob([bytesOf(base64)], { type: mimeType });
    const address = URL.createObjectURL(file);
    const anchor = document.createElement('a');
    anchor.href = address;
    anchor.download = `${name}.${extension}`;
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
    setTimeout(() => URL.revokeObjectURL(address), 1000);
  },
};
