/*
 * Lets the user pick the academic period with two controls: arrows that step the year and a pair
 * of buttons for the semester. Both read the selected period from the same context and write back
 * to it through updater functions, each changing its own field and keeping the other. The arrows
 * take their handlers and limits from the stepper hooks, while the semester buttons change the
 * selection without looking at the list of periods.
 */
import { TouchableOpacity } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Icon } from '../../../../components/Icon';
import { Text } from '../../../../components/Text';
import { ViewRowCenter } from '../../../../components/ViewRowCenter';
import { AppConstants } from '../../../../config/AppConstants';
import type { Gradient } from '../../../../theme';
import { RFValue } from '../../../../utils/ResponsiveSize';
import { usePeriods } from '../../services/PeriodsContext';
import { ButtonSemesterGradient, ButtonYearFilter, WrapperButtonsSemester } from './styles';
import { useActionButtonDecrease, useActionButtonIncrease } from './usePeriodStepper';

export { useActionButtonDecrease, useActionButtonIncrease } from './usePeriodStepper';

/**
 * With nothing selected the year is blank and both arrows are disabled, so the control keeps its
 * layout until a period is there.
 */
export function YearFilter() {
  const { periodSelected } = usePeriods();
  const { isDisabledButtonDecrease, handleButtonDecrease } = useActionButtonDecrease();
  const { isDisabledButtonIncrease, handleButtonIncrease } = useActionButtonIncrease();
  return (
    <ViewRowCenter>
      <ButtonYearFilter
        accessibilityRole="button"
        accessibilityLabel="Ano anterior"
        aria-disabled={isDisabledButtonDecrease}
        disabled={isDisabledButtonDecrease}
        onPress={handleButtonDecrease}
      >
        <Icon type="feather" name="arrow-left" colorIcon="iconButtonFilterYear" />
      </ButtonYearFilter>
      <Text fontSize={20} fontWeight="700" mar="0px 16px">
        {periodSelected ? String(periodSelected.year) : ''}
      </Text>
      <ButtonYearFilter
        accessibilityRole="button"
        accessibilityLabel="Próximo ano"
        aria-disabled={isDisabledButtonIncrease}
        disabled={isDisabledButtonIncrease}
        onPress={handleButtonIncrease}
      >
        <Icon type="feather" name="arrow-right" colorIcon="iconButtonFilterYear" />
      </ButtonYearFilter>
    </ViewRowCenter>
  );
}

/**
 * Covers appearance only: the press and the accessible state belong to the touchable around it.
 */
type ButtonSemesterProps = {
  label: string;
  isSelected: boolean;
  /** The selected semester, which decides the corners that face it. */
  semester: number | undefined;
  /**
   * Compared with the selected semester to tell on which side the selected button lies, so the
   * keys must follow the left-to-right order of the buttons.
   */
  buttonKey: number;
  colors: Gradient;
};

/**
 * The unselected button loses its round corners on the side facing the selected one. With semester
 * 1 selected, the button with key 2 gets 1 < 2 and is squared on the left; with semester 2
 * selected, key 1 gets 2 > 1 and is squared on the right. The selected button stays round on all
 * corners.
 */
export function ButtonSemester({
  label,
  isSelected,
  semester,
  buttonKey,
  colors,
}: ButtonSemesterProps) {
  // Any other semester, or none, leaves both buttons round. The check also rules out undefined for
  // the comparisons below.
  const someSelected = semester === 1 || semester === 2;
  return (
    <ButtonSemesterGradient
      colors={colors}
      start={{ x: 0, y: 1 }}
      end={{ x: 1, y: 1 }}
      $squareLeft={someSelected && !isSelected && semester < buttonKey}
      $squareRight={someSelected && !isSelected && semester > buttonKey}
    >
      <Text
        fontWeight="700"
        fontColor={isSelected ? 'textFilterSemesterIsSelected' : 'textFilterSemesterNotSelected'}
      >
        {label}
      </Text>
    </ButtonSemesterGradient>
  );
}

/**
 * A press copies the current period with the new semester, so the year stays. With no period
 * selected the updater returns undefined unchanged, and the press has no effect.
 */
export function SemesterFilter() {
  const { periodSelected, setPeriodSelected } = usePeriods();
  const { colors } = useTheme();
  const semester = periodSelected?.semester;
  return (
    <WrapperButtonsSemester>
      {AppConstants.buttonsFilterSemester.map(({ key, value }) => {
        // Strict equality means that a semester matching neither key leaves both buttons
        // unselected.
        const isSelected = key === semester;
        return (
          <TouchableOpacity
            key={key}
            accessibilityRole="button"
            accessibilityLabel={value}
            accessibilityState={{ selected: isSelected }}
            onPress={() =>
              setPeriodSelected((current) => (current ? { ...current, semester: key } : current))
            }
          >
            <ButtonSemester
              label={value}
              buttonKey={key}
              isSelected={isSelected}
              semester={semester}
              colors={
                isSelected
                  ? colors.buttonFilterSemesterIsSelected
                  : colors.buttonFilterSemesterNotSelected
              }
            />
          </TouchableOpacity>
        );
      })}
    </WrapperButtonsSemester>
  );
}

/**
 * The row gap shows only once the controls have wrapped onto two lines; on a single line it adds
 * nothing.
 */
const wrapRow = { flexWrap: 'wrap', rowGap: RFValue(8) } as const;

/** The year stepper and the semester toggle; lies inside a `PeriodsProvider`. */
export function PeriodFilter() {
  return (
    // At a large text size the two no longer fit side by side: the semesters wrap below.
    <ViewRowCenter jc="space-between" style={wrapRow}>
      <YearFilter />
      <SemesterFilter />
    </ViewRowCenter>
  );
}
