/*
 * Lists the linked accounts as cards, or an empty message when there are none. `useDataUsers`
 * gives the order and the current code, and `useActionsButton` gives the handlers that the cards
 * call.
 */
import { EmptyListComponent } from '../../../../components/EmptyListComponent';
import { useActionsButton } from '../../services/useActionsButton';
import { useDataUsers } from '../../services/useDataUsers';
import { CardUser } from './CardUser';
import { ScrollListOfUser } from './styles';

export function ListOfUser() {
  const { sortUsers, hasUsers, enrollmentCode } = useDataUsers();
  const { handleChangeUser, handleOnPressLogoutUser } = useActionsButton();

  if (!hasUsers) {
    return (
      <EmptyListComponent
        icon={{ name: 'people', size: 60, colorIcon: 'error' }}
        title="Não foi encontrado usuários"
      />
    );
  }
  // `enrollmentCode` is both the React key and the test for the selected card, so it has to be
  // unique in the list.
  return (
    <ScrollListOfUser>
      {sortUsers.map((account) => (
        <CardUser
          key={account.enrollmentCode}
          account={account}
          isSelected={account.enrollmentCode === enrollmentCode}
          onSelect={handleChangeUser}
          onUnlink={handleOnPressLogoutUser}
        />
      ))}
    </ScrollListOfUser>
  );
}
