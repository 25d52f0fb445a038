import { createPlaceholderStack } from '../../navigation/components/createPlaceholderStack';

export const StackParking = createPlaceholderStack([
  { name: 'Parking', title: 'Estacionamento' },
  { name: 'ParkingSpace', title: 'Vagas disponíveis' },
  { name: 'ParkingPrice', title: 'Preços' },
]);
