/*
 * Pins the route table against a hand-written copy, so a change to a path, method, name, group or
 * position fails until both sides agree. The nested table is flattened into rows of four texts and
 * compared with the expected rows in one go. A second check walks the live table and proves that
 * neither it, its groups nor their entries can be changed at run time. Nothing is requested from a
 * server: the paths are compared as plain text, placeholders included.
 */
import { routes } from './routes';

// name, group, method, path: the whole table, in order.
const expected: [string, string, string, string][] = [
  ['auth', 'login', 'post', '/auth'],
  ['auth', 'getUser', 'get', '/user-details'],
  ['auth', 'refreshToken', 'post', '/auth/refresh-token'],
  ['notifications', 'numberOfNotifications', 'get', '/notifications/totalize'],
  ['notifications', 'getNotifications', 'get', '/notifications/historic'],
  ['notifications', 'setReadNotification', 'post', '/notifications/visualized'],
  ['notifications', 'setReadAllNotifications', 'post', '/notifications/visualized/all'],
  ['library', 'booksLoaned', 'get', '/emprestimos'],
  ['library', 'statusUserInLibrary', 'get', '/emprestimos/verificaStatusUsuario'],
  ['library', 'renewBooks', 'patch', '/emprestimos/listaExemplares'],
  ['library', 'reservedBookAvailable', 'get', '/reservas/disponiveis'],
  ['library', 'reservedBookUnavailable', 'get', '/reservas/indisponiveis'],
  ['parking', 'parkingSpaceList', 'get', '/vagas'],
  ['parking', 'parkingPriceList', 'get', '/valores'],
  ['parking', 'parkingPriceListPromotions', 'get', '/valores/promocionais'],
  ['balance', 'getBalance', 'get', '/saldos'],
  ['tuition', 'listOfTuition', 'get', '/extratos/v2'],
  ['tuition', 'generateBankSlip', 'post', 'pendencias/${installment}/boletos'],
  ['events', 'listOfEvents', 'get', '/eventos'],
  ['events', 'listCategoriesOfEvents', 'get', '/eventos_categorias'],
  ['events', 'eventDetail', 'get', '/eventos/${id}'],
  ['config', 'toggleFeatures', 'get', '/config/toggle'],
  ['config', 'addDeviceToPushNotifications', 'post', '/config'],
  ['config', 'removeDeviceFromPushNotifications', 'delete', '/config/${enrollmentCode}'],
  ['academic', 'nextClass', 'get', '/grade/proximaAula'],
  ['academic', 'studentCard', 'get', '/cartaoVirtual'],
  ['academic', 'classSchedules', 'get', '/grade'],
  ['academic', 'getAbsencesAndFrequency', 'get', '/alunos/disciplinas/frequencias'],
  ['academic', 'getDetailAbsencesAndFrequency', 'get', '/frequencia/v2/alunos'],
  ['academic', 'getGrades', 'get', '/disciplinas/notas/${year}/${semester}'],
  ['academic', 'listOfClasses', 'get', '/professores/${enrollmentCode}/turmas'],
  [
    'academic',
    'listOfFrequencyStudents',
    'get',
    '/turmas/${disciplineCode}/${classCode}/${year}/${semester}/${creditQuantity}/frequencias',
  ],
  [
    'academic',
    'listOfHistoricRollCall',
    'get',
    '/turmas/${disciplineCode}/${classCode}/${year}/${semester}/${creditQuantity}/chamadas',
  ],
  ['academic', 'studentListOfHistoricRollCall', 'get', '/frequencia/v2/alunos'],
  ['academic', 'editFrequencyStudent', 'patch', '/frequencias/${idFrequency}'],
  ['academic', 'detailDayHistoricRollCall', 'get', '/chamadas/v2/${idRollCall}/frequencias'],
  ['academic', 'getSemesterActivities', 'get', '/atividades/calendario'],
  [
    'academic',
    'verifyRollCallInDaySelected',
    'get',
    '/chamadas/horarios/${disciplineCode}/${classCode}/${year}/${semester}/${creditQuantity}/${daySelected}/${teacherCode}',
  ],
  [
    'academic',
    'listOfStudentsForRollCall',
    'get',
    '/turmas/v2/${disciplineCode}/${classCode}/${year}/${semester}/${creditQuantity}/${daySelected}/alunos',
  ],
  ['academic', 'setRollCall', 'put', '/chamadas'],
  ['academic', 'generateQRCode', 'post', '/qrcode/generate'],
  ['academic', 'refreshQRCode', 'post', '/qrcode/refresh'],
  ['academic', 'resumeQRCode', 'post', '/qrcode/resume'],
  ['academic', 'registerPresenceQRCode', 'post', '/qrcode/register'],
  ['academic', 'getStudentsForOfflineRollCall', 'get', '/turmas/wGet'],
  ['academic', 'sendAcademicRequest', 'post', 'solicitacoes/alunos'],
  ['banners', 'getBanners', 'get', '/banners'],
  ['periods', 'getPeriods', 'get', '/periodos'],
  ['periods', 'getAcronymsPeriods', 'get', '/periodos/siglas'],
  [
    'administrativeRequests',
    'getDynamicFilterAcademicRequest',
    'get',
    '/solicitacoes/historico/tipo-solicitacao',
  ],
  ['administrativeRequests', 'getHistoricAcademicRequest', 'get', '/solicitacoes/historico'],
  [
    'administrativeRequests',
    'getAcademicRequestDetail',
    'get',
    '/solicitacoes/historico/${idAcademicRequest}',
  ],
  [
    'administrativeRequests',
    'getAcademicRequirement',
    'get',
    '/solicitacoes/historico/download/${idAcademicRequest}',
  ],
  ['formsAcademicRequest', 'getOptionsCreateAcademicRequest', 'get', '/formularios'],
  ['formsAcademicRequest', 'getFieldsForm', 'get', '/formularios/${idForm}'],
];

/**
 * Turns the nested table into rows shaped like those of `expected`: the inner map makes one row
 * per entry and flatMap drops the group level, so auth gives ['auth', 'login', 'post', '/auth']
 * and two more rows, followed directly by the four of notifications. Object.entries follows the
 * order in which these names are written, which is what lets the comparison check order. Only
 * method and route are picked out, so a further field on an entry would not show up here.
 */
function flatten() {
  return Object.entries(routes).flatMap(([group, entries]) =>
    Object.entries(entries).map(([name, { method, route }]) => [group, name, method, route]),
  );
}

describe('routes', () => {
  it('holds exactly the 55 entries, in their groups and order', () => {
    // Guards the list above rather than the table: a row dropped from both sides would still
    // compare equal below, but leaves 54 here. Adding a route means a new row, a new number here
    // and a new one in the test's title.
    expect(expected).toHaveLength(55);
    expect(flatten()).toEqual(expected);
  });

  // Object.isFrozen looks at one level only, so a frozen outer table says nothing about its
  // groups; hence the check on table, group and entry in turn. The strings inside an entry need
  // none, being immutable.
  it('is frozen, down to each entry', () => {
    expect(Object.isFrozen(routes)).toBe(true);
    for (const group of Object.values(routes)) {
      expect(Object.isFrozen(group)).toBe(true);
      for (const entry of Object.values(group)) expect(Object.isFrozen(entry)).toBe(true);
    }
  });
});
