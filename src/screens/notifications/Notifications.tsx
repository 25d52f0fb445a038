/*
 * Wraps the notification tab view in the default container; the tab bar draws the header.
 */
import { DefaultContainer } from '../../components/DefaultContainer';
import { TabViewNotifications } from './components/TabViewNotifications';

export function Notifications() {
  return (
    <DefaultContainer withoutPadTop>
      <TabViewNotifications />
    </DefaultContainer>
  );
}
