// The roll call by QR code: a teacher's open code per class and day, renewed on each refresh, and the
// students who registered with it.
import { randomBytes } from 'node:crypto';

import { toString as qrSvg } from 'qrcode';

/** What the student app reads from the code: the hash the server knows this code by. */
export type QRCodeSession = {
  teacher: string;
  disciplineCode: string;
  classCode: string;
  /** "dd-MM-yyyy" */
  day: string;
  periods: string[];
  hash: string;
  /** The code shown before the last refresh: a student who read it a moment ago still counts. */
  previousHash: string | null;
  /** 1 for the generated code, one more at each refresh. */
  renewal: number;
  registered: string[];
  open: boolean;
};

export const newQRCodeHash = () => `zqr-${randomBytes(12).toString('hex')}`;

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );

/** The page the teacher's app shows: the code of the session's current hash, drawn as SVG. */
export async function qrCodePage(session: QRCodeSession, disciplineName: string): Promise<string> {
  const svg = await qrSvg(session.hash, { type: 'svg', margin: 1, errorCorrectionLevel: 'M' });
  const day = session.day.replace(/-/g, '/');
  return `<!DOCTYPE html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>QR Code da chamada</title>
<style>
  html, body { margin: 0; height: 100%; overflow: hidden; background: #ffffff; font-family: sans-serif; }
  main { display: flex; flex-direction: column; align-items: center; justify-content: center; height: 100%; gap: 12px; }
  #qr { width: min(86vw, 70vh); }
  #qr svg { width: 100%; height: auto; display: block; }
  p { margin: 0; color: #26324b; text-align: center; }
</style>
</head>
<body>
<main>
  <p><strong>${escapeHtml(disciplineName)}</strong> · Turma ${escapeHtml(session.classCode)}</p>
  <div id="qr" data-hash="${escapeHtml(session.hash)}" role="img" aria-label="QR Code da chamada">${svg}</div>
  <p>${escapeHtml(day)} · ${escapeHtml(session.periods.join(', '))}</p>
  <p id="renewal">Código ${session.renewal}</p>
</main>
</body>
</html>`;
}
