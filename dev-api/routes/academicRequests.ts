import { fail, isRecord, ok, type RouteHandler } from '../http';
import {
  findRequestForm,
  requestForms,
  type RequestForm,
  type RequestFormField,
} from '../requestForms';

const NEVER_SENT = new Set([8, 11]);
const BOOLEAN_TYPES = new Set([4, 13]);
const base64 = /^[A-Za-z0-9+/]*={0,2}$/;

const refuse = (message: string) => fail(400, message, 'invalid_request');

function describeForm({ refusal: _refusal, ...form }: RequestForm) {
  return form;
}

type SentValue = { idCampo: unknown; metadata: unknown; chave: unknown; valor: unknown };

/** The reason a request body is refused, or null when it is sound. */
function checkValues(form: RequestForm, valores: unknown): string | null {
  if (!Array.isArray(valores)) return '"valores" deve ser uma lista.';
  const seen = new Set<number>();
  for (const entry of valores as SentValue[]) {
    if (!isRecord(entry)) return 'Cada valor deve ser um objeto.';
    const field = form.campos.find((item) => item.id === entry.idCampo);
    if (!field) return `Campo ${String(entry.idCampo)} não pertence ao formulário.`;
    if (NEVER_SENT.has(field.tipoCampo)) return `O campo ${field.nomeCampo} não deve ser enviado.`;
    if (entry.chave !== field.nomeCampo) return `Chave inválida para o campo ${field.id}.`;
    if (typeof entry.metadata !== 'string') return `Metadata inválido no campo ${field.nomeCampo}.`;
    if (seen.has(field.id)) return `Campo ${field.nomeCampo} enviado duas vezes.`;
    seen.add(field.id);
    const problem = checkValue(field, entry);
    if (problem) return problem;
  }
  const missing = form.campos.find(
    (field) => field.isObrigatorio && !NEVER_SENT.has(field.tipoCampo) && !seen.has(field.id),
  );
  return missing ? `O campo ${missing.nomeCampo} é obrigatório.` : null;
}

function checkValue(field: RequestFormField, { valor, metadata }: SentValue): string | null {
  if (BOOLEAN_TYPES.has(field.tipoCampo)) {
    if (typeof valor !== 'boolean')
      return `O campo ${field.nomeCampo} deve ser verdadeiro ou falso.`;
    return field.isObrigatorio && !valor ? `O campo ${field.nomeCampo} é obrigatório.` : null;
  }
  if (typeof valor !== 'string') return `O campo ${field.nomeCampo} deve ser um texto.`;
  if (field.isObrigatorio && valor === '') return `O campo ${field.nomeCampo} é obrigatório.`;
  if (field.tipoCampo === 7 && valor !== '') {
    if (!base64.test(valor)) return `O arquivo do campo ${field.nomeCampo} não está em base64.`;
    const extensions = field.extensoesSuportadas;
    if (extensions && !extensions.includes(String(metadata))) {
      return `Extensão não aceita no campo ${field.nomeCampo}.`;
    }
    const limit = Number(field.tamanhoArquivo);
    if (limit > 0 && Buffer.from(valor, 'base64').length > limit * 1024 * 1024) {
      return `O arquivo do campo ${field.nomeCampo} passa de ${limit} MB.`;
    }
  }
  if (
    field.tipoCampo === 12 &&
    valor !== '' &&
    !/^\d{2}\/\d{2}\/\d{4}:\d{2}\/\d{2}\/\d{4}$/.test(valor)
  ) {
    return `Período inválido no campo ${field.nomeCampo}.`;
  }
  if (field.tipoCampo === 6 && valor !== '' && !/^\d{2}\/\d{2}\/\d{4}$/.test(valor)) {
    return `Data inválida no campo ${field.nomeCampo}.`;
  }
  return null;
}

export const academicRequestRoutes: RouteHandler[] = [
  {
    method: 'get',
    route: '/formularios/${idForm}',
    handle: ({ params }) => {
      const form = findRequestForm(params.idForm ?? '');
      return form ? ok(describeForm(form)) : fail(404, 'Formulário não encontrado.', 'not_found');
    },
  },
  {
    method: 'post',
    route: 'solicitacoes/alunos',
    handle: ({ body, account, state }) => {
      if (!isRecord(body)) return refuse('Envie a solicitação como um objeto JSON.');
      if (body.codigoMatricula !== account.enrollmentCode) {
        return fail(403, 'A matrícula não é a do usuário autenticado.', 'forbidden');
      }
      if (body.origem !== 'APLICATIVO') return refuse('Origem da solicitação inválida.');
      const form = requestForms.find((item) => item.idProcessoOrquestra === body.idProcesso);
      if (!form || !form.isAtivo) return refuse('Processo de solicitação inválido.');
      const problem = checkValues(form, body.valores);
      if (problem) return refuse(problem);
      if (form.refusal) return refuse(form.refusal);
      const protocol = state.recordAcademicRequest({
        enrollmentCode: account.enrollmentCode,
        idForm: form.id,
        formName: form.nomeExibicaoAplicativo,
        valores: (body.valores as SentValue[]).map(({ idCampo, chave, metadata, valor }) => ({
          idCampo,
          chave,
          metadata,
          // A file is kept by its size: the history needs no copy of it.
          valor:
            typeof valor === 'string' && metadata !== ''
              ? `${valor.length} caracteres em base64`
              : valor,
        })),
      });
      return ok({
        mensagemSucesso: `Solicitação ${protocol} criada com sucesso! Acompanhe o andamento pelo histórico.`,
      });
    },
  },
];
