/*
 * Supplies the two menu entries about linked accounts: linking another one and switching between
 * them. Each hook returns its entry with a `visible` flag, which the menu uses to filter.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { MenuCardItem } from '../../../components/DynamicMenuList';
import { useHandleToggleFeatures } from '../../../contexts/toggleFeatures';
import { storage } from '../../../storage/storage';

export type MenuEntry = MenuCardItem & { visible: boolean };

export function useMenuDataLoginForLinkAnotherUser(): MenuEntry {
  const navigation = useNavigation();
  const { handleFeatures } = useHandleToggleFeatures();
  return {
    visible: true,
    title: 'Vincular Usuário de Rede',
    icon: { name: 'supervised-user-circle' },
    onPress: () => {
      // A truthy answer means the feature may not be used, so the press ends before navigating.
      if (handleFeatures(['multipleAccount'])) return;
      navigation.navigate('LoginForLinkAnotherUser', { isLink: true });
    },
  };
}

/** Shown once more than one account is linked; read again each time the menu gains focus. */
export function useMenuDataChangeUser(): MenuEntry {
  const navigation = useNavigation();
  const [visible, setVisible] = useState(false);
  // The empty dependency list keeps the callback stable; a new function on each render would run
  // the focus effect again each time.
  useFocusEffect(
    useCallback(() => {
      const linked = storage.getItem('usersWithCredentials');
      // A missing or malformed value hides the entry, as does a list of one account.
      setVisible(Array.isArray(linked) && linked.length > 1);
    }, []),
  );
  return {
    visible,
    title: 'Trocar de Usuário',
    icon: { name: 'people' },
    onPress: () => navigation.navigate('ChangeUser'),
  };
}
