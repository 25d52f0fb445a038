// Parking: the car parks and prices every user sees, and each account's card balance.
import { accounts } from './fixtures';

// Typed loosely: a test may serve a car park as oddly as the real API sometimes does.
export const carParks: Record<string, unknown>[] = [
  { id: 1, nome: 'Estacionamento Central', disponiveis: 42, total: 320 },
  { id: 2, nome: 'Bloco de Engenharia', disponiveis: 0, total: 120 },
  { id: 3, nome: 'Parque Tecnológico', disponiveis: 1, total: 80 },
  // Same server id as the one above: the real API numbers annexes after their main car park.
  { id: 3, nome: 'Parque Tecnológico Anexo', total: 40 },
];

export const priceSections = [
  {
    titulo: 'Estacionamento Central',
    dados: [
      { preco: 8, qtAcesso: 1 },
      { preco: '35,00', qtAcesso: '05', vlBonus: 5 },
      { preco: 60, qtAcesso: 12, vlBonus: 0 },
    ],
  },
  {
    titulo: 'Mensalistas',
    dados: [
      { preco: 180.5, qtAcesso: '1', vlBonus: '0' },
      { preco: '320,00', vlBonus: '20,00' },
    ],
  },
];

export const promotionSection = {
  titulo: 'Promoções',
  dados: [
    { valor: 5, descricao: 'Sábados, domingos e feriados' },
    { valor: '4,50', descricao: 'Eventos no campus' },
  ],
};

/** `saldo` as each account's card answers it: the real API sends numbers and texts alike. */
export const balances: Record<string, unknown> = {
  [accounts.graduate.enrollmentCode]: '12,50',
  [accounts.postGraduate.enrollmentCode]: 0,
  [accounts.teacher.enrollmentCode]: 37.8,
  [accounts.technologyPark.enrollmentCode]: '0',
  [accounts.administrative.enrollmentCode]: null,
};
