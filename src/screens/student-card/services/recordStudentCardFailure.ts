import { monitoring } from '../../../platform/monitoring';
import type { ReportAttributes } from '../../../platform/crashReporting/types';
import type { StudentCardData } from './studentCard';

type HeldCard = Partial<StudentCardData>;

/**
 * Tells the monitoring agent that no card could be shown. The error is reduced to message, status and
 * route by the agent's module, so no request header or token reaches the record.
 */
export function recordStudentCardFailure({
  error,
  card,
  enrollmentCode,
}: {
  error: unknown;
  card: HeldCard;
  enrollmentCode: string | undefined;
}) {
  if (error) monitoring.noticeError(error, { name: 'ErrorStudentCard' });
  const attributes: ReportAttributes = { user: enrollmentCode ?? '' };
  for (const [field, value] of Object.entries(card.front ?? {})) attributes[field] = value;
  attributes.barcode = card.back?.barcode ?? '';
  attributes.infoStudent = card.back?.infoStudent ? JSON.stringify(card.back.infoStudent) : '';
  monitoring.recordAction('Log Student Card Error', attributes);
}
