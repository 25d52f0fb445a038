import { TwoOptions, useModalAlert } from '../../../components/ModalAlert';
import { storage } from '../../../storage/storage';
import { loadAesCipher } from '../../../utils/loadAesCipher';
import { biometrics } from './biometrics';
import type { LoginVariables } from './types';

function isAccepted(): boolean {
  return storage.getItem('user')?.acceptable === true;
}

export function useStorageBiometrics() {
  const { setModalProps } = useModalAlert();
  // Read at every drawing, so the link follows the record the offer wrote.
  const user = storage.getItem('user');
  const userAcceptable = isAccepted();

  /** Waits for the sensor check only, never for the user's answer. */
  async function handleShowInfoAlert({ username, password }: LoginVariables) {
    const isSensorAvailable = await biometrics.isSensorAvailable();
    if (isAccepted() || !isSensorAvailable) return;

    setModalProps({
      visibility: true,
      type: 'info',
      title: 'Agilize: Biometria?',
      description:
        'Você gostaria de habilitar a autenticação biométrica para tornar o próximo login mais rápido?',
      children: (
        <TwoOptions
          cancelTitle="NÃO"
          confirmTitle="SIM"
          onPressCancel={() =>
            storage.setItem('user', { username: '', password: '', acceptable: false })
          }
          onPressConfirm={() =>
            void loadAesCipher()
              .then((cipher) =>
                storage.setItem('user', {
                  username,
                  password: cipher.encrypt(password),
                  acceptable: true,
                }),
              )
              // Without the cipher nothing is stored, and the offer comes again at the next sign-in.
              .catch(() => undefined)
          }
        />
      ),
    });
  }

  return { user, userAcceptable, handleShowInfoAlert };
}
