/*
 * Turns the class list answer into the records the roll call works with. A class's year and
 * semester give a period date, and that date together with an hour letter finds the letter's
 * start, end and turn. The dates from periodDatesOf must be fetched before prepareListOfClasses
 * runs, because it looks the letters up without fetching.
 */
import { handleAcronymsPeriods, handlePeriod, parsePeriod } from '../../academic/services';
import { generatedID } from '../../../utils/CommonUtils';
import { offlineRollCallClassKey } from '../services';
import type { ClassItem } from './schemas';
import type { ClassOfTeacher, WeekdayPeriods } from './types';

const periodDateOf = (item: ClassItem) =>
  handlePeriod({ year: item.nrAno, semester: item.nrOcorrencia });

/** The period dates of the classes, each once, in first-seen order. */
export function periodDatesOf(items: readonly ClassItem[]): string[] {
  // A Set keeps insertion order, so three classes of one semester ask for a single date.
  return [...new Set(items.map(periodDateOf))];
}

/**
 * The weekday keys of each parsed entry stay; only the letters under them grow into objects.
 */
function periodsOf(item: ClassItem): WeekdayPeriods[] {
  const date = periodDateOf(item);
  return parsePeriod(item.locais ?? []).map((entry) =>
    Object.fromEntries(
      Object.entries(entry).map(([weekday, letters]) => [
        weekday,
        letters.map((letter) => {
          // A letter with nothing stored keeps its code and gets empty times, so the period still
          // appears.
          const stored = handleAcronymsPeriods(date, letter);
          return {
            codeSchedule: letter,
            start: stored?.start ?? '',
            end: stored?.end ?? '',
            turn: stored?.turn ?? '',
          };
        }),
      ]),
    ),
  );
}

/** The answer's classes as the roll call keeps them, in the same order; hour letters read from the store. */
export function prepareListOfClasses(items: readonly ClassItem[]): ClassOfTeacher[] {
  // Absent optional members become '', 0, false or an empty list; location keys come from
  // generatedID at each call, not from the answer.
  return items.map((item) => ({
    key: offlineRollCallClassKey(item.cdDisciplina, item.cdTurma),
    classCode: item.cdTurma,
    originalDisciplineCode: item.cdDisciplinaOrigem ?? '',
    creditQuantity: item.nrCredito,
    disciplineCode: item.cdDisciplina,
    disciplineName: (item.nomeDisciplina ?? '').trim(),
    courseCode: item.codCred ?? '',
    hasPS: item.stPossuiPs === 'S',
    shared: item.compartilhada === true,
    year: item.nrAno,
    numberOfStudents: item.numeroAlunos ?? 0,
    semester: item.nrOcorrencia,
    teacherCode: item.cdProfessor,
    locations: (item.locais ?? []).map((local) => ({
      key: generatedID(),
      name: local.nomeLocal ?? '',
      hour: local.sgHora ?? '',
    })),
    periods: periodsOf(item),
  }));
}
