/*
 * Draws one discipline of the frequency list: its names, three counts, optional notes and a star
 * for the favourite. One flag, worked out from the item, fades the card, blocks its detail button
 * and hides the star. The card keeps no state of its own: presses go to the handlers from the
 * list, and the favourite is read at render time.
 */
import type { TouchableOpacityProps } from 'react-native';

import { Icon } from '../../../../components/Icon';
import { Text } from '../../../../components/Text';
import { TitleCardInfoClass } from '../../../../components/TitleCardInfoClass';
import { ViewRowCenter } from '../../../../components/ViewRowCenter';
import type { AbsenceAndFrequencyItem } from '../../services/absencesAndFrequencyMapper';
import { readFavoriteFrequency } from '../../services/useHandleFavoriteFrequency';
import { RFValue } from '../../../../utils/ResponsiveSize';
import {
  CardAbsencesAndFrequencyStyled,
  CardDetailButton,
  FavoriteButtonStyled,
  WrapperInfos,
} from './styles';

type FavoriteButtonProps = TouchableOpacityProps & { isVisible: boolean; isFavorite: boolean };

export function FavoriteButton({ isVisible, isFavorite, ...rest }: FavoriteButtonProps) {
  // Nothing is drawn when hidden, so neither an empty space nor a pressable remains in the row.
  if (!isVisible) return null;
  // The caller's props are spread last, so they win over the role, label and state set here.
  return (
    <FavoriteButtonStyled
      accessibilityRole="button"
      accessibilityLabel={isFavorite ? 'Desmarcar favorita' : 'Marcar como favorita'}
      accessibilityState={{ selected: isFavorite }}
      {...rest}
    >
      <Icon name={isFavorite ? 'star' : 'star-border'} size={24} colorIcon="iconFavoriteDefault" />
    </FavoriteButtonStyled>
  );
}

type RowInfoFrequencyProps = { title: string; description: string | number };

/**
 * The description may be a number; String makes a count of 0 appear as "0".
 */
export function RowInfoFrequency({ title, description }: RowInfoFrequencyProps) {
  return (
    <ViewRowCenter mar="0px 26px 0px 0px">
      <Text fontSize={10} fontWeight="500" fontColor="infoFrequencyKey" mar="0px 10px 0px 0px">
        {title}
      </Text>
      <Text fontWeight="700" fontColor="infoFrequencyValue">
        {String(description)}
      </Text>
    </ViewRowCenter>
  );
}

type InfoFrequencyProps = Pick<
  AbsenceAndFrequencyItem,
  'totalAttendances' | 'totalClasses' | 'totalAbsences'
>;

/**
 * Built once, so each render passes the same style object. `as const` keeps 'wrap' as a literal
 * type, which the style prop needs in place of a plain string.
 */
const wrapCounts = { flexWrap: 'wrap', rowGap: RFValue(8) } as const;

export function InfoFrequency({
  totalAttendances,
  totalClasses,
  totalAbsences,
}: InfoFrequencyProps) {
  return (
    // The three counts wrap to a second line when a large text size leaves no room for them.
    <ViewRowCenter mar="27px 0px 0px" style={wrapCounts}>
      <RowInfoFrequency title="Aulas" description={totalClasses} />
      <RowInfoFrequency title="Presenças" description={totalAttendances} />
      <RowInfoFrequency title="Faltas" description={totalAbsences} />
    </ViewRowCenter>
  );
}

/**
 * React keeps `key` for itself and does not hand it to a component, so it is left out of the
 * props.
 */
type CardAbsenceAndFrequencyProps = Omit<AbsenceAndFrequencyItem, 'key'> & {
  handleOpenModal: () => void;
  handleFavoriteFrequency: () => void;
};

export function CardAbsenceAndFrequency({
  disciplineName,
  classCode,
  totalAttendances,
  totalClasses,
  totalAbsences,
  lastUpdateDate,
  classIsOnline,
  disciplineCode,
  hasRollCall,
  year,
  handleOpenModal,
  handleFavoriteFrequency,
}: CardAbsenceAndFrequencyProps) {
  // Either reason is enough: a classroom discipline with no roll call is disabled just as an
  // online one is.
  const disabled = classIsOnline || !hasRollCall;
  // Read during render and not received as a prop, so a new favourite shows only when the card
  // renders again. The list sees to that through extraData.
  const favorite = readFavoriteFrequency();
  // The star needs an enabled card of the current year: an item of 2025 seen in 2026 has none.
  // Both years are compared as strings, so a number and a text agree. The test against '' keeps an
  // item with an empty code from counting as favourite when none is stored. An empty update date
  // drops its line.
  return (
    <CardAbsencesAndFrequencyStyled disabled={disabled} testID="frequency-card">
      <CardDetailButton
        accessibilityRole="button"
        accessibilityLabel={disciplineName}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={handleOpenModal}
      >
        <WrapperInfos>
          <TitleCardInfoClass disciplineName={disciplineName} classCode={classCode} />
          {classIsOnline && (
            <Text fontSize={10} fontWeight="600" mar="12px 0px 0px" fontColor="textNoRollCall">
              Disciplina online.
            </Text>
          )}
          {!hasRollCall && (
            <Text fontSize={10} fontWeight="600" mar="12px 0px 0px" fontColor="textNoRollCall">
              Disciplina sem chamada.
            </Text>
          )}
          <InfoFrequency
            totalAttendances={totalAttendances}
            totalClasses={totalClasses}
            totalAbsences={totalAbsences}
          />
          {lastUpdateDate !== '' && (
            <Text fontSize={12} fontWeight="700" mar="25px 0px 0px" fontColor="textLastUpdate">
              {`Atualizado ${lastUpdateDate}`}
            </Text>
          )}
        </WrapperInfos>
      </CardDetailButton>
      <FavoriteButton
        isVisible={!disabled && String(year) === String(new Date().getFullYear())}
        isFavorite={favorite !== '' && favorite === disciplineCode}
        onPress={handleFavoriteFrequency}
      />
    </CardAbsencesAndFrequencyStyled>
  );
}
