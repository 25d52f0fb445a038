/*
 * Turns a fixed table of external services into menu items. A press checks the feature toggles and
 * then opens the service's address through the link opener; the table itself never changes.
 */
import type { MenuCardItem } from '../../../components/DynamicMenuList';
import { serviceHosts } from '../../../config/serviceHosts';
import { useHandleToggleFeatures } from '../../../contexts/toggleFeatures';
import { openLink } from '../../../platform/linking';

/**
 * Swaps the press handler for the data it is made from: a toggle name and an address.
 */
type ServiceEntry = Omit<MenuCardItem, 'onPress'> & { toggle: string; url: string };

const services: readonly ServiceEntry[] = [
  {
    title: 'Moodle',
    icon: { name: 'folder', type: 'feather' },
    toggle: 'moodle',
    url: `${serviceHosts.learning}/`,
  },
  {
    title: 'Selbetti',
    icon: { name: 'folder-plus', type: 'feather' },
    toggle: 'printer',
    url: `${serviceHosts.printPortal}/portalsafeprint/Acesso/#/`,
  },
  {
    title: 'Lumbrik',
    icon: { name: 'atom', type: 'community' },
    toggle: 'lumbrikservice',
    url: `${serviceHosts.mainSite}/lumbrik/`,
  },
  {
    title: 'Mapa do campus',
    icon: { name: 'map', type: 'feather' },
    toggle: 'map',
    url: `${serviceHosts.mainSite}/campus/#mapa`,
  },
];

/** Every service shows; "services" and the entry's own toggle are asked only on a press. */
export function useServicesMenu(): MenuCardItem[] {
  const { handleFeatures } = useHandleToggleFeatures();
  // `toggle` and `url` are taken out of the item and live on only in its press handler; the map
  // entry, for example, asks for `['services', 'map']`.
  return services.map(({ toggle, url, ...item }) => ({
    ...item,
    onPress: () => {
      if (handleFeatures(['services', toggle])) return;
      void openLink(url);
    },
  }));
}
