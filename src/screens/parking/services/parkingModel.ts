// The parking answers as the app reads them, and their mapping into the screens' model.
import { z } from 'zod';

import { finiteNumber, optionalText, readNumber } from '../../../services/api/answerFields';
import { itemsOf } from '../../../services/api/answerItems';
import { formatDate, formatMoney, readAmount } from '../../../utils/FormatUtils';

export const balanceAnswer = z.object({
  saldoCartao: z.object({ saldo: z.unknown() }),
});

export const parkingSpaceAnswer = z.object({
  lotacao: z.object({
    patios: itemsOf(
      z.object({
        id: z.union([z.string(), finiteNumber]),
        nome: optionalText,
        // Free spaces show as sent, a negative count included.
        disponiveis: finiteNumber.nullish(),
        total: finiteNumber.nullish(),
      }),
    ),
  }),
});

// Amounts are read by formatMoney, where an unreadable one shows as zero.
export const priceListAnswer = itemsOf(
  z.object({
    titulo: optionalText,
    dados: itemsOf(z.object({ preco: z.unknown(), qtAcesso: z.unknown(), vlBonus: z.unknown() })),
  }),
);

export const promotionsAnswer = z.object({
  titulo: optionalText,
  dados: itemsOf(z.object({ valor: z.unknown(), descricao: optionalText })),
});

export type BalanceInfo = {
  balance?: string;
  hasCredit?: boolean;
  dateGetBalance?: string;
};

export type ParkingSpaceItem = {
  id: string;
  name: string;
  availableSpaces: number | null | undefined;
  totalSpaces: number | null | undefined;
  isFull: boolean;
};

/** What the contexts show while no car park is known. */
export type DefaultParkingSpace = ParkingSpaceItem | { name: string; availableSpaces: number };

const fallbackParkingSpace: DefaultParkingSpace = { name: 'Sem informações', availableSpaces: 0 };

/** The car park shown where one is expected: the first, or "Sem informações" while none is known. */
export const defaultParkingSpaceOf = (list: readonly ParkingSpaceItem[]): DefaultParkingSpace =>
  list[0] ?? fallbackParkingSpace;

export type ParkingPriceLine = {
  price: string;
  accessQuantity?: string;
  bonusValue?: string;
  nameParking?: string;
};

export type ParkingPriceSection = { title: string; data: ParkingPriceLine[] };

const BALANCE_DATE_PATTERN = "EEEE, d 'de' MMMM yyyy";

/**
 * The amount is read once, as money is read everywhere in the app, so the text and the credit flag
 * never disagree ("12,50" is twelve reais and fifty, and credit).
 */
export function mapBalance(answer: z.infer<typeof balanceAnswer>, now = Date.now()): BalanceInfo {
  const amount = readAmount(answer.saldoCartao.saldo);
  const readable = Number.isFinite(amount) ? amount : 0;
  return {
    balance: formatMoney(readable),
    hasCredit: readable !== 0,
    dateGetBalance: formatDate({ dateForFormatting: now, formatOut: BALANCE_DATE_PATTERN }),
  };
}

export function mapParkingSpaces(answer: z.infer<typeof parkingSpaceAnswer>): ParkingSpaceItem[] {
  return answer.lotacao.patios.map((item) => ({
    id: `${item.id}-${item.nome}`,
    name: item.nome,
    availableSpaces: item.disponiveis,
    totalSpaces: item.total,
    isFull: !item.disponiveis,
  }));
}

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

export function handleInfoAccessQuantity(qtAcesso: unknown): string {
  const count = isBlank(qtAcesso) ? 0 : (readNumber(qtAcesso) ?? 0);
  if (!count) return 'Qnt de acessos não informado';
  if (count === 1) return '1 acesso';
  return `${String(qtAcesso)} acessos`;
}

export function bonusValueOf(vlBonus: unknown): string | undefined {
  if (isBlank(vlBonus) || vlBonus === 0 || vlBonus === '0') return undefined;
  return formatMoney(vlBonus);
}

/** The price sections in the answer's order, then the promotions, always last. */
export function mergePriceList(
  prices: z.infer<typeof priceListAnswer>,
  promotions: z.infer<typeof promotionsAnswer>,
): ParkingPriceSection[] {
  return [
    ...prices.map((section) => ({
      title: section.titulo,
      data: section.dados.map((line) => {
        const bonusValue = bonusValueOf(line.vlBonus);
        return {
          price: formatMoney(line.preco),
          accessQuantity: handleInfoAccessQuantity(line.qtAcesso),
          ...(bonusValue === undefined ? {} : { bonusValue }),
        };
      }),
    })),
    {
      title: promotions.titulo,
      data: promotions.dados.map((line) => ({
        price: formatMoney(line.valor),
        nameParking: line.descricao,
      })),
    },
  ];
}
