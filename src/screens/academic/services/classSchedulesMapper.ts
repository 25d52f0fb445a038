/*
 * Turns the server's timetable, listed by discipline, into one listed by weekday. After the schema
 * check, each discipline's hours are grouped by room, then the disciplines are spread over weekday
 * buckets and sorted, and last the options of a day picker are derived from the sorted days.
 * Nothing is kept between calls.
 */
import { z } from 'zod';

import { AppConstants } from '../../../config/AppConstants';
import type { SelectOption } from '../../../types';
import { codeText, finiteNumber, optionalText } from '../../../services/api/answerFields';
import { getTurnFromPeriod } from './PeriodUtils';
import type { AcronymPeriod } from './periodTypes';

export type RoomSchedule = {
  block: string;
  building: string;
  room: string;
  /**
   * Start text of the first hour met for this room; later hours joining the group leave it as it
   * is.
   */
  start: string;
  arrayOfHours: AcronymPeriod[];
};

export type ClassScheduleInfo = {
  courseCode: string;
  discipline: string;
  classCode: string;
  schedules: RoomSchedule[];
};

export type DayClassSchedule = { dayOfWeek: number; infoClass: ClassScheduleInfo[] };

export type DaySelectOption = SelectOption & { key: number };

/**
 * Both lists hold the same weekdays in the same order, and a day's key equals its dayOfWeek.
 */
export type ClassSchedulesData = { days: DaySelectOption[]; schedules: DayClassSchedule[] };

/**
 * A function, so that each caller gets arrays of its own and cannot change another's.
 */
export const emptyClassSchedules = (): ClassSchedulesData => ({ days: [], schedules: [] });

const hourSchema = z.object({
  horario: optionalText,
  inicio: optionalText,
  termino: optionalText,
  bloco: optionalText,
  predio: optionalText,
  sala: optionalText,
});

/**
 * One bad entry fails the whole answer, since nothing here drops items. A weekday may come as "5"
 * or 5 and becomes a number, which must have a name in nameOfDay because the picker shows that
 * name.
 */
export const classSchedulesAnswerSchema = z.array(
  z.object({
    codicred: codeText,
    disciplina: optionalText,
    turma: codeText,
    diasDisciplinaGrade: z.array(
      z.object({
        diaSemana: z
          .union([z.string(), finiteNumber])
          .transform(Number)
          .refine((day) => AppConstants.nameOfDay[day] !== undefined, 'weekday without a name'),
        horarios: z.array(hourSchema),
      }),
    ),
  }),
);

type Answer = z.infer<typeof classSchedulesAnswerSchema>;
type Hour = z.infer<typeof hourSchema>;

/** Groups one weekday's hours by room, in the order of each room's first hour. */
export function handleSchedules(hours: readonly Hour[]): RoomSchedule[] {
  const groups: RoomSchedule[] = [];
  for (const hour of hours) {
    const entry: AcronymPeriod = {
      codeSchedule: hour.horario,
      start: hour.inicio,
      end: hour.termino,
      turn: getTurnFromPeriod(hour.horario),
    };
    // The whole list of groups is searched, not just the last one, so hours in one room join even
    // with another room between them: C in 101, D in 204, E in 101 gives 101 with C and E, then
    // 204 with D.
    const group = groups.find(
      ({ block, building, room }) =>
        block === hour.bloco && building === hour.predio && room === hour.sala,
    );
    if (group) group.arrayOfHours.push(entry);
    else {
      groups.push({
        block: hour.bloco,
        building: hour.predio,
        room: hour.sala,
        start: hour.inicio,
        arrayOfHours: [entry],
      });
    }
  }
  return groups;
}

type MappedDiscipline = {
  courseCode: string;
  discipline: string;
  classCode: string;
  days: { dayOfWeek: number; schedules: RoomSchedule[] }[];
};

/**
 * The `||` covers both a day without rooms and an empty start text; either counts as "00:00" and
 * so sorts first.
 */
const startOf = (info: ClassScheduleInfo) => info.schedules[0]?.start || '00:00';

/** Buckets the classes by weekday, each day's classes by their first start time as text. */
export function transformAndSort(list: readonly MappedDiscipline[]): DayClassSchedule[] {
  const buckets = new Map<number, ClassScheduleInfo[]>();
  for (const { courseCode, discipline, classCode, days } of list) {
    for (const { dayOfWeek, schedules } of days) {
      const bucket = buckets.get(dayOfWeek) ?? [];
      // A class taught on two weekdays gets an entry in both buckets, each with that day's rooms
      // only.
      bucket.push({ courseCode, discipline, classCode, schedules });
      buckets.set(dayOfWeek, bucket);
    }
  }
  return [...buckets.entries()]
    .sort(([a], [b]) => a - b)
    .map(([dayOfWeek, infoClass]) => ({
      dayOfWeek,
      // Array.prototype.sort is stable: equal start texts keep the answer's order.
      infoClass: [...infoClass].sort((a, b) => {
        // Compared as text, which follows the clock only while hours have two digits: "07:00"
        // comes before "19:00", but "9:00" would come after "10:00".
        const left = startOf(a);
        const right = startOf(b);
        return left < right ? -1 : left > right ? 1 : 0;
      }),
    }));
}

export function mapClassSchedules(answer: Answer): ClassSchedulesData {
  const schedules = transformAndSort(
    answer.map((item) => ({
      courseCode: item.codicred,
      discipline: item.disciplina,
      classCode: item.turma,
      days: item.diasDisciplinaGrade.map((day) => ({
        dayOfWeek: day.diaSemana,
        schedules: handleSchedules(day.horarios),
      })),
    })),
  );
  // Built from the sorted schedules to keep both lists in step. A weekday sent with no hours still
  // gets its option.
  return {
    days: schedules.map(({ dayOfWeek }) => ({
      key: dayOfWeek,
      value: (AppConstants.nameOfDay[dayOfWeek] ?? '').slice(0, 3),
    })),
    schedules,
  };
}
