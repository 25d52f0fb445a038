/*
 * Holds the sizes and styles of the home banners: fixed-size cards with a picture above a title,
 * the list that scrolls them, and the frame of the loading placeholder.
 */
import { Dimensions, FlatList } from 'react-native';
import styled from 'styled-components/native';

import { RFValue } from '../../../../utils/ResponsiveSize';
import type { BannerItem } from '../../services/banners';

// Measured once at launch: a rotation keeps the banners' width.
export const widthButtonBanner = Dimensions.get('window').width * 0.85;
export const marginHorizontal = RFValue(12);
/**
 * Covers both sides. Taking it off the card's width makes card plus margins fill 85% of the
 * window: 340 in all on a window 400 wide.
 */
export const calcMargin = marginHorizontal * 2;

export const ButtonBanner = styled.TouchableOpacity`
  width: ${widthButtonBanner - calcMargin}px;
  height: ${RFValue(350)}px;
  margin: 0px ${marginHorizontal}px;
  border-radius: ${RFValue(16)}px;
  overflow: hidden;
  elevation: 1;
  shadow-offset: 0px 1px;
  shadow-opacity: 0.18;
  shadow-radius: 1px;
  background-color: ${({ theme }) => theme.colors.backgroundTitleBanner};
  shadow-color: ${({ theme }) => theme.colors.shadowColor};
`;

/**
 * Against flex 1 of the title below, the picture gets about five sixths of the card's height.
 */
export const ImageBanner = styled.Image.attrs({ resizeMode: 'cover' })`
  flex: 5;
  width: 100%;
`;

export const WrapperTitle = styled.View`
  flex: 1;
  padding: ${RFValue(12)}px;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.backgroundTitleBanner};
`;

export const ListBanners = styled(FlatList<BannerItem>).attrs({
  horizontal: true,
  showsHorizontalScrollIndicator: false,
})`
  margin-top: ${RFValue(30)}px;
`;

/**
 * Uses the cards' side margin, so the placeholder starts where the first banner will.
 */
export const WrapperLoading = styled.View`
  margin: 0px ${marginHorizontal}px;
`;
