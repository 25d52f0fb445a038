/*
 * Runs the form fields together in a real react-hook-form with a zod schema, rather than each
 * against a mock. The form is sent empty first, to see the messages and that nothing is submitted,
 * then filled through the controls and sent again.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { Pressable, Text } from 'react-native';
import { z } from 'zod';

import { act, fireEvent, render, screen } from '../../../test/render';
import { FormCheckBox } from './FormCheckBox';
import { FormSelect } from './FormSelect';
import { FormTextInput } from './FormTextInput';

/**
 * `terms` accepts only `true`, so a box that was never ticked fails just as an unticked one would.
 */
const schema = z.object({
  reason: z.string().min(1, 'Informe o motivo'),
  semester: z.object({ key: z.number(), value: z.string() }, { message: 'Escolha o semestre' }),
  terms: z.literal(true, { errorMap: () => ({ message: 'Aceite os termos' }) }),
});

function RequestForm({ onValid }: { onValid: (values: z.infer<typeof schema>) => void }) {
  // `reason` starts as an empty string so that it fails `min(1)` with the schema's message;
  // undefined would fail earlier, as a missing string.
  const { control, handleSubmit } = useForm<z.infer<typeof schema>>({
    resolver: zodResolver(schema),
    defaultValues: { reason: '' },
  });
  return (
    <>
      <FormTextInput control={control} name="reason" placeholder="Motivo" />
      <FormSelect
        control={control}
        name="semester"
        placeholder="Semestre"
        data={[
          { key: 1, value: 'S1' },
          { key: 2, value: 'S2' },
        ]}
      />
      <FormCheckBox control={control} name="terms" accessibilityLabel="Termos" />
      <Pressable accessibilityRole="button" onPress={handleSubmit(onValid)}>
        <Text>Enviar</Text>
      </Pressable>
    </>
  );
}

it('shows each field’s message, then sends the values the fields hold', async () => {
  const onValid = jest.fn();
  render(<RequestForm onValid={onValid} />);
  // `handleSubmit` validates asynchronously, so each press is awaited inside `act` before the test
  // looks at the result.
  const send = () => act(() => fireEvent.press(screen.getByRole('button', { name: 'Enviar' })));

  await send();
  expect(screen.getByText('* Informe o motivo')).toBeOnTheScreen();
  expect(screen.getByText('* Escolha o semestre')).toBeOnTheScreen();
  expect(onValid).not.toHaveBeenCalled();

  fireEvent.changeText(screen.getByPlaceholderText('Motivo'), 'Trancamento');
  fireEvent.press(screen.getByRole('button', { name: 'Semestre' }));
  fireEvent.press(screen.getByRole('radio', { name: 'S2' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Termos' }));
  await send();

  // Only the first argument is compared, because `handleSubmit` also passes the press event.
  expect(onValid.mock.calls[0]?.[0]).toEqual({
    reason: 'Trancamento',
    semester: { key: 2, value: 'S2' },
    terms: true,
  });
  expect(screen.queryByText(/^\* /)).toBeNull();
});
