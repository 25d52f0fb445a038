// The request history (in pages, filtered here), its request types, the results and their documents;
// and the forms a student may start, in pages.
import {
  historyByAccount,
  requestDocumentPdf,
  requestTypeNames,
  type HistoryEntry,
} from '../academicHistory';
import { fail, ok, type ApiRequest, type RouteHandler } from '../http';
import { requestForms } from '../requestForms';

const HISTORY_PAGE_SIZE = 5;
const FORMS_PAGE_SIZE = 2;
/** Requests sent through the app get ids of their own, apart from the fixtures'. */
const SENT_ID_BASE = 10_000;

function page<T>(items: readonly T[], pageNumber: number, size: number, content = items) {
  const totalPages = Math.max(1, Math.ceil(items.length / size));
  return {
    content: content.slice(pageNumber * size, (pageNumber + 1) * size),
    last: pageNumber >= totalPages - 1,
    first: pageNumber === 0,
    number: pageNumber,
    totalPages,
    totalElements: items.length,
    pageable: { pageNumber, pageSize: size },
  };
}

function pageNumberOf(request: ApiRequest): number | null {
  const raw = request.query.get('page');
  if (raw === null || !/^\d+$/.test(raw)) return null;
  return Number(raw);
}

const brazilianDay = (day: string) => day.split('-').reverse().join('/');

/** The account's history: what it sent through the app first (newest first), then the fixtures. */
function historyOf({ account, state }: ApiRequest): HistoryEntry[] {
  const sent = state.academicRequests
    .filter((record) => record.enrollmentCode === account.enrollmentCode)
    .map((record): HistoryEntry => ({
      idSolicitacao: SENT_ID_BASE + record.id,
      numeroSolicitacao: record.protocol,
      status: record.status,
      tipoFormulario: record.formName,
      openedOn: record.createdAt.slice(0, 10),
    }))
    .reverse();
  return [...sent, ...(historyByAccount[account.enrollmentCode] ?? [])];
}

function matches(item: HistoryEntry, query: URLSearchParams): boolean {
  const name = query.get('nomeFormulario');
  const status = query.get('statusSolicitacao');
  const from = query.get('dataInicial');
  const to = query.get('dataFinal');
  if (name && item.tipoFormulario !== name) return false;
  if (status && item.status !== status) return false;
  // An empty end: from that day on.
  if (from && item.openedOn < from) return false;
  if (to && item.openedOn > to) return false;
  return true;
}

const toCard = (item: HistoryEntry) => ({
  idSolicitacao: item.idSolicitacao,
  numeroSolicitacao: item.numeroSolicitacao,
  status: item.status,
  tipoFormulario: item.tipoFormulario,
  textoRodapeEsquerdo: `Aberto em ${brazilianDay(item.openedOn)}`,
  textoRodapeDireito: item.result ? 'Atendido' : 'Aguardando atendimento',
});

function findEntry(request: ApiRequest): HistoryEntry | undefined {
  const id = request.params.idAcademicRequest ?? '';
  return historyOf(request).find((item) => String(item.idSolicitacao) === id);
}

const notFound = () => fail(404, 'Solicitação não encontrada.', 'not_found');

/** Inactive forms first (a whole page of them), then the active ones. */
function formsInPages() {
  const inactive = requestForms.filter((form) => !form.isAtivo);
  const active = requestForms.filter((form) => form.isAtivo);
  return [...inactive, ...active].map(({ id, isAtivo, nomeExibicaoAplicativo }) => ({
    id,
    isAtivo,
    nomeExibicaoAplicativo,
  }));
}

export const academicHistoryRoutes: RouteHandler[] = [
  {
    method: 'get',
    route: '/formularios',
    handle: (request) => {
      const pageNumber = pageNumberOf(request);
      if (pageNumber === null) return fail(400, 'Informe a página.', 'invalid_request');
      if (request.query.get('origem') !== 'APLICATIVO') {
        return fail(400, 'Origem inválida.', 'invalid_request');
      }
      if (request.query.get('idPublico') !== String(request.account.typeId)) {
        return fail(400, 'Público inválido.', 'invalid_request');
      }
      const forms = formsInPages();
      const inactiveCount = forms.filter((form) => !form.isAtivo).length;
      // Page 0 holds the inactive forms alone; the active ones follow, two a page.
      const pages = [forms.slice(0, inactiveCount)];
      for (let start = inactiveCount; start < forms.length; start += FORMS_PAGE_SIZE) {
        pages.push(forms.slice(start, start + FORMS_PAGE_SIZE));
      }
      const content = pages[pageNumber] ?? [];
      return ok({
        content,
        last: pageNumber >= pages.length - 1,
        first: pageNumber === 0,
        number: pageNumber,
        totalPages: pages.length,
        totalElements: forms.length,
        pageable: { pageNumber, pageSize: content.length },
      });
    },
  },
  {
    method: 'get',
    route: '/solicitacoes/historico',
    handle: (request) => {
      const pageNumber = pageNumberOf(request);
      if (pageNumber === null) return fail(400, 'Informe a página.', 'invalid_request');
      const items = historyOf(request).filter((item) => matches(item, request.query));
      return ok(page(items.map(toCard), pageNumber, HISTORY_PAGE_SIZE));
    },
  },
  {
    method: 'get',
    route: '/solicitacoes/historico/tipo-solicitacao',
    handle: () => ok(requestTypeNames),
  },
  {
    method: 'get',
    route: '/solicitacoes/historico/${idAcademicRequest}',
    handle: (request) => {
      const item = findEntry(request);
      if (!item) return notFound();
      const result = item.result;
      return ok({
        idSolicitacao: item.idSolicitacao,
        tipoFormulario: item.tipoFormulario,
        dataAtendimento: result?.dataAtendimento ?? null,
        resultado: result?.resultado ?? null,
        motivo: result?.motivo ?? null,
        sucesso: result?.sucesso ?? false,
        idDocumento: result?.idDocumento ?? null,
      });
    },
  },
  {
    method: 'get',
    route: '/solicitacoes/historico/download/${idAcademicRequest}',
    handle: (request) => {
      const item = findEntry(request);
      if (!item?.result?.idDocumento) return notFound();
      const pdf = requestDocumentPdf(`${item.tipoFormulario} - ${item.numeroSolicitacao}`);
      return ok({ base64File: pdf.toString('base64') });
    },
  },
];
