/*
 * Scales sizes from a design height of 812 to the current window. The factory computes from plain
 * facts, so it can run without a device; the exports at the end apply it to the real one.
 */
import { Dimensions, Platform, StatusBar } from 'react-native';

export type WindowFacts = {
  width: number;
  height: number;
  os: string;
  isPad: boolean;
  isTV: boolean;
  statusBarHeight?: number;
};

const designHeight = 812;
/**
 * Matched against both width and height, so a phone is recognised in either orientation.
 */
const iphoneXSides = [780, 812, 844, 896, 926];

export function createResponsiveSize({
  width,
  height,
  os,
  isPad,
  isTV,
  statusBarHeight,
}: WindowFacts) {
  const longer = Math.max(width, height);
  const landscape = width > height;
  const iphoneX =
    os === 'ios' &&
    !isPad &&
    !isTV &&
    (iphoneXSides.includes(height) || iphoneXSides.includes(width));
  // The iOS value is taken off only for the listed iPhones, as the next line decides.
  const offset = landscape ? 0 : os === 'ios' ? 78 : (statusBarHeight ?? 0);
  const effectiveHeight = os === 'android' || iphoneX ? longer - offset : longer;

  const RFValue = (size: number, base = designHeight) =>
    Math.round((size * effectiveHeight) / base);

  const RFValueMarginAndPadding = (text: string) =>
    text
      .split(' ')
      .map((part) => `${RFValue(parseInt(part, 10) || 0)}px`)
      .join(' ');

  return { RFValue, RFValueMarginAndPadding, isIphoneX: () => iphoneX };
}

/**
 * Read once at import: a later rotation or resize does not change the exported functions' scale.
 */
const { width, height } = Dimensions.get('window');

export const { RFValue, RFValueMarginAndPadding, isIphoneX } = createResponsiveSize({
  width,
  height,
  os: Platform.OS,
  isPad: Platform.OS === 'ios' && Platform.isPad,
  isTV: Platform.isTV,
  statusBarHeight: StatusBar.currentHeight,
});
