// What the home screen shows besides the services' own data: the next class and the banners.
import { accounts } from './fixtures';

type Slot = {
  horario: string;
  inicio: string;
  termino: string;
  intervalo: string;
  predio: string;
  bloco: string;
  sala: string;
};

export type NextClassAnswer = {
  codicred: string;
  disciplina: string;
  turma: string;
  diasDisciplinaGrade: { diaSemana: number; horarios: Slot[] }[];
}[];

const slot = (horario: string, inicio: string, termino: string, sala: string): Slot => ({
  horario,
  inicio,
  termino,
  intervalo: '00:10',
  predio: '32',
  bloco: 'B',
  sala,
});

/** The next class of each student, as the server reckons it. */
export const nextClasses: Readonly<Record<string, NextClassAnswer>> = {
  [accounts.graduate.enrollmentCode]: [
    {
      codicred: '4612A-04',
      disciplina: 'Cálculo I',
      turma: '02',
      diasDisciplinaGrade: [{ diaSemana: 2, horarios: [slot('JK', '19:30', '21:10', '205')] }],
    },
  ],
  [accounts.graduateSecondCourse.enrollmentCode]: [
    {
      codicred: '3310B-04',
      disciplina: 'Teoria Geral da Administração',
      turma: '01',
      diasDisciplinaGrade: [{ diaSemana: 4, horarios: [slot('AB', '08:00', '09:40', '110')] }],
    },
  ],
  [accounts.postGraduate.enrollmentCode]: [
    {
      codicred: '9001M-02',
      disciplina: 'Métodos de Pesquisa',
      turma: '01',
      diasDisciplinaGrade: [{ diaSemana: 7, horarios: [slot('CD', '10:00', '11:40', '301')] }],
    },
  ],
};

/** The university's banners, the same for everyone; the second carries no link. */
export const banners = (origin: string) => [
  {
    id: 1,
    descricao: 'Semana Acadêmica 2027',
    img: `${origin}/__dev/images/banner-1.svg`,
    link: 'https://www.zandril.edu.br/semana-academica',
  },
  {
    id: '2',
    descricao: 'Biblioteca com horário estendido',
    img: `${origin}/__dev/images/banner-2.svg`,
    link: '',
  },
];

const bannerColours = ['#1F4E8C', '#7A3E9D', '#2E7D5B'];

/** A drawn picture for a banner, so the home shows images without any outside host. */
export function bannerImage(name: string): string | null {
  const index = /^banner-(\d)\.svg$/.exec(name)?.[1];
  const colour =
    index === undefined ? undefined : bannerColours[Number(index) % bannerColours.length];
  if (!colour) return null;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="500" viewBox="0 0 600 500">
<rect width="600" height="500" fill="${colour}"/>
<circle cx="470" cy="130" r="90" fill="#ffffff" fill-opacity="0.18"/>
<text x="40" y="440" font-family="sans-serif" font-size="56" fill="#ffffff">Zandril</text>
</svg>`;
}
