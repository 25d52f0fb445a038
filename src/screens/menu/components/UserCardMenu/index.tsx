/*
 * Draws one pressable card with the initials made from the full name, the name itself, the course
 * and the enrolment code. All of that comes in through props; nothing is fetched or stored here.
 * The only way out is the press, which goes through the navigation object to the settings.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { Text } from '../../../../components/Text';
import { getInitialsNameLetters } from '../../../../utils/FormatUtils';
import { AvatarView, ButtonCardUserMenu, ContainerCardUserMenu, ContentContainer } from './styles';

export type UserCardMenuProps = { fullName: string; course: string; enrollmentCode: string };

/** The signed-in user's card; the whole card is the way to the settings. */
export function UserCardMenu({ fullName, course, enrollmentCode }: UserCardMenuProps) {
  // The press names the whole path, from `BottomTabBar` through `StackMenu` down to `Settings`, so
  // it does not rely on the card being drawn inside the menu stack itself.
  const navigation = useNavigation();
  return (
    <ContainerCardUserMenu>
      <ButtonCardUserMenu
        accessibilityRole="button"
        accessibilityHint="Abre as configurações"
        onPress={() =>
          navigation.navigate('BottomTabBar', {
            screen: 'StackMenu',
            params: { screen: 'Settings' },
          })
        }
      >
        <AvatarView>
          <Text fontSize={16} fontWeight="700" fontColor="titleCardMenu">
            {getInitialsNameLetters(fullName)}
          </Text>
        </AvatarView>
        <ContentContainer>
          <Text
            fontSize={16}
            fontWeight="700"
            fontColor="titleCardMenuUser"
            textTransform="capitalize"
          >
            {fullName}
          </Text>
          <View>
            <Text
              fontSize={11}
              fontWeight="700"
              fontColor="descriptionCardMenuUser"
              textTransform="capitalize"
            >
              {course}
            </Text>
            <Text fontSize={11} fontWeight="500" fontColor="descriptionCardMenuUser">
              {`Matrícula ${enrollmentCode}`}
            </Text>
          </View>
        </ContentContainer>
      </ButtonCardUserMenu>
    </ContainerCardUserMenu>
  );
}
