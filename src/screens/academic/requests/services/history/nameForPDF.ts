import { AppConstants } from '../../../../../config/AppConstants';
import { formatDate } from '../../../../../utils/FormatUtils';

/** Longest name kept: well inside the file systems' 255 bytes, accented letters counting two. */
const MAX_NAME_LENGTH = 100;

/** Letters (accented too), digits, "-" and "_": nothing that could make a path or a hidden file. */
const safeCharacters = (text: string) =>
  text
    .normalize('NFC')
    .replace(/[^\p{L}\p{M}\p{N}_-]/gu, '')
    .slice(0, MAX_NAME_LENGTH);

/**
 * The document's file name without extension: the form's name and the day of service
 * ("yyyy-MM-dd"), without white space, in lower case. An unreadable day is left out; a name with
 * nothing left becomes "requerimento" and the request's id.
 */
export function nameForPDF(typeForm: unknown, dateOfService: unknown, idAcademicRequest: string) {
  const day = formatDate({
    dateForFormatting: typeof dateOfService === 'string' ? dateOfService : '',
    formatIn: `${AppConstants.typesDate.typeBR} HH:mm`,
    formatOut: AppConstants.typesDate.typeEN,
  });
  const form = safeCharacters((typeof typeForm === 'string' ? typeForm : '').toLowerCase());
  return `${form || safeCharacters(`requerimento${idAcademicRequest}`)}${day}`;
}
