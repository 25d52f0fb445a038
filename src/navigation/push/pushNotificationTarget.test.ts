/*
 * Runs the mapper and the target choice together, from a raw message to the navigation arguments,
 * then tests the mapper and the message filter by themselves. The routing cases go through
 * payloadFor, so they also cover how a route with an id is cut before it is matched.
 */
import {
  isHandledPushMessage,
  mapperPushNotificationResponse,
} from './mapperPushNotificationResponse';
import { pushNotificationTarget } from './pushNotificationTarget';

const notification = { title: 'Nota lançada', body: 'Cálculo I' };

/**
 * `undefined` leaves `data` empty, so the message carries no route key at all, unlike ''.
 */
function payloadFor(route: string | undefined) {
  return mapperPushNotificationResponse({
    notification,
    data: route === undefined ? {} : { route, cdMatricula: '2021001' },
  });
}

describe('pushNotificationTarget', () => {
  it.each([
    ['GradesDetail', 'academicGrades', ['StackAcademic', 'Grades']],
    ['FrequencyDetail', 'academicFrequency', ['StackAcademic', 'AbsencesAndFrequency']],
    [
      'HistoricAcademicRequest',
      'academicRequests',
      ['StackAcademic', 'StackAcademicRequest', 'HistoricAcademicRequest'],
    ],
    [
      'HistoricAcademicRequest/981',
      'academicRequests',
      ['StackAcademic', 'StackAcademicRequest', 'HistoricAcademicRequest'],
    ],
  ])('%s needs %s and opens %j inside the tab bar with the payload', (route, toggle, path) => {
    const payload = payloadFor(route);
    const { toggle: gate, destination } = pushNotificationTarget(payload);
    expect(gate).toBe(toggle);
    expect(destination[0]).toBe('BottomTabBar');
    let level: unknown = destination[1];
    // Steps down one nested `{ screen, params }` for each name in `path`. For 'GradesDetail' it
    // passes StackAcademic, then Grades, and ends with `level` holding the params of Grades.
    for (const screen of path) {
      // A partial match, since `params` and any other keys sit beside `screen` at each level.
      expect(level).toMatchObject({ screen });
      level = (level as { params: unknown }).params;
    }
    expect(level).toEqual({ pushNotifications: payload });
  });

  // Route names match exactly: 'gradesdetail' differs only in case and still takes the default, as
  // do an empty and a missing route.
  it.each([['Notifications'], ['gradesdetail'], [''], [undefined]])(
    'route %j opens the notification centre behind "notifications"',
    (route) => {
      expect(pushNotificationTarget(payloadFor(route))).toEqual({
        toggle: 'notifications',
        destination: ['Notifications'],
      });
    },
  );
});

describe('mapperPushNotificationResponse', () => {
  it('maps every data field into the payload', () => {
    const payload = mapperPushNotificationResponse({
      notification,
      data: {
        body: 'b',
        route: 'GradesDetail',
        title: 't',
        cdDisciplina: 'MAT101',
        cdMatricula: '2021001',
        cdTurma: '02',
        nmDisciplina: 'Cálculo I',
        nrAno: '2024',
        nrOcorrencia: '1',
        nmProfessor: 'Ana Souza',
        qtCredito: '4',
      },
    });
    // The request id has no data key of its own; it comes from the route, so 'GradesDetail' leaves
    // it ''.
    expect(payload).toEqual({
      body: 'b',
      route: 'GradesDetail',
      title: 't',
      disciplineCode: 'MAT101',
      enrollmentCode: '2021001',
      classCode: '02',
      disciplineName: 'Cálculo I',
      year: '2024',
      semester: '1',
      professorName: 'Ana Souza',
      creditQuantity: '4',
      idRequestAcademic: '',
    });
  });

  // Only the historic route is split: its second segment is the id and later ones are dropped.
  // With no "/" there is no second segment, hence undefined rather than ''.
  it.each([
    ['HistoricAcademicRequest/981', 'HistoricAcademicRequest', '981'],
    ['HistoricAcademicRequest/981/anexo', 'HistoricAcademicRequest', '981'],
    ['HistoricAcademicRequest', 'HistoricAcademicRequest', undefined],
    ['FrequencyDetail', 'FrequencyDetail', ''],
  ])('route %j gives route %j and request id %j', (raw, route, idRequestAcademic) => {
    const payload = mapperPushNotificationResponse({ notification, data: { route: raw } });
    expect(payload.route).toBe(route);
    expect(payload.idRequestAcademic).toBe(idRequestAcademic);
  });

  // Both halves must be present, but an empty `data` object is enough.
  it.each([
    [{ notification, data: {} }, true],
    [{ notification }, false],
    [{ data: { route: 'GradesDetail' } }, false],
    [{}, false],
    [null, false],
  ])('handles %j: %s', (message, handled) => {
    expect(isHandledPushMessage(message)).toBe(handled);
  });
});
