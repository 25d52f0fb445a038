import { createPlaceholderStack } from '../../navigation/components/createPlaceholderStack';
import { Menu } from './Menu';

export const StackMenu = createPlaceholderStack([
  { name: 'Menu', title: 'Menu', component: Menu },
  { name: 'StackTuition', title: 'Mensalidades' },
  { name: 'StackEvents', title: 'Eventos' },
  { name: 'Services', title: 'Serviços' },
  { name: 'Settings', title: 'Configurações' },
  { name: 'Contacts', title: 'Contatos' },
]);
