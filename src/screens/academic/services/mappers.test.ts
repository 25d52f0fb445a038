/*
 * Runs sample server answers through each schema and its mapper together, so a case covers both
 * what is accepted and what is shown. Most groups define a valid base row or small builders, and a
 * case then changes just the fields it is about. The samples mix numbers and text on purpose of
 * the checks, since the schemas are expected to level them.
 */
import {
  absencesAndFrequencyAnswerSchema,
  mapAbsencesAndFrequency,
} from './absencesAndFrequencyMapper';
import { classSchedulesAnswerSchema, mapClassSchedules } from './classSchedulesMapper';
import {
  formatCallDate,
  frequencyDetailAnswerSchema,
  mapFrequencyDetail,
} from './frequencyDetailMapper';
import { gradesAnswerSchema, mapGrades } from './gradesMapper';
import { mapPeriods, periodsAnswerSchema } from './periods';

describe('periods', () => {
  // The first entry wins by position, not by semester: 2024 keeps semester 1, while 2026 keeps
  // semester 2 because that entry comes before the one for semester 1.
  it('keeps the first entry of each year and reads semesters sent as text', () => {
    const answer = periodsAnswerSchema.parse([
      { nrAno: 2024, nrOcorrencia: '1' },
      { nrAno: 2024, nrOcorrencia: 2 },
      { nrAno: 2025, nrOcorrencia: 1 },
      { nrAno: '2026', nrOcorrencia: '2' },
      { nrAno: 2026, nrOcorrencia: 1 },
    ]);
    expect(mapPeriods(answer)).toEqual([
      { year: 2024, semester: 1 },
      { year: 2025, semester: 1 },
      { year: 2026, semester: 2 },
    ]);
  });

  // 'S1' holds no readable number; that entry alone goes, and the parse as a whole must not throw.
  it('drops a period without a number and keeps the others', () => {
    const answer = periodsAnswerSchema.parse([
      { nrAno: 2025, nrOcorrencia: 'S1' },
      { nrAno: 2026, nrOcorrencia: 1 },
    ]);
    expect(mapPeriods(answer)).toEqual([{ year: 2026, semester: 1 }]);
  });
});

describe('absences and frequency', () => {
  // Holds a numeric discipline code, a class code with a leading zero, a padded name and a
  // semester sent as text, so the plain mapping case already exercises the conversions.
  const row = {
    cdDisciplina: 4412,
    cdTurma: '02',
    nmDisciplina: '  Cálculo I ',
    qtCredito: 4,
    ocorrencia: '1',
    ano: 2026,
    totalAulas: 12,
    totalPresencas: 10,
    totalFaltas: 2,
    stPossuiChamada: 'S',
    nmFormaEnsino: 'PRESENCIAL',
    dtUltimaAtualizacao: '05-03-2026',
  };
  const map = (rows: object[]) =>
    mapAbsencesAndFrequency(absencesAndFrequencyAnswerSchema.parse(rows), {
      year: 2026,
      semester: 1,
    });

  it('maps a discipline, codes as text and the period as numbers', () => {
    expect(map([row])).toEqual([
      {
        key: '4412-02-1-2026',
        classCode: '02',
        creditQuantity: '04',
        disciplineCode: '4412',
        disciplineName: 'Cálculo I',
        lastUpdateDate: '05/03',
        semester: 1,
        totalAbsences: 2,
        totalAttendances: 10,
        totalClasses: 12,
        year: 2026,
        hasRollCall: true,
        classIsOnline: false,
      },
    ]);
  });

  // The last two columns are the expected classIsOnline and hasRollCall.
  it.each([
    [
      'online, without roll call',
      { nmFormaEnsino: 'A DISTÂNCIA', stPossuiChamada: 'N' },
      true,
      false,
    ],
    ['roll call flag in lower case', { stPossuiChamada: 's' }, false, false],
  ])('%s', (_, change, online, rollCall) => {
    const [item] = map([{ ...row, ...change }]);
    expect([item?.classIsOnline, item?.hasRollCall]).toEqual([online, rollCall]);
  });

  it('shows an unreadable or missing update date as empty without losing the list', () => {
    // Takes the field out of the copy entirely, which tests a missing date apart from an
    // unreadable one.
    const { dtUltimaAtualizacao: _, ...withoutDate } = row;
    // 31 February fits the pattern but is no real day, so it must come out empty. The third row
    // keeps its good date, showing that bad neighbours do no harm, and its 12 credits check that
    // two digits stay unpadded.
    const items = map([
      { ...row, dtUltimaAtualizacao: '31-02-2026' },
      withoutDate,
      { ...row, qtCredito: 12 },
    ]);
    expect(items.map((item) => item.lastUpdateDate)).toEqual(['', '', '05/03']);
    expect(items[2]?.creditQuantity).toBe('12');
  });
});

describe('frequency detail', () => {
  // The year-first date does not fit day-month-year and must give an empty text, as the empty date
  // does.
  it.each([
    ['05-03-2026', '05 de Março'],
    ['31-12-2025', '31 de Dezembro'],
    ['01-08-2026', '01 de Agosto'],
    ['2026-03-05', ''],
    ['', ''],
  ])('%p is written %p', (date, text) => {
    expect(formatCallDate(date)).toBe(text);
  });

  it('writes each mark with its hours from the stored letters, and its label', () => {
    const answer = frequencyDetailAnswerSchema.parse([
      {
        idChamada: 9001,
        dtChamada: '05-03-2026',
        frequencias: [
          { cdPeriodo: 'A', idFrequencia: 1, tpFrequencia: 'P' },
          { cdPeriodo: 'X', idFrequencia: 2, tpFrequencia: 'Q' },
          { cdPeriodo: 'A', idFrequencia: 3, tpFrequencia: 'I' },
        ],
      },
    ]);
    // Only A is known, so the mark with X goes through the lookup that finds nothing and must
    // still appear, with empty hours.
    const letters = { A: { codeSchedule: 'A', start: '07:00', end: '07:50', turn: 'Manhã' } };
    const [day] = mapFrequencyDetail(answer, (letter) => letters[letter as 'A']);
    expect(day?.id).toBe('9001');
    // 'Q' and 'I' share an icon but differ in label, so both fields are compared.
    expect(
      day?.frequencies.map(({ id, schedule, label, colorIcon }) => [
        id,
        schedule,
        label,
        colorIcon,
      ]),
    ).toEqual([
      ['1', '07:00 - 07:50', 'Presente', 'present'],
      ['2', '', 'Indefinido', 'undefinedFrequency'],
      ['3', '07:00 - 07:50', 'N/A', 'undefinedFrequency'],
    ]);
  });
});

describe('class schedules', () => {
  // The room defaults to '101' and block and building are fixed, so a case makes a second group
  // just by naming another room.
  const hour = (horario: string, inicio: string, sala = '101') => ({
    horario,
    inicio,
    termino: '',
    bloco: 'A',
    predio: '1',
    sala,
  });
  const discipline = (turma: string, days: { diaSemana: number; horarios: object[] }[]) => ({
    codicred: 4412,
    disciplina: `Disciplina ${turma}`,
    turma,
    diasDisciplinaGrade: days,
  });
  const map = (answer: object[]) => mapClassSchedules(classSchedulesAnswerSchema.parse(answer));

  // D in room 204 falls between C and E in room 101; E must join the first group instead of
  // opening a third.
  it('groups a day by room in the order of first hours, joining hours that are apart', () => {
    const data = map([
      discipline('01', [
        {
          diaSemana: 5,
          horarios: [hour('C', '08:50'), hour('D', '09:40', '204'), hour('E', '10:40')],
        },
      ]),
    ]);
    const groups = data.schedules[0]?.infoClass[0]?.schedules;
    expect(
      groups?.map((group) => [
        group.room,
        group.start,
        group.arrayOfHours.map((h) => h.codeSchedule),
      ]),
    ).toEqual([
      ['101', '08:50', ['C', 'E']],
      ['204', '09:40', ['D']],
    ]);
    // The turn comes from the letter C, not from the start time.
    expect(groups?.[0]?.arrayOfHours[0]?.turn).toBe('Manhã');
  });

  it('sorts days by number and classes by start text, a missing start first, ties in answer order', () => {
    // On weekday 5 the answer order is late, early, none, tie. The empty start moves "none" to the
    // front, "early" stays ahead of "tie" at 07:00, and "late" goes last. The discipline "empty"
    // has a day without hours, which must still be listed.
    const data = map([
      discipline('late', [{ diaSemana: 5, horarios: [hour('K', '19:00')] }]),
      discipline('early', [
        { diaSemana: 5, horarios: [hour('A', '07:00')] },
        { diaSemana: 2, horarios: [hour('A', '07:00')] },
      ]),
      discipline('none', [{ diaSemana: 5, horarios: [hour('X', '')] }]),
      discipline('tie', [{ diaSemana: 5, horarios: [hour('A', '07:00')] }]),
      discipline('empty', [{ diaSemana: 7, horarios: [] }]),
    ]);
    expect(data.days).toEqual([
      { key: 2, value: 'Seg' },
      { key: 5, value: 'Qui' },
      { key: 7, value: 'Sáb' },
    ]);
    // Index 1 is weekday 5, as weekday 2 sorts before it.
    expect(data.schedules[1]?.infoClass.map((info) => info.classCode)).toEqual([
      'none',
      'early',
      'tie',
      'late',
    ]);
  });

  // Each answer breaks a different level: the weekday's number, the discipline's list of days, the
  // day's list of hours. The cast lets the last one leave out a field the builder's type demands.
  it.each([
    ['a weekday without a name', [discipline('01', [{ diaSemana: 8, horarios: [] }])]],
    ['a discipline without weekdays', [{ codicred: 1, disciplina: 'x', turma: '01' }]],
    ['a weekday without hours', [discipline('01', [{ diaSemana: 2 } as never])]],
  ])('fails on %s', (_, answer) => {
    expect(classSchedulesAnswerSchema.safeParse(answer).success).toBe(false);
  });
});

describe('grades', () => {
  // Has no final grade, failed flag or exam list, so each case states the ones it depends on.
  const row = {
    situacao: 'Cursada',
    cdTurma: '02',
    codCred: 4412,
    cdDisciplina: 101,
    nmDisciplina: ' Cálculo I ',
    nmProfessor: ' Helena ',
    dtPublicacao: '05-03-2026',
  };
  const map = (rows: object[]) => mapGrades(gradesAnswerSchema.parse(rows));

  // The last two columns are hasStatus and isApproved. They move apart in both directions: a
  // failed grade has a status without approval, while an exemption flagged 'NULL' is approved
  // without a status.
  it.each([
    ['a grade passed', { grauFinal: '8.5', reprovado: 'N' }, true, true],
    ['a grade failed', { grauFinal: '4.0', reprovado: 'S' }, true, false],
    ['a grade without the failed flag', { grauFinal: '4.0' }, true, false],
    ['a grade without a result yet', { grauFinal: '7.0', reprovado: 'NULL' }, false, false],
    ['an exemption', { grauFinal: 'DISP', reprovado: 'S' }, true, true],
    ['an exemption without a result', { grauFinal: 'DISP', reprovado: 'NULL' }, false, true],
    ['no grade', { reprovado: 'N' }, false, true],
    ['an empty grade', { grauFinal: '', reprovado: 'S' }, false, false],
  ])('%s', (_, change, hasStatus, isApproved) => {
    const [item] = map([{ ...row, ...change }]);
    expect({ hasStatus: item?.hasStatus, isApproved: item?.isApproved }).toEqual({
      hasStatus,
      isApproved,
    });
  });

  it('lists only disciplines taken or enrolled, with codes as text and evaluations counted', () => {
    // The second row is dropped for its situation, so items[1] is the third row, the one lacking a
    // teacher, a readable date and exams.
    const items = map([
      { ...row, provas: [{ nmProva: 'P1', grProva: 8 }] },
      { ...row, situacao: 'Trancada' },
      { ...row, situacao: 'Matriculada', nmProfessor: undefined, dtPublicacao: 'ontem' },
    ]);
    expect(items).toHaveLength(2);
    expect(items[0]).toMatchObject({
      disciplineCode: '101',
      courseCode: '4412',
      disciplineName: 'Cálculo I',
      teacherName: 'Helena',
      publicationDate: '05/03',
      numberOfEvaluations: 1,
      evaluations: [{ nameEvaluation: 'P1', resultNoteEvaluation: '8' }],
    });
    expect(items[1]).toMatchObject({
      teacherName: '',
      publicationDate: '',
      numberOfEvaluations: 0,
    });
    // Checked on its own because toMatchObject ignores extra properties and would pass with
    // evaluations present.
    expect(items[1]).not.toHaveProperty('evaluations');
  });

  // The name is the one plain required text in the schema, so its absence fails the parse, unlike
  // a missing teacher, which becomes an empty text.
  it('fails on a discipline without a name', () => {
    expect(gradesAnswerSchema.safeParse([{ ...row, nmDisciplina: undefined }]).success).toBe(false);
  });
});
