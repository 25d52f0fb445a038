import type { AttachmentsService, PhotoPick } from './types';

export type * from './types';

// The browser's file input stands in for the pickers; each chosen file keeps its object URL.
const chosen = new Map<string, File>();

function chooseFile({ accept, capture }: { accept?: string; capture?: string }) {
  return new Promise<File | null>((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (accept) input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

function keep(file: File): string {
  const uri = URL.createObjectURL(file);
  chosen.set(uri, file);
  return uri;
}

async function fileAt(uri: string): Promise<Blob> {
  const file = chosen.get(uri);
  if (file) return file;
  const answer = await fetch(uri);
  if (!answer.ok) throw new Error('Arquivo não encontrado.');
  return answer.blob();
}

async function choosePhoto(capture?: string): Promise<PhotoPick> {
  const file = await chooseFile({ accept: 'image/*', capture });
  if (!file) return { canceled: true, assets: [] };
  return {
    canceled: false,
    assets: [
      { fileName: file.name, uri: keep(file), type: file.type || undefined, fileSize: file.size },
    ],
  };
}

export const attachments: AttachmentsService = {
  async pickDocument() {
    const file = await chooseFile({});
    if (!file) return { canceled: true };
    return {
      canceled: false,
      files: [{ name: file.name, uri: keep(file), type: file.type || undefined, size: file.size }],
    };
  },
  pickPhoto: () => choosePhoto(),
  // Phones' browsers open the camera for a capture input; others offer a file.
  takePhoto: () => choosePhoto('environment'),
  isCameraGranted: async () => true,
  requestCamera: async () => true,
  measure: async (uri) => (await fileAt(uri)).size,
  async readAsBase64(uri) {
    const blob = await fileAt(uri);
    const dataUrl = await new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(reader.error ?? new Error('Falha ao ler o arquivo.'));
      reader.readAsDataURL(blob);
    });
    return dataUrl.slice(dataUrl.indexOf(',') + 1);
  },
};
