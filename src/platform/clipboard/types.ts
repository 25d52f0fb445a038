export type ClipboardService = {
  /** Puts the text on the system clipboard; false when the system refused it. */
  copyText(text: string): Promise<boolean>;
};
