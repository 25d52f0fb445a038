/*
 * Picks the dialog's field from `currentFormStep`: the security key first, then the API address.
 * It holds no state; value, setter and error come from the `useChangeEnvironment` result spread
 * into its props, and each step reads only its own entry of `inputErros`.
 */
import { EnvironmentModalStep } from './EnvironmentModalStep';
import type { ChangeEnvironmentState } from './useChangeEnvironment';

export function EnvironmentModalContent(state: ChangeEnvironmentState) {
  switch (state.currentFormStep) {
    case 1:
      return (
        <EnvironmentModalStep
          title="Chave de segurança"
          description="Informe a chave de segurança para continuar."
          placeholder="Chave de segurança"
          secureTextEntry
          value={state.securityKey}
          onChangeText={state.setSecurityKey}
          inputError={state.inputErros.securityKey}
        />
      );
    case 2:
      return (
        <EnvironmentModalStep
          title="Alterar ambiente"
          description={
            'Informe a URL base da API desejada. \nApós a confirmação, todas as novas requisições serão redirecionadas para esses endereço.'
          }
          placeholder="URL do ambiente"
          value={state.environmentUrl}
          onChangeText={state.setEnvironmentUrl}
          inputError={state.inputErros.environmentUrl}
        />
      );
    // `FormStep` allows only 1 and 2, so this branch merely completes the switch.
    default:
      return null;
  }
}
