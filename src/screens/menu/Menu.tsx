/*
 * Draws the menu's first screen: the user card, the entries from `useMenuData` and the installed
 * app version.
 */
import { DefaultContainer } from '../../components/DefaultContainer';
import { DynamicMenuList } from '../../components/DynamicMenuList';
import { Text } from '../../components/Text';
import { useUser } from '../../contexts/user';
import { Header } from '../../navigation/components/Header';
import { deviceInfo } from '../../platform/deviceInfo';
import { UserCardMenu } from './components/UserCardMenu';
import { useMenuData } from './services/useMenuData';

export function Menu() {
  // Name, course and enrollment code may be missing on the user, while the card is always given
  // strings, so each falls back to an empty one.
  const { user } = useUser();
  const data = useMenuData();
  return (
    <DefaultContainer withoutPadTop>
      <Header title="Menu" />
      <UserCardMenu
        fullName={user.fullName ?? ''}
        course={user.course ?? ''}
        enrollmentCode={user.enrollmentCode ?? ''}
      />
      <DynamicMenuList data={data} />
      <Text fontWeight="700" textAlign="center" mar="5px">
        {deviceInfo.appVersion}
      </Text>
    </DefaultContainer>
  );
}
