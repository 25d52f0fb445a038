import { z } from 'zod';

import { finiteNumber, keptIfReadable, wholeNumber } from '../../../services/api/answerFields';
import { formatDate } from '../../../utils/FormatUtils';

/** One notification as the app holds it; also the detail's route parameter and the card's props. */
export type NotificationItem = {
  id: string;
  title: string;
  message: string;
  createDate: string;
  visualized: boolean;
};

/** One page as the cache holds it: the answer unchanged but for its mapped `notifications`. */
export type NotificationPage = {
  notifications: NotificationItem[];
  currentPage: number;
  totalPage: number;
  [field: string]: unknown;
};

const optionalText = z.unknown().transform((value) => (typeof value === 'string' ? value : ''));

const elementSchema = z.object({
  uuid: z.union([z.string().min(1), finiteNumber]).transform(String),
  titulo: optionalText,
  mensagem: optionalText,
  dataCadastro: optionalText,
  statusVisualizacao: z.unknown(),
});

export function mapNotificationItem(element: z.output<typeof elementSchema>): NotificationItem {
  return {
    id: element.uuid,
    title: element.titulo,
    message: element.mensagem,
    createDate: formatDate({
      dateForFormatting: element.dataCadastro,
      formatIn: 'dd-MM-yyyy HH:mm:ss',
      formatOut: 'dd/MM/yyyy HH:mm:ss',
    }),
    visualized: element.statusVisualizacao === 'S',
  };
}

/** An element without a usable `uuid` is left out: one bad item never fails its page. */
function mapElements(elements: unknown[]): NotificationItem[] {
  return elements.flatMap((element) => {
    const parsed = elementSchema.safeParse(element);
    return parsed.success ? [mapNotificationItem(parsed.data)] : [];
  });
}

export const notificationPageSchema = z
  .object({
    notifications: z.array(z.unknown()),
    currentPage: wholeNumber,
    totalPage: wholeNumber,
  })
  .catchall(keptIfReadable)
  .transform((page): NotificationPage => ({
    ...page,
    notifications: mapElements(page.notifications),
  }));

/** The page after `lastPage`, or undefined when the server has no more. */
export function getNextNotificationPage(lastPage: NotificationPage): number | undefined {
  return lastPage.currentPage < lastPage.totalPage ? lastPage.currentPage + 1 : undefined;
}

/** Query parameters of one page, in the order the API expects them. */
export function notificationPageParams({
  page,
  visualized,
}: {
  page: number;
  visualized: boolean;
}) {
  return { visualized: visualized ? 'S' : 'N', page, size: 10 };
}
