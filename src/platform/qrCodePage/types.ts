export type QRCodePageProps = {
  /** The page's HTML as the server sent it. */
  html: string;
  /** The API's origin, so the page's own relative scripts and pictures load from it. */
  baseUrl: string;
  /** What a screen reader names the page. */
  accessibilityLabel?: string;
};
