// Students' instalments with their detail lines, and second copies of their bank slips.
import { accounts } from '../fixtures';
import { fail, ok, type RouteHandler } from '../http';

/**
 * `vlFat` may be a number or text with a decimal comma, and the fixtures use both: 1450.9 and
 * '150,5'.
 */
type DetailLine = {
  vlFat: number | string;
  lancamento: string;
  dtLanc: string;
  ordem: number;
  ocorr: number;
};

/**
 * Readers must allow for a missing `stPendente` and for a bar code that is missing or null, since
 * the fixtures contain both forms.
 */
type Instalment = {
  nuParc: number;
  lancamento: string;
  ocorr: number;
  stPendente?: string;
  codigoBarraBoleto?: string | null;
  listDetalhes: DetailLine[];
};

/**
 * Builds one detail line with `ocorr` fixed at 1. `ordem` is given by hand and should follow the
 * line's place in the list, because the last line is read as the amount due.
 */
const line = (ordem: number, lancamento: string, vlFat: number | string, dtLanc: string) => ({
  vlFat,
  lancamento,
  dtLanc,
  ordem,
  ocorr: 1,
});

/** Each student's instalments by enrolment code; the last detail line is the amount due. */
export const instalments: Readonly<Record<string, readonly Instalment[]>> = {
  [accounts.graduate.enrollmentCode]: [
    {
      nuParc: 202501,
      lancamento: 'Mensalidade Janeiro/2025',
      ocorr: 1,
      stPendente: 'N',
      codigoBarraBoleto: '23793381286000000000300000040018434000014509',
      listDetalhes: [
        line(1, 'mensalidade', 1450.9, '05/01/2025'),
        line(2, 'desconto pontualidade', -145.09, '05/01/2025'),
        line(3, 'valor total', 1305.81, '05/01/2025'),
      ],
    },
    {
      nuParc: 202502,
      lancamento: 'Mensalidade Fevereiro/2025',
      ocorr: 1,
      listDetalhes: [line(1, 'mensalidade', 1450.9, '05/02/2025')],
    },
    {
      nuParc: 202503,
      lancamento: 'Mensalidade Março/2025',
      ocorr: 1,
      stPendente: 'S',
      codigoBarraBoleto: '23793381286000000000300000040018434000014510',
      listDetalhes: [
        line(1, 'mensalidade', 1450.9, '05/03/2025'),
        line(2, 'multa por atraso', 29.02, '06/03/2025'),
        line(3, 'valor total', 1479.92, '06/03/2025'),
      ],
    },
    {
      nuParc: 202504,
      lancamento: 'Taxa de Biblioteca',
      ocorr: 2,
      stPendente: 'S',
      codigoBarraBoleto: null,
      listDetalhes: [line(1, 'taxa de biblioteca', '150,5', '10/03/2025')],
    },
  ],
  [accounts.postGraduate.enrollmentCode]: [
    {
      nuParc: 202511,
      lancamento: 'Mensalidade Janeiro/2025',
      ocorr: 1,
      stPendente: 'S',
      codigoBarraBoleto: '23793381286000000000300000040018434000021000',
      listDetalhes: [line(1, 'mensalidade', 2100, '05/01/2025')],
    },
  ],
};

/**
 * The path carries the instalment number, the same value `bankSlipPage` takes as text.
 */
export const bankSlipPath = (installment: number | string) =>
  `/arquivos/boletos/${installment}.html`;

/** The bank slip's page, for an instalment that some student owes or paid. */
export function bankSlipPage(installment: string): string | null {
  // Searches all students' lists and takes the first match, so instalment numbers must differ
  // between students too: one has 202501 to 202504, the other 202511.
  const found = Object.values(instalments)
    .flat()
    .find((item) => String(item.nuParc) === installment);
  if (!found) return null;
  // For 202501 this is 1305.81, the total after the discount, and not the 1450.9 of the first
  // line. A text amount is printed as it stands, and 0 stands in when there are no lines.
  const amount = found.listDetalhes.at(-1)?.vlFat ?? 0;
  return (
    '<!DOCTYPE html><html lang="pt-BR"><head><meta charset="utf-8"><title>Boleto</title></head>' +
    `<body><h1>Boleto – 2ª via</h1><p>${found.lancamento}</p><p>Valor: ${amount}</p>` +
    `<p>Parcela ${found.nuParc}</p></body></html>`
  );
}

export const tuitionRoutes: RouteHandler[] = [
  {
    method: 'get',
    route: '/extratos/v2',
    // An account without instalments gets an empty list, not an error.
    handle: ({ account }) => ok(instalments[account.enrollmentCode] ?? []),
  },
  {
    method: 'post',
    route: 'pendencias/${installment}/boletos',
    handle: ({ params, account, origin }) => {
      const own = instalments[account.enrollmentCode] ?? [];
      // Only the account's own instalments count here, so the number of another student's
      // instalment gives 404.
      if (!own.some((item) => String(item.nuParc) === params.installment)) {
        return fail(404, 'Parcela não encontrada.', 'not_found');
      }
      // Answers with the slip's full address, made from the server's origin and path, rather than
      // with the slip itself.
      return ok({ responseObject: `${origin}${bankSlipPath(params.installment!)}` });
    },
  },
];
