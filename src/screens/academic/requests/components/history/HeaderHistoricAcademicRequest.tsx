/*
 * Draws the header of the history screen and owns the two overlays opened from it, the filter
 * panel and the creation sheet. Each overlay has its own open state, and its content is mounted
 * only while open, so local choices start afresh. The filter sections and their loading flag are
 * obtained here and handed down to the panel. When the header unmounts, the cached history pages
 * are cleared.
 */
import { useEffect } from 'react';
import { useTheme } from 'styled-components/native';

import { BottomSheet } from '../../../../../components/BottomSheet';
import { Icon } from '../../../../../components/Icon';
import { Modal } from '../../../../../components/Modal';
import { Text } from '../../../../../components/Text';
import { useModalState } from '../../../../../hooks/useModalState';
import { HeaderExtension } from '../../../../../navigation/components/Header';
import { useGoBackToMenu } from '../../../../../navigation/useGoBackToMenu';
import type { Gradient } from '../../../../../theme/themes';
import { useClearPaginationCacheHistoricAcademicRequest } from '../../services/history/useQueryHistoricAcademicRequest';
import { ContentBottomSheetCreateAcademicRequest } from './ContentBottomSheetCreateAcademicRequest';
import { ContentModalFilter } from './ContentModalFilter';
import { CreateButton, CreateButtonGradient, FilterButton, PanelRow } from './styles';
import { useOptionsFilter } from './useOptionsFilter';

export function HeaderHistoricAcademicRequest() {
  const goBackToMenu = useGoBackToMenu('Academic');
  const { colors } = useTheme();
  // Independent of createSheet. In both, the same close handler serves the overlay's own close
  // request and the buttons inside its content.
  const filterModal = useModalState();
  const createSheet = useModalState();
  // Asked when the screen opens, so the types are there when the modal is.
  const { data, isFetchingDynamicFilters } = useOptionsFilter();
  // Has to keep its reference between renders. The effect below returns it as cleanup, and React
  // runs the old cleanup when a dependency changes, which would clear the pages while the screen
  // is still in use.
  const { clearPaginationCache } = useClearPaginationCacheHistoricAcademicRequest();

  // Leaving the screen forgets every page of every filter set.
  useEffect(() => clearPaginationCache, [clearPaginationCache]);

  // The isOpen checks inside the overlays unmount their content on closing. For the creation sheet
  // this is what triggers the removal of its loaded options and drops the selected one.
  // scrollsItself goes with the list inside that content, which does its own scrolling.
  return (
    <>
      <HeaderExtension title="Solicitações Acadêmicas" hasBackButton customGoBack={goBackToMenu}>
        <PanelRow>
          <FilterButton accessibilityRole="button" onPress={filterModal.handleOpenModal}>
            <Icon name="filter-alt" size={24} mar="0px 10px 0px 0px" />
            <Text fontWeight="700">Filtrar</Text>
          </FilterButton>
          <CreateButton
            accessibilityRole="button"
            accessibilityLabel="Criar solicitação"
            onPress={createSheet.handleOpenModal}
          >
            <CreateButtonGradient
              colors={colors.buttonCreateAcademicRequest as Gradient}
              locations={[0.3, 0.7, 0.9]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
            >
              <Icon name="add" size={30} colorIcon="backgroundButtonFilter" />
            </CreateButtonGradient>
          </CreateButton>
        </PanelRow>
      </HeaderExtension>
      <Modal
        animationType="slide"
        visible={filterModal.isOpen}
        onRequestClose={filterModal.handleCloseModal}
      >
        {filterModal.isOpen && (
          <ContentModalFilter
            handleCloseModal={filterModal.handleCloseModal}
            isLoading={isFetchingDynamicFilters}
            data={data}
          />
        )}
      </Modal>
      <BottomSheet
        label="Criar solicitação"
        visible={createSheet.isOpen}
        onRequestClose={createSheet.handleCloseModal}
        scrollsItself
      >
        {createSheet.isOpen && (
          <ContentBottomSheetCreateAcademicRequest
            handleCloseBottomSheet={createSheet.handleCloseModal}
          />
        )}
      </BottomSheet>
    </>
  );
}
