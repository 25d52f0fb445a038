/*
 * Draws the filter panel from the sections it is given and ends the editing in one of three ways.
 * The widgets inside the sections write to the pending filters of the shared history state.
 * Applying copies that pending set into selectedFilters, clearing puts the whole state back to its
 * defaults, and the close button does neither. All three finish by calling handleCloseModal.
 */
import { Fragment } from 'react';
import { ScrollView, TouchableOpacity } from 'react-native';

import { Button } from '../../../../../components/Button';
import { LoadingListOfAnyCards } from '../../../../../components/LoadingListOfAnyCards';
import { RoundButton } from '../../../../../components/RoundButton';
import { Separator } from '../../../../../components/Separator';
import { Text } from '../../../../../components/Text';
import { ViewRowCenter } from '../../../../../components/ViewRowCenter';
import { useHistoricAcademicRequest } from '../../services/history/HistoricAcademicRequestProvider';
import { defaultObjStateFilters } from '../../services/history/historyModel';
import { ContentModalFilterStyled, FilterSectionBlock, PanelRow } from './styles';
import type { FilterSection } from './useOptionsFilter';

type ContentModalFilterProps = {
  handleCloseModal: () => void;
  /**
   * Drawn in the order given, without looking at each section's visible flag, so hidden ones must
   * be dropped by the caller.
   */
  data: FilterSection[];
  isLoading: boolean;
};

export function ContentModalFilter({ handleCloseModal, data, isLoading }: ContentModalFilterProps) {
  const { setState } = useHistoricAcademicRequest();

  // Replaces the state as a whole instead of merging, so the pending and the applied set go back
  // together and no press on the apply button is needed.
  function clearFilters() {
    setState(defaultObjStateFilters);
    handleCloseModal();
  }

  // The updater form reads the latest pending set. Afterwards both keys point at the same object,
  // which is fine as long as edits build a new filters object instead of changing it in place;
  // otherwise the next edit would count as applied at once.
  function applyFilters() {
    setState((current) => ({ ...current, selectedFilters: current.filters }));
    handleCloseModal();
  }

  // While isLoading holds, skeletons replace the sections and the apply button, but clearing and
  // closing stay available in the top row.
  return (
    <ContentModalFilterStyled>
      <PanelRow>
        <Text fontSize={20} fontWeight="700" fontColor="titleFilter" accessibilityRole="header">
          Filtros
        </Text>
        <ViewRowCenter>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={clearFilters}
            style={{ marginRight: 20 }}
          >
            <Text fontSize={12} fontWeight="700" fontColor="titleFilter">
              Limpar filtros
            </Text>
          </TouchableOpacity>
          <RoundButton.Root accessibilityLabel="Fechar filtros" onPress={handleCloseModal}>
            <RoundButton.Icon name="close" colorIcon="iconCloseFilter" />
          </RoundButton.Root>
        </ViewRowCenter>
      </PanelRow>
      <Separator />
      {isLoading ? (
        <LoadingListOfAnyCards />
      ) : (
        <>
          <ScrollView showsVerticalScrollIndicator={false}>
            {data.map((section) => (
              <Fragment key={section.id}>
                <FilterSectionBlock>
                  <Text
                    fontSize={16}
                    fontWeight="700"
                    fontColor="titleFilter"
                    mar="0px 0px 24px 0px"
                  >
                    {section.title}
                  </Text>
                  {section.children}
                </FilterSectionBlock>
                <Separator />
              </Fragment>
            ))}
          </ScrollView>
          <Button.Root onPress={applyFilters}>
            <Button.LinearGradient>
              <Button.Title fontColor="titleButtonGradientDefault">Aplicar filtros</Button.Title>
            </Button.LinearGradient>
          </Button.Root>
        </>
      )}
    </ContentModalFilterStyled>
  );
}
