/*
 * Fills the filter modal with its own header and a scrolling list of categories. The one closing
 * handler goes both to the header's back button and to the list, which calls it after a choice.
 */
import styled from 'styled-components/native';

import { Header } from '../../../navigation/components/Header';
import { RFValue } from '../../../utils/ResponsiveSize';
import { BodyListCategories } from './BodyListCategories';

/**
 * `flexGrow` lets short content fill the height.
 */
export const ListCategoriesStyled = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
  contentContainerStyle: {
    flexGrow: 1,
    paddingHorizontal: RFValue(12),
    paddingBottom: RFValue(12),
  },
})``;

export function ModalFilterCategories({ handleCloseModal }: { handleCloseModal: () => void }) {
  return (
    <>
      <Header
        title="Filtrar por categorias"
        hasBackButton
        customGoBack={handleCloseModal}
        hasNotificationButton={false}
      />
      <ListCategoriesStyled>
        <BodyListCategories setOpenModal={handleCloseModal} />
      </ListCategoriesStyled>
    </>
  );
}
