import { createPlaceholderStack } from '../../navigation/components/createPlaceholderStack';

// Stand-in until the academic requests have their screens.
export const StackAcademicRequest = createPlaceholderStack([
  { name: 'HistoricAcademicRequest', title: 'Solicitações acadêmicas' },
  { name: 'CreateAcademicRequest', title: 'Criar solicitação' },
]);
