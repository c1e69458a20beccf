import { Platform } from 'react-native';

type Weight = 'normal' | 'light' | 'bold';
type Faces = Record<Weight, string>;

const isIos = Platform.OS === 'ios';

// iOS registers a font under its PostScript name, Android under its file name.
export const fontFamilies: { MONTSERRAT: Faces; SANSATION: Faces } = {
  MONTSERRAT: {
    normal: isIos ? 'Montserrat-Regular' : 'MontserratRegular',
    light: isIos ? 'Montserrat-Light' : 'MontserratMedium',
    bold: isIos ? 'Montserrat-Bold' : 'MontserratBold',
  },
  SANSATION: {
    normal: isIos ? 'Sansation-Regular' : 'SansationRegular',
    light: isIos ? 'Sansation-Light' : 'SansationLight',
    bold: isIos ? 'Sansation-Bold' : 'SansationBold',
  },
};

function isWeight(weight: string): weight is Weight {
  return weight === 'normal' || weight === 'light' || weight === 'bold';
}

/** Face name for a style's fontFamily; undefined (platform font) for an unknown weight. */
export function getFontFamily(
  isMontserrat: boolean,
  weight: string,
): string | undefined {
  const faces = isMontserrat ? fontFamilies.MONTSERRAT : fontFamilies.SANSATION;
  return isWeight(weight) ? faces[weight] : undefined;
}

/** The Montserrat faces every style sheet uses. */
export const FONT = {
  regular: getFontFamily(true, 'normal'),
  light: getFontFamily(true, 'light'),
  bold: getFontFamily(true, 'bold'),
} as const;

/** The Sansation faces of the few texts that ask for them. */
export const SANSATION_FONT = {
  regular: getFontFamily(false, 'normal'),
  light: getFontFamily(false, 'light'),
  bold: getFontFamily(false, 'bold'),
} as const;
