// The students' earlier academic requests, their results and the documents that go with them.
import { accounts } from './fixtures';
import type { AcademicRequestRecord } from './state';

export type HistoryStatus = AcademicRequestRecord['status'];

export type HistoryEntry = {
  idSolicitacao: number;
  numeroSolicitacao: string;
  status: HistoryStatus | string;
  tipoFormulario: string;
  /** "yyyy-MM-dd": the day it was opened, which the period filter compares. */
  openedOn: string;
  result?: {
    dataAtendimento?: string;
    resultado: string;
    motivo?: string;
    sucesso: boolean;
    idDocumento?: number | string | null;
  };
};

/** "yyyy-MM-dd" of a day before today (local time), so the period filter finds recent requests. */
function daysAgo(days: number): string {
  const day = new Date();
  day.setDate(day.getDate() - days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

const entry = (
  idSolicitacao: number,
  status: HistoryEntry['status'],
  tipoFormulario: string,
  openedOn: string,
  result?: HistoryEntry['result'],
): HistoryEntry => ({
  idSolicitacao,
  numeroSolicitacao: `2025${String(idSolicitacao).padStart(5, '0')}`,
  status,
  tipoFormulario,
  openedOn,
  result,
});

const approved = (dataAtendimento: string, idDocumento?: number) => ({
  dataAtendimento,
  resultado: 'Deferido',
  sucesso: true,
  idDocumento,
});

const refused = (motivo: string) => ({ resultado: 'Indeferido', motivo, sucesso: false });

/** Newest first, as the server lists them; 11 entries, so three pages of five. Two opened today. */
const graduateHistory: HistoryEntry[] = [
  entry(7011, 'Solicitado', 'Trancamento de matrícula', daysAgo(0)),
  entry(7010, 'Em andamento', 'Aproveitamento de estudos', daysAgo(0)),
  entry(
    7009,
    'Finalizado',
    'Atestado de Matrícula',
    daysAgo(12),
    approved('22/05/2025 09:15', 9009),
  ),
  entry(7008, 'Finalizado', 'Revisão de nota', daysAgo(21), refused('Fora do prazo de revisão.')),
  entry(7007, 'Em análise', 'Declaração de matrícula', daysAgo(35)),
  entry(7006, 'Solicitado', 'Declaração de matrícula', daysAgo(48)),
  entry(7005, 'Finalizado', 'Declaração de matrícula', daysAgo(73), approved('21/03/2025 10:00')),
  entry(7004, 'Em andamento', 'Trancamento de matrícula', daysAgo(81)),
  // A form name that would be a path if a file were named after it unchecked.
  entry(
    7003,
    'Finalizado',
    '../Histórico/Escolar',
    daysAgo(88),
    approved('05/03/2025 14:30', 9003),
  ),
  entry(
    7002,
    'Finalizado',
    'Atestado de Matrícula',
    daysAgo(103),
    approved('data a confirmar', 9002),
  ),
  entry(7001, 'Solicitado', 'Aproveitamento de estudos', daysAgo(118)),
];

graduateHistory[9]!.numeroSolicitacao = '';

export const historyByAccount: Readonly<Record<string, readonly HistoryEntry[]>> = {
  [accounts.graduate.enrollmentCode]: graduateHistory,
  [accounts.postGraduate.enrollmentCode]: [
    entry(
      8001,
      'Finalizado',
      'Declaração de matrícula',
      daysAgo(30),
      approved('02/04/2025 08:00', 9801),
    ),
  ],
};

/** The request types the filter offers. */
export const requestTypeNames = [
  'Aproveitamento de estudos',
  'Atestado de Matrícula',
  'Declaração de matrícula',
  'Revisão de nota',
  'Trancamento de matrícula',
];

const ascii = (text: string) => Buffer.from(text, 'latin1');

/** A small real PDF (one page with one line of text), its byte offsets worked out. */
export function requestDocumentPdf(title: string): Buffer {
  const line = title.replace(/[()\\]/g, '').replace(/[^\x20-\x7e]/g, '?');
  const stream = `BT /F1 18 Tf 72 720 Td (${line}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(ascii(body).length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = ascii(body).length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return ascii(body);
}
