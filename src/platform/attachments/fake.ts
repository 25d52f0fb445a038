import type { AttachmentsService, DocumentPick, PhotoPick } from './types';

type Outcome<T> = T | Error;
type FakeFile = { size: number; base64: string } | Error;

type FakeAttachments = {
  document: Outcome<DocumentPick>;
  photo: Outcome<PhotoPick>;
  camera: Outcome<PhotoPick>;
  cameraGranted: boolean;
  grantOnRequest: boolean;
};

const initial = (): FakeAttachments => ({
  document: { canceled: true },
  photo: { canceled: true, assets: [] },
  camera: { canceled: true, assets: [] },
  cameraGranted: false,
  grantOnRequest: true,
});

let device = initial();
let files = new Map<string, FakeFile>();
let reads: string[] = [];
let measured: string[] = [];
let permissionRequests = 0;

/**
 * Being async, it turns a stored Error into a rejected promise, not a synchronous throw.
 */
const settle = async <T>(outcome: Outcome<T>): Promise<T> => {
  if (outcome instanceof Error) throw outcome;
  return outcome;
};

function fileAt(uri: string): { size: number; base64: string } {
  const file = files.get(uri);
  if (!file) throw new Error(`No fake file at ${uri}`);
  if (file instanceof Error) throw file;
  return file;
}

export const attachments: AttachmentsService = {
  pickDocument: () => settle(device.document),
  pickPhoto: () => settle(device.photo),
  takePhoto: () => settle(device.camera),
  isCameraGranted: async () => device.cameraGranted,
  async requestCamera() {
    permissionRequests += 1;
    // The answer is stored, so a later isCameraGranted agrees with it, and a refusal also
    // withdraws access granted before.
    device.cameraGranted = device.grantOnRequest;
    return device.cameraGranted;
  },
  async measure(uri) {
    // Recorded before the lookup, so a failed attempt is counted too.
    measured.push(uri);
    return fileAt(uri).size;
  },
  async readAsBase64(uri) {
    reads.push(uri);
    return fileAt(uri).base64;
  },
};

/** The next answers of the pickers and the camera permission (an Error: the picker fails). */
export function setFakeAttachments(next: Partial<FakeAttachments>) {
  // Merges over the current answers: fields left out keep their value until the reset.
  device = { ...device, ...next };
}

/** A file the fake device holds at `uri` (an Error: reading it fails). */
export function putFakeFile(uri: string, file: FakeFile) {
  files.set(uri, file);
}

export function fakeAttachmentsState() {
  // Copies, so a snapshot taken earlier does not grow with later calls.
  return { reads: [...reads], measured: [...measured], permissionRequests };
}

export function resetAttachments() {
  device = initial();
  files = new Map();
  reads = [];
  measured = [];
  permissionRequests = 0;
}
