/*
 * Shows the home banners as a horizontal list of cards that open their links. Banners settles on
 * one of three results, in this order: a placeholder while fetching, nothing when the list is
 * empty or the toggle is off, and otherwise one Banner per item.
 */
import { CardLoading } from '../../../../components/CardLoading';
import { Text } from '../../../../components/Text';
import { useHandleToggleFeatures } from '../../../../contexts/toggleFeatures';
import { openLink } from '../../../../platform/linking';
import { useQueryBanners, type BannerItem } from '../../services/banners';
import { ButtonBanner, ImageBanner, ListBanners, WrapperLoading, WrapperTitle } from './styles';

/**
 * Without a link the card is announced as an image and disabled, so a press does not reach
 * openLink.
 */
export function Banner({ img, title, link }: Pick<BannerItem, 'img' | 'title' | 'link'>) {
  return (
    <ButtonBanner
      accessibilityRole={link ? 'link' : 'image'}
      accessibilityLabel={title}
      disabled={!link}
      // Only web addresses open; anything else does nothing.
      onPress={() => void openLink(link)}
    >
      <ImageBanner source={{ uri: img }} accessibilityIgnoresInvertColors />
      <WrapperTitle>
        <Text fontSize={16} fontWeight="500" textAlign="center" fontColor="titleBanner">
          {title}
        </Text>
      </WrapperTitle>
    </ButtonBanner>
  );
}

export function Banners() {
  const { handleFeatures } = useHandleToggleFeatures();
  const { dataBanners, isFetchingBanners } = useQueryBanners();

  if (isFetchingBanners) {
    return (
      <WrapperLoading>
        <CardLoading height={300} marginTop={30} />
      </WrapperLoading>
    );
  }
  // A true result from handleFeatures means the feature is off. Both hooks run above the early
  // returns, which keeps the hook order the same on every render.
  if (dataBanners.length === 0 || handleFeatures(['homeBanners'], false)) return null;
  return (
    <ListBanners
      data={dataBanners}
      keyExtractor={(banner) => banner.id}
      renderItem={({ item }) => <Banner {...item} />}
    />
  );
}
