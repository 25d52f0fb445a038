/**
 * Holds the HTTP method and path of the app's endpoints, grouped by area, as one table that
 * request code reads. Each group is a constant checked against the shared descriptor shape while
 * keeping its exact names and texts for the type checker. The groups are then gathered under their
 * area names and frozen in place when the module loads. Paths are plain single-quoted strings: a
 * part such as ${id} is literal text that has to be filled in before the request, which the device
 * removal hook leaves to buildUrl.
 */
export type HttpMethod = 'get' | 'post' | 'put' | 'patch' | 'delete';

export type RouteDescriptor = {
  readonly method: HttpMethod;
  readonly route: string;
};

/**
 * Accepts any entry name but checks each value, so a method outside HttpMethod, such as 'fetch',
 * fails to compile in the group that holds it.
 */
type RouteGroup = Readonly<Record<string, RouteDescriptor>>;

// `satisfies` keeps the literal entry names, so a misspelt route is a type error at the caller.
export const authRoutes = {
  login: { method: 'post', route: '/auth' },
  getUser: { method: 'get', route: '/user-details' },
  refreshToken: { method: 'post', route: '/auth/refresh-token' },
} as const satisfies RouteGroup;

/**
 * useFetchNumberOfNotifications repeats the totalize path in its error text, so a changed path has
 * to be changed there too.
 */
export const notificationsRoutes = {
  numberOfNotifications: { method: 'get', route: '/notifications/totalize' },
  getNotifications: { method: 'get', route: '/notifications/historic' },
  setReadNotification: { method: 'post', route: '/notifications/visualized' },
  setReadAllNotifications: { method: 'post', route: '/notifications/visualized/all' },
} as const satisfies RouteGroup;

export const libraryRoutes = {
  booksLoaned: { method: 'get', route: '/emprestimos' },
  statusUserInLibrary: { method: 'get', route: '/emprestimos/verificaStatusUsuario' },
  renewBooks: { method: 'patch', route: '/emprestimos/listaExemplares' },
  reservedBookAvailable: { method: 'get', route: '/reservas/disponiveis' },
  reservedBookUnavailable: { method: 'get', route: '/reservas/indisponiveis' },
} as const satisfies RouteGroup;

export const parkingRoutes = {
  parkingSpaceList: { method: 'get', route: '/vagas' },
  parkingPriceList: { method: 'get', route: '/valores' },
  parkingPriceListPromotions: { method: 'get', route: '/valores/promocionais' },
} as const satisfies RouteGroup;

export const balanceRoutes = {
  getBalance: { method: 'get', route: '/saldos' },
} as const satisfies RouteGroup;

export const tuitionRoutes = {
  listOfTuition: { method: 'get', route: '/extratos/v2' },
  generateBankSlip: { method: 'post', route: 'pendencias/${installment}/boletos' },
} as const satisfies RouteGroup;

/**
 * The categories have a path of their own beside /eventos, so they cannot be taken for an event
 * id: with id 7, eventDetail becomes /eventos/7.
 */
export const eventsRoutes = {
  listOfEvents: { method: 'get', route: '/eventos' },
  listCategoriesOfEvents: { method: 'get', route: '/eventos_categorias' },
  eventDetail: { method: 'get', route: '/eventos/${id}' },
} as const satisfies RouteGroup;

/**
 * /config/toggle also fits the shape /config/${enrollmentCode}; the two are told apart by method,
 * get against delete. The placeholder name is the key that useRemoveDeviceFromPushNotification
 * passes to buildUrl, so both are renamed together.
 */
export const configRoutes = {
  toggleFeatures: { method: 'get', route: '/config/toggle' },
  addDeviceToPushNotifications: { method: 'post', route: '/config' },
  removeDeviceFromPushNotifications: { method: 'delete', route: '/config/${enrollmentCode}' },
} as const satisfies RouteGroup;

/**
 * getDetailAbsencesAndFrequency and studentListOfHistoricRollCall hold the same method and path
 * under two names, so a change to that endpoint has to be made in both.
 */
export const academicRoutes = {
  nextClass: { method: 'get', route: '/grade/proximaAula' },
  studentCard: { method: 'get', route: '/cartaoVirtual' },
  classSchedules: { method: 'get', route: '/grade' },
  getAbsencesAndFrequency: { method: 'get', route: '/alunos/disciplinas/frequencias' },
  getDetailAbsencesAndFrequency: { method: 'get', route: '/frequencia/v2/alunos' },
  getGrades: { method: 'get', route: '/disciplinas/notas/${year}/${semester}' },
  listOfClasses: { method: 'get', route: '/professores/${enrollmentCode}/turmas' },
  listOfFrequencyStudents: {
    method: 'get',
    route:
      '/turmas/${disciplineCode}/${classCode}/${year}/${semester}/${creditQuantity}/frequencias',
  },
  listOfHistoricRollCall: {
    method: 'get',
    route: '/turmas/${disciplineCode}/${classCode}/${year}/${semester}/${creditQuantity}/chamadas',
  },
  studentListOfHistoricRollCall: { method: 'get', route: '/frequencia/v2/alunos' },
  editFrequencyStudent: { method: 'patch', route: '/frequencias/${idFrequency}' },
  detailDayHistoricRollCall: { method: 'get', route: '/chamadas/v2/${idRollCall}/frequencias' },
  getSemesterActivities: { method: 'get', route: '/atividades/calendario' },
  verifyRollCallInDaySelected: {
    method: 'get',
    route:
      '/chamadas/horarios/${disciplineCode}/${classCode}/${year}/${semester}/${creditQuantity}/${daySelected}/${teacherCode}',
  },
  listOfStudentsForRollCall: {
    method: 'get',
    route:
      '/turmas/v2/${disciplineCode}/${classCode}/${year}/${semester}/${creditQuantity}/${daySelected}/alunos',
  },
  setRollCall: { method: 'put', route: '/chamadas' },
  generateQRCode: { method: 'post', route: '/qrcode/generate' },
  refreshQRCode: { method: 'post', route: '/qrcode/refresh' },
  resumeQRCode: { method: 'post', route: '/qrcode/resume' },
  registerPresenceQRCode: { method: 'post', route: '/qrcode/register' },
  getStudentsForOfflineRollCall: { method: 'get', route: '/turmas/wGet' },
  sendAcademicRequest: { method: 'post', route: 'solicitacoes/alunos' },
} as const satisfies RouteGroup;

export const bannersRoutes = {
  getBanners: { method: 'get', route: '/banners' },
} as const satisfies RouteGroup;

export const periodsRoutes = {
  getPeriods: { method: 'get', route: '/periodos' },
  getAcronymsPeriods: { method: 'get', route: '/periodos/siglas' },
} as const satisfies RouteGroup;

export const administrativeRequestsRoutes = {
  getDynamicFilterAcademicRequest: {
    method: 'get',
    route: '/solicitacoes/historico/tipo-solicitacao',
  },
  getHistoricAcademicRequest: { method: 'get', route: '/solicitacoes/historico' },
  getAcademicRequestDetail: {
    method: 'get',
    route: '/solicitacoes/historico/${idAcademicRequest}',
  },
  getAcademicRequirement: {
    method: 'get',
    route: '/solicitacoes/historico/download/${idAcademicRequest}',
  },
} as const satisfies RouteGroup;

export const formsAcademicRequestRoutes = {
  getOptionsCreateAcademicRequest: { method: 'get', route: '/formularios' },
  getFieldsForm: { method: 'get', route: '/formularios/${idForm}' },
} as const satisfies RouteGroup;

/**
 * Object.freeze is shallow, so entries, groups and table are each frozen in turn; `as const` only
 * stops writes at compile time. The loops go exactly two levels down, which fits this table; an
 * object nested inside an entry would stay writable. Returning T keeps the literal types.
 */
function freeze<T extends object>(table: T): T {
  for (const group of Object.values(table)) {
    for (const entry of Object.values(group as object)) Object.freeze(entry);
    Object.freeze(group);
  }
  return Object.freeze(table);
}

/**
 * The groups are shared, not copied: routes.auth is authRoutes itself, so freezing the table
 * freezes the exported group constants as well. Key order counts, as the route test compares it.
 */
export const routes = freeze({
  auth: authRoutes,
  notifications: notificationsRoutes,
  library: libraryRoutes,
  parking: parkingRoutes,
  balance: balanceRoutes,
  tuition: tuitionRoutes,
  events: eventsRoutes,
  config: configRoutes,
  academic: academicRoutes,
  banners: bannersRoutes,
  periods: periodsRoutes,
  administrativeRequests: administrativeRequestsRoutes,
  formsAcademicRequest: formsAcademicRequestRoutes,
});

/**
 * Follows the table by itself: Routes['auth']['login']['method'] is the literal 'post', not just
 * HttpMethod.
 */
export type Routes = typeof routes;
