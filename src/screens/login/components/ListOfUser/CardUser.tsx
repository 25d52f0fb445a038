/*
 * Shows one linked account as a card with its course, enrolment code and actions. The card keeps
 * no state: it hands the whole account back through `onSelect` or `onUnlink`, and the parent
 * decides what happens.
 */
import { Text } from '../../../../components/Text';
import { ViewRowCenter } from '../../../../components/ViewRowCenter';
import { analytics } from '../../../../platform/analytics';
import type { LinkedAccount } from '../../../../types';
import { ButtonAction, CardUserStyled } from './styles';

type CardUserProps = {
  account: LinkedAccount;
  isSelected: boolean;
  onSelect: (account: LinkedAccount) => void;
  onUnlink: (account: LinkedAccount) => void;
};

/**
 * The selected card drops "Selecionar", since choosing it again would change nothing, but keeps
 * the unlink button. The `$` props serve styling only and are not forwarded to the native view, so
 * the selection is also given in `accessibilityState`.
 */
export function CardUser({ account, isSelected, onSelect, onUnlink }: CardUserProps) {
  return (
    <CardUserStyled $isSelected={isSelected} accessibilityState={{ selected: isSelected }}>
      {/* A long course name wraps and the code follows it on the next line. */}
      <ViewRowCenter style={{ flexWrap: 'wrap' }}>
        <Text fontSize={16} fontWeight={700} style={{ flexShrink: 1 }}>
          {account.course}
        </Text>
        <Text fontSize={16} fontWeight={700} mar="0px 8px">
          -
        </Text>
        <Text fontSize={16} fontWeight={700}>
          {account.enrollmentCode}
        </Text>
      </ViewRowCenter>
      {!isSelected && (
        <ButtonAction
          accessibilityRole="button"
          onPress={() => {
            // The event is logged right after the callback returns; it records the press, not a
            // completed switch.
            onSelect(account);
            analytics.logEvent('select_user');
          }}
        >
          <Text fontSize={16} fontWeight={500} fontColor="textButtonSelectUser">
            Selecionar
          </Text>
        </ButtonAction>
      )}
      <ButtonAction accessibilityRole="button" $logout onPress={() => onUnlink(account)}>
        <Text fontSize={16} fontWeight={500} fontColor="textButtonLogoutUser">
          Desvincular da rede
        </Text>
      </ButtonAction>
    </CardUserStyled>
  );
}
