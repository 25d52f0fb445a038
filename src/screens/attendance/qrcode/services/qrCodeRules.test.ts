/*
 * Checks the rules of the QR code roll call that need neither a screen nor the network: the
 * request body, the refresh address and the marking of students.
 */
import { aClass, aStudent } from '../../../../../test/rollCallFixtures';
import { markPresent } from '../../services/rollCallMappers';
import { transformBodyQRCode } from './qrCodeBody';
import { refreshQRCodeAddress } from './refreshAddress';

/**
 * The body reads just the code and the selection; the other members are there to complete the
 * type.
 */
const period = (codeSchedule: string, isSelected: boolean) => ({
  codeSchedule,
  start: '',
  end: '',
  turn: '',
  isSelected,
});

it('names the class, the day with dashes and only the selected periods, in their order', () => {
  const body = transformBodyQRCode(aClass(), {
    daySelected: '13/11/2026',
    periods: [period('D', true), period('E1', false), period('F', true)],
  });
  expect(body).toEqual({
    cdDiscipl: 'MAT101',
    cdDisciplinaOrigem: 'MAT100',
    cdProfessor: 4471,
    cdTurma: '02',
    dtChamada: '13-11-2026',
    nrAno: 2026,
    nrCredito: 4,
    nrOcorrencia: 2,
    sgHorarios: ['D', 'F'],
    tpOrigem: 'APP',
  });
  // `toEqual` on objects ignores the order of members, so the order is checked apart, through the
  // keys.
  expect(Object.keys(body)).toEqual([
    'cdDiscipl',
    'cdDisciplinaOrigem',
    'cdProfessor',
    'cdTurma',
    'dtChamada',
    'nrAno',
    'nrCredito',
    'nrOcorrencia',
    'sgHorarios',
    'tpOrigem',
  ]);
});

it.each([
  ['http://127.0.0.1:4010/ws-mobile/', 'http://127.0.0.1:4010/qrcode/refresh'],
  ['https://api.uni.br/app/ws-mobile/v2/', 'https://api.uni.br/app/v2/qrcode/refresh'],
  // Only the first occurrence goes.
  ['https://h/ws-mobile/ws-mobile/', 'https://h/ws-mobile/qrcode/refresh'],
  ['https://api.uni.br/ws-mobile', 'https://api.uni.br/ws-mobile/qrcode/refresh'],
  ['https://api.uni.br/api/', 'https://api.uni.br/api/qrcode/refresh'],
  ['https://api.uni.br', 'https://api.uni.br/qrcode/refresh'],
])('the refresh of %s goes to %s', (apiUrl, address) => {
  expect(refreshQRCodeAddress(apiUrl, '/qrcode/refresh')).toBe(address);
});

// An absent and an empty address both give null, which the refresh hook turns into a rejection.
it('has no refresh address without a build address', () => {
  expect(refreshQRCodeAddress(undefined, '/qrcode/refresh')).toBeNull();
  expect(refreshQRCodeAddress('', '/qrcode/refresh')).toBeNull();
});

it('marks present only the listed students of the roll call, whatever their mark was', () => {
  // Three cases at once: Ana gains the mark, Bia already has it and keeps it, Caio is not listed
  // and keeps "I".
  const students = [aStudent('1', 'Ana'), aStudent('2', 'Bia', 'P'), aStudent('3', 'Caio', 'I')];
  // "9" registered but is not on this roll call's list.
  const resumed = markPresent(students, ['9', '2', '1']);
  // The result follows the order of the roll call, not that of the codes, and "9" adds no student.
  expect(resumed.map((s) => [s.enrollmentCode, s.typeFrequency, s.label])).toEqual([
    ['1', 'P', 'Presente'],
    ['2', 'P', 'Presente'],
    ['3', 'I', 'N/A'],
  ]);
});
