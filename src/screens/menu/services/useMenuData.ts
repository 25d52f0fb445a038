/*
 * Builds the main menu by calling one hook per entry, then drops the entries whose `visible` is
 * false and strips that flag from the rest.
 */
import type { MenuCardItem } from '../../../components/DynamicMenuList';
import { useMenuDataChangeUser, useMenuDataLoginForLinkAnotherUser } from './useMenuDataAccounts';
import {
  useMenuDataContacts,
  useMenuDataEvents,
  useMenuDataFinances,
  useMenuDataServices,
} from './useMenuDataCampus';
import { useMenuDataLogout, useMenuDataPolicyPrivacy } from './useMenuDataSession';

/** The main menu's visible entries, in their fixed order. */
export function useMenuData(): MenuCardItem[] {
  // Each hook runs on every render, hidden entry or not, because React needs the same hooks in the
  // same order; filtering can only follow.
  const entries = [
    useMenuDataFinances(),
    useMenuDataContacts(),
    useMenuDataEvents(),
    useMenuDataLoginForLinkAnotherUser(),
    useMenuDataChangeUser(),
    useMenuDataServices(),
    useMenuDataPolicyPrivacy(),
    useMenuDataLogout(),
  ];
  return entries.filter((entry) => entry.visible).map(({ visible: _visible, ...item }) => item);
}
