import { createPlaceholderStack } from '../../navigation/components/createPlaceholderStack';

// Stand-ins until the roll call has its screens.
export const StackRollCall = createPlaceholderStack([
  { name: 'TeacherListOfClasses', title: 'Turmas' },
  { name: 'StudentAttendanceTracker', title: 'Frequência dos alunos' },
  { name: 'StudentHistoricRollCall', title: 'Histórico do aluno' },
  { name: 'DetailDayHistoricRollCall', title: 'Detalhe da chamada' },
  { name: 'ConfigRollCall', title: 'Configurar chamada' },
  { name: 'RollCall', title: 'Chamada' },
]);
