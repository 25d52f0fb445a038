import { View } from 'react-native';

import type { QRCodePageProps } from './types';

let shown: QRCodePageProps[] = [];

/** Stands in for the web view: records each page it is given. */
export function QRCodePage(props: QRCodePageProps) {
  if (shown.at(-1)?.html !== props.html) shown.push(props);
  return <View testID="qr-code-page" accessibilityLabel={props.accessibilityLabel} />;
}

/** The pages shown, in order; the last is on screen. */
export function shownQRCodePages(): readonly QRCodePageProps[] {
  return shown;
}

export function resetQRCodePage() {
  shown = [];
}
