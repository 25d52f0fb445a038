import type { MenuCardItem } from '../../../components/DynamicMenuList';
import { useMenuDataChangeUser, useMenuDataLoginForLinkAnotherUser } from './useMenuDataAccounts';
import { useMenuDataLogout, useMenuDataPolicyPrivacy } from './useMenuDataSession';

/** The account entries of the menu, in order; the campus-service entries join them later. */
export function useMenuData(): MenuCardItem[] {
  const entries = [
    useMenuDataLoginForLinkAnotherUser(),
    useMenuDataChangeUser(),
    useMenuDataPolicyPrivacy(),
    useMenuDataLogout(),
  ];
  return entries.filter((entry) => entry.visible).map(({ visible: _visible, ...item }) => item);
}
