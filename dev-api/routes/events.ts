// Campus events: one list, a category list whose entries either carry a link or are reached by
// their lower-cased name, and the detail of each event.
import { fail, ok, type RouteHandler } from '../http';

type CampusEvent = {
  id: number;
  category: string;
  data_inicial: string;
  hora_inicial?: string;
  data_final?: string;
  hora_final?: string;
  nome: string;
  subtitulo: string;
  link: string;
};

type Category = { nome: string; link?: string | null };

export const eventCategories: readonly Category[] = [
  { nome: 'Palestras', link: '/eventos?categoria=palestras' },
  // No link: the app asks for "semana-acadêmica" below the API base.
  { nome: 'Semana Acadêmica', link: null },
  { nome: 'Cultura', link: '' },
  { nome: 'Esportes' },
];

export const campusEvents: readonly CampusEvent[] = [
  {
    id: 101,
    category: 'Semana Acadêmica',
    data_inicial: '10/05/2025',
    hora_inicial: '19:30',
    data_final: '10/05/2025',
    hora_final: '21:00',
    nome: 'Abertura da Semana Acadêmica de Engenharia',
    subtitulo: 'Palestra de abertura no auditório central, com a reitoria e convidados.',
    link: 'https://www.zandril.edu.br/eventos/semana-academica',
  },
  {
    id: 102,
    category: 'Palestras',
    data_inicial: '15/05/2025',
    hora_inicial: '19:30',
    nome: 'Inteligência Artificial na Saúde',
    subtitulo: 'Bate-papo com pesquisadores do hospital universitário.',
    link: 'https://www.zandril.edu.br/eventos/ia-na-saude',
  },
  {
    id: 103,
    category: 'Cultura',
    data_inicial: '20/05/2025',
    hora_inicial: '',
    data_final: '22/05/2025',
    nome: 'Mostra de Teatro Universitário',
    subtitulo: 'Três dias de espetáculos dos grupos de teatro do campus; entrada franca.',
    link: 'https://www.zandril.edu.br/eventos/mostra-de-teatro',
  },
  {
    id: 104,
    category: 'Semana Acadêmica',
    data_inicial: '28/05/2025',
    hora_inicial: '09:00',
    data_final: '28/05/2025',
    hora_final: '17:00',
    nome: 'Feira de Profissões',
    subtitulo: 'Conheça os cursos da universidade e converse com professores e alunos.',
    link: 'https://www.zandril.edu.br/eventos/feira-de-profissoes',
  },
];

/** The address the app derives for a category without a link, as a request path. */
function categoryPath(name: string): string {
  return `/${encodeURIComponent(name.toLowerCase().replace(/\s/g, '-'))}`;
}

const listItem = (event: CampusEvent) => ({
  id: event.id,
  data_inicial: event.data_inicial,
  nome: event.nome,
  categoria: event.category,
});

const eventsOf = (category: string) =>
  campusEvents.filter((event) => event.category === category).map(listItem);

export const eventImagePath = (id: number) => `/arquivos/eventos/${id}.svg`;

export function eventImage(id: number): string | null {
  const event = campusEvents.find((item) => item.id === id);
  if (!event) return null;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">' +
    `<rect width="640" height="360" fill="#1f3c88"/>` +
    `<text x="320" y="190" font-family="sans-serif" font-size="28" fill="#fff" text-anchor="middle">` +
    `Evento ${event.id}</text></svg>`
  );
}

const categoryAddressRoutes: RouteHandler[] = eventCategories
  .filter((category) => !category.link)
  .map((category) => ({
    method: 'get',
    route: categoryPath(category.nome),
    fromData: true,
    handle: () => ok(eventsOf(category.nome)),
  }));

export const eventRoutes: RouteHandler[] = [
  {
    method: 'get',
    route: '/eventos',
    handle: ({ query }) => {
      const category = query.get('categoria');
      if (category === null) return ok(campusEvents.map(listItem));
      const named = eventCategories.find((item) => item.nome.toLowerCase() === category);
      return ok(named ? eventsOf(named.nome) : []);
    },
  },
  {
    method: 'get',
    route: '/eventos_categorias',
    handle: () => ok([{ categorias: eventCategories }]),
  },
  {
    method: 'get',
    route: '/eventos/${id}',
    handle: ({ params, origin }) => {
      const event = campusEvents.find((item) => String(item.id) === params.id);
      if (!event) return fail(404, 'Evento não encontrado.', 'not_found');
      const { category: _category, ...detail } = event;
      return ok([{ ...detail, imagem: `${origin}${eventImagePath(event.id)}` }]);
    },
  },
  ...categoryAddressRoutes,
];
