/*
 * Keeps fixed values in one object: platform checks, a storage key, Portuguese texts for the user,
 * option lists and date patterns. The platform and theme checks are computed once when the module
 * loads; the rest are literals.
 */
import { Appearance, Platform } from 'react-native';

import type { NotificationCounts } from '../types';

/**
 * `as const` makes the entries read-only for the type checker but freezes nothing at run time, so
 * a change through a cast would reach every importer. `nameOfDay` counts from 1 for Sunday,
 * whereas `Date.getDay()` counts from 0: a Wednesday is 3 there and needs one added to find
 * 'Quarta-Feira' under 4. A number outside 1 to 7 gives undefined.
 */
export const AppConstants = {
  isIOS: Platform.OS === 'ios',
  // Read once at load: the "system" theme keeps the launch scheme until the next start.
  systemThemeIsDark: Appearance.getColorScheme() === 'dark',
  keyStorage: '@orquelApp',
  disclaimerData: [
    { key: 1, value: 'Esta identificação é de uso estritamente pessoal e intransferível.' },
    { key: 2, value: 'Seu porte é obrigatório no campus da universidade.' },
    { key: 3, value: 'Em caso de perda, comunique imediatamente à CRA.' },
  ],
  questionsForUser: {
    wrongUserWarning: 'Se não for você, altere o usuário de rede.',
    newUserInDevice:
      'Este aplicativo está associado a outro usuário. Deseja continuar e desconectar todas as demais contas associadas?',
    exitRollCall:
      'Você está saindo da chamada sem realizar o envio. Essa chamada ficará armazenada no aplicativo para você.',
  },
  nameOfDay: {
    1: 'Domingo',
    2: 'Segunda-Feira',
    3: 'Terça-Feira',
    4: 'Quarta-Feira',
    5: 'Quinta-Feira',
    6: 'Sexta-Feira',
    7: 'Sábado',
  } as Readonly<Record<number, string>>,
  buttonsFilterSemester: [
    { key: 1, value: 'S1' },
    { key: 2, value: 'S2' },
  ],
  routesTabViewStudentAttendance: [
    { key: 'students', title: 'Alunos' },
    { key: 'historic', title: 'Histórico de chamadas' },
  ],
  filterFrequencyType: [
    { key: 'P', value: 'Apenas presenças' },
    { key: 'A', value: 'Apenas ausências' },
    { key: 'I', value: 'Apenas indefinições' },
  ],
  defaultObjNumberOfNotifications: {
    totalVisualized: 0,
    totalNotVisualized: 0,
  } as NotificationCounts,
  successMessagesOnRegisterPresenceQRCode: [
    { key: 1, msg: 'Presença encaminhada ao professor com sucesso.' },
    { key: 2, msg: 'Sua presença já foi encaminhada ao professor.' },
  ],
  typesDate: {
    typeBR: 'dd/MM/yyyy',
    typeEN: 'yyyy-MM-dd',
  },
  Origin: 'APLICATIVO',
  messagesAcademicRequest: {
    success:
      'Solicitação criada com sucesso! Aguarde o atendimento e acompanhe andamento do seu pedido aqui na APP.',
    errorForm: 'Você precisa preencher todos os campos para enviar sua solicitação.',
  },
} as const;
