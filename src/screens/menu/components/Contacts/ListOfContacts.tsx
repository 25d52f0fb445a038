/*
 * Shows the contacts held in remote config, or an error with a reload button when they cannot be
 * read. A reload fetches and activates new values, then clears its flag; that state change renders
 * the list, which reads the config again.
 */
import { useEffect, useRef, useState } from 'react';

import { Button } from '../../../../components/Button';
import { EmptyListComponent } from '../../../../components/EmptyListComponent';
import { NativeLoadingIndicator } from '../../../../components/NativeLoadingIndicator';
import { ViewRowCenter } from '../../../../components/ViewRowCenter';
import { remoteConfig } from '../../../../platform/remoteConfig';
import { getValueRemoteConfig } from '../../../../platform/remoteConfig/getValueRemoteConfig';
import { readContacts } from '../../services/contacts';
import { CardContact } from './CardContact';
import { ListOfContactsStyled, WrapperButtonRefresh } from './styles';

const errorTitle =
  'Ops! Ocorreu um erro ao buscar os dados de contato.  Por favor, tente recarregar a página clicando no botão abaixo.';

type ReloadButtonProps = { isReloading: boolean; onPress: () => void };

/**
 * Disabled while a reload runs, so presses cannot start a second fetch alongside the first.
 */
function ReloadButton({ isReloading, onPress }: ReloadButtonProps) {
  return (
    <WrapperButtonRefresh>
      <Button.Root disabled={isReloading} onPress={onPress}>
        <Button.LinearGradient>
          {isReloading ? (
            <ViewRowCenter>
              <Button.Title fontColor="textDefaultInGradient" mar="0px 8px 0px 0px">
                Aguarde
              </Button.Title>
              <NativeLoadingIndicator colorLoading="textDefaultInGradient" />
            </ViewRowCenter>
          ) : (
            <Button.Title fontColor="textDefaultInGradient">Recarregar</Button.Title>
          )}
        </Button.LinearGradient>
      </Button.Root>
    </WrapperButtonRefresh>
  );
}

/** The reload flag; clearing it renders the list again, which reads what the reload activated. */
function useReload() {
  const [isReloading, setIsReloading] = useState(false);
  // Tells the pending fetch whether the component is still there when it ends.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more, as
    // Strict Mode does in development; the flag would otherwise stay `false` and the button would
    // never be released.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A failed fetch is swallowed on purpose of the flow: `finally` still clears the flag, so the
  // error stays in view and the button can be pressed again.
  function reload() {
    setIsReloading(true);
    remoteConfig
      .fetchAndActivate()
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setIsReloading(false);
      });
  }

  return { isReloading, reload };
}

export function ListOfContacts() {
  const { isReloading, reload } = useReload();
  // Read at each render, so values activated by a reload show at once.
  const contacts = readContacts(getValueRemoteConfig('contact'));
  // An empty array is truthy, so it passes this test and gives an empty list, not the error.
  if (!contacts) {
    return (
      <EmptyListComponent
        icon={{ type: 'feather', name: 'cloud-off', colorIcon: 'iconContactsNotFound', size: 60 }}
        title={errorTitle}
        titleColor="iconContactsNotFound"
      >
        <ReloadButton isReloading={isReloading} onPress={reload} />
      </EmptyListComponent>
    );
  }
  // The key joins position and title, as titles may be missing or repeated: two contacts called
  // "A" at 0 and 3 get `0-A` and `3-A`.
  return (
    <ListOfContactsStyled>
      {contacts.map((contact, index) => (
        <CardContact key={`${index}-${contact.title ?? ''}`} {...contact} />
      ))}
    </ListOfContactsStyled>
  );
}
