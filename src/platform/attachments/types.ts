export type PickedDocument = {
  name: string;
  uri: string;
  /** The media type, when the picker knows it. */
  type?: string;
  /** Bytes, when the picker knows them. */
  size?: number;
};

/** A cancel by the user is told apart from every failure, which rejects instead. */
export type DocumentPick = { canceled: true } | { canceled: false; files: PickedDocument[] };

export type PickedPhoto = { fileName?: string; uri: string; type?: string; fileSize?: number };

export type PhotoPick = { canceled: boolean; errorCode?: string; assets: PickedPhoto[] };

export type AttachmentsService = {
  /** A file of any type from the device's documents. */
  pickDocument(): Promise<DocumentPick>;
  /** One photo from the photo library. */
  pickPhoto(): Promise<PhotoPick>;
  /** One photo taken with the back camera. */
  takePhoto(): Promise<PhotoPick>;
  isCameraGranted(): Promise<boolean>;
  requestCamera(): Promise<boolean>;
  /** The file's size in bytes, read without loading it; rejects when it cannot be known. */
  measure(uri: string): Promise<number>;
  /** The whole file as base64 text. */
  readAsBase64(uri: string): Promise<string>;
};
