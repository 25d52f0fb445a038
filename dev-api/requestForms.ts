// The academic-request forms that students can fill in, as "/formularios/${idForm}" describes them.

export type RequestFormField = {
  /**
   * Unique across all the forms here, not just within one: 1 to 14, 21, 22, 41 and 51.
   */
  id: number;
  /**
   * Goes with which optional properties are filled: in these forms valoresDefault comes with 3 and
   * 5, the file limits with 7, and textoUrlCarga with 13.
   */
  tipoCampo: number;
  /**
   * Unique only within its form: "aceite" is in both 101 and 102. One name is "__proto__", so
   * answers keyed by name need a Map or an object without a prototype; assigning it on a plain
   * object would not create an entry. Dots and brackets are part of the name, not a path to
   * follow.
   */
  nomeCampo: string;
  /**
   * May be missing (fields 9 and 14) or an empty string (field 4), so a reader has to cope with
   * both.
   */
  label?: string;
  isObrigatorio: boolean;
  /**
   * Not just a hint inside an input: field 4 has an empty label and its text here, and field 12
   * carries a whole notice.
   */
  textoPlaceholder?: string;
  quantidadeLinhas?: number;
  /**
   * Keys are numbers in some lists (10, 11, 12) and strings in others ("M", "N"), so compare them
   * without assuming one type. The list may also be null, as for "campus", which then offers no
   * options.
   */
  valoresDefault?: { chave: number | string; valor: string }[] | null;
  /**
   * The one value here is the string "5", while the type also admits a number and null. Convert it
   * before comparing sizes.
   */
  tamanhoArquivo?: string | number | null;
  /**
   * Extensions are written without a dot. "jpeg" is listed but "jpg" is not, so an exact
   * comparison would turn away a file ending in ".jpg".
   */
  extensoesSuportadas?: string[] | null;
  /**
   * Not necessarily a web address: form 102 holds a "javascript:" one, so check the scheme before
   * opening it.
   */
  textoUrlCarga?: string;
};

export type RequestForm = {
  id: number;
  /**
   * Inactive forms stay in the list and findRequestForm returns them too, so a caller that cares
   * has to look at this flag.
   */
  isAtivo: boolean;
  nomeExibicaoAplicativo: string;
  idProcessoOrquestra: string;
  /**
   * Missing on forms 102, 104 and 105, so the button needs a text of its own for them.
   */
  labelBotaoEnvio?: string;
  /**
   * Can be empty: form 103 has nothing to fill in and is only sent.
   */
  campos: RequestFormField[];
  /** A request of this form is refused with this text (the server's own rule). */
  refusal?: string;
};

/**
 * Order is that of the array, not of the ids: 105 stands before 104. The readonly type protects
 * the array but not the objects in it, which everyone importing the list shares.
 */
export const requestForms: readonly RequestForm[] = [
  {
    id: 101,
    isAtivo: true,
    nomeExibicaoAplicativo: 'Aproveitamento de estudos',
    idProcessoOrquestra: 'PROC-APROVEITAMENTO',
    labelBotaoEnvio: 'Enviar solicitação',
    campos: [
      // Field names as the real forms have them: dots, brackets, even a prototype's name.
      {
        id: 1,
        tipoCampo: 1,
        nomeCampo: 'aluno.nome',
        label: 'Nome completo',
        isObrigatorio: true,
        textoPlaceholder: 'Digite seu nome',
      },
      {
        id: 2,
        tipoCampo: 2,
        nomeCampo: 'justificativa',
        label: 'Justificativa',
        isObrigatorio: false,
        textoPlaceholder: 'Conte o motivo',
        quantidadeLinhas: 4,
      },
      {
        id: 3,
        tipoCampo: 3,
        nomeCampo: 'disciplinas[0]',
        label: 'Disciplina',
        isObrigatorio: true,
        textoPlaceholder: 'Selecione a disciplina',
        valoresDefault: [
          { chave: 10, valor: 'Cálculo I' },
          { chave: 11, valor: 'Algoritmos' },
          { chave: 12, valor: 'Física I' },
        ],
      },
      {
        id: 4,
        tipoCampo: 4,
        nomeCampo: 'urgente',
        label: '',
        isObrigatorio: false,
        textoPlaceholder: 'Preciso de resposta com urgência',
      },
      {
        id: 5,
        tipoCampo: 5,
        nomeCampo: 'turno',
        label: 'Turno',
        isObrigatorio: true,
        valoresDefault: [
          { chave: 'M', valor: 'Manhã' },
          { chave: 'N', valor: 'Noite' },
        ],
      },
      {
        id: 6,
        tipoCampo: 5,
        nomeCampo: 'campus',
        label: 'Campus',
        isObrigatorio: false,
        valoresDefault: null,
      },
      {
        id: 7,
        tipoCampo: 6,
        nomeCampo: 'dataConclusao',
        label: 'Data de conclusão',
        isObrigatorio: true,
      },
      {
        id: 8,
        tipoCampo: 7,
        nomeCampo: 'historico',
        label: 'Histórico escolar',
        isObrigatorio: true,
        textoPlaceholder: 'Anexar histórico',
        tamanhoArquivo: '5',
        extensoesSuportadas: ['pdf', 'png', 'jpeg'],
      },
      { id: 9, tipoCampo: 8, nomeCampo: 'origemInterna', isObrigatorio: false },
      {
        id: 10,
        tipoCampo: 9,
        nomeCampo: '__proto__',
        label: 'Telefone',
        isObrigatorio: false,
        textoPlaceholder: '(00) 00000-0000',
      },
      {
        id: 11,
        tipoCampo: 10,
        nomeCampo: 'email',
        label: 'E-mail',
        isObrigatorio: true,
        textoPlaceholder: 'nome@exemplo.com',
      },
      {
        id: 12,
        tipoCampo: 11,
        nomeCampo: 'aviso',
        label: 'Importante',
        isObrigatorio: false,
        textoPlaceholder: 'A análise leva até 10 dias úteis após o envio.',
      },
      {
        id: 13,
        tipoCampo: 12,
        nomeCampo: 'periodoCursado',
        label: 'Período cursado',
        isObrigatorio: true,
      },
      {
        id: 14,
        tipoCampo: 13,
        nomeCampo: 'aceite',
        isObrigatorio: true,
        textoUrlCarga: 'https://normas.zandril.edu.br/aproveitamento',
      },
    ],
  },
  {
    id: 102,
    isAtivo: true,
    nomeExibicaoAplicativo: 'Trancamento de matrícula',
    idProcessoOrquestra: 'PROC-TRANCAMENTO',
    refusal: 'O prazo para trancamento de matrícula deste período está encerrado.',
    campos: [
      { id: 21, tipoCampo: 1, nomeCampo: 'motivo', label: 'Motivo', isObrigatorio: true },
      {
        id: 22,
        tipoCampo: 13,
        nomeCampo: 'aceite',
        isObrigatorio: true,
        textoUrlCarga: 'javascript:alert(1)',
      },
    ],
  },
  {
    id: 103,
    isAtivo: true,
    nomeExibicaoAplicativo: 'Declaração de matrícula',
    idProcessoOrquestra: 'PROC-DECLARACAO',
    labelBotaoEnvio: 'Pedir declaração',
    campos: [],
  },
  {
    // A select longer than any window: its sheet must scroll.
    id: 105,
    isAtivo: true,
    nomeExibicaoAplicativo: 'Revisão de frequência',
    idProcessoOrquestra: 'PROC-REVISAO-FREQUENCIA',
    campos: [
      {
        id: 51,
        tipoCampo: 3,
        nomeCampo: 'disciplina',
        label: 'Disciplina',
        isObrigatorio: true,
        textoPlaceholder: 'Selecione a disciplina',
        valoresDefault: Array.from({ length: 25 }, (_, index) => ({
          chave: index + 1,
          valor: `Disciplina ${index + 1}`,
        })),
      },
    ],
  },
  {
    id: 104,
    isAtivo: false,
    nomeExibicaoAplicativo: 'Revisão de nota (fora do prazo)',
    idProcessoOrquestra: 'PROC-REVISAO',
    campos: [
      { id: 41, tipoCampo: 1, nomeCampo: 'disciplina', label: 'Disciplina', isObrigatorio: true },
    ],
  },
];

/**
 * Compares as text, so the id from a path needs no parsing: "101" finds the first form, while
 * "0101" or "abc" gives undefined. Ids must stay distinct, because the first match wins.
 */
export function findRequestForm(id: string): RequestForm | undefined {
  return requestForms.find((form) => String(form.id) === id);
}
