/*
 * Holds two sets of styles for one field, a classic and a full-width one, beside a few parts they
 * share. The classic sizes mostly follow the window, while the full-width ones are mostly fixed.
 */
import { StyleSheet } from 'react-native';

import { LIGHT_SURFACES } from '../theme/tones';
import { COLORS } from '../theme/COLORS';
import { FONT } from '../theme/fonts';
import { hp, wp } from '../theme/screen';

/**
 * `boxError` sets a colour and no width, so it shows only together with `boxFull`, which has the
 * border. On a window 750 wide the classic box is 637.5 wide.
 */
export const styles = StyleSheet.create({
  label: {
    fontFamily: FONT.regular,
    color: COLORS.black2,
  },
  labelClassic: {
    fontSize: wp(4),
  },
  labelPrimary: {
    color: COLORS.primary,
  },
  labelFull: {
    fontSize: 13,
  },
  boxClassic: {
    alignSelf: 'center',
    width: wp(85),
    marginTop: 10,
    padding: 5,
    borderRadius: 10,
    backgroundColor: COLORS.white5,
  },
  boxFull: {
    alignSelf: 'stretch',
    marginTop: 8,
    padding: 4,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: LIGHT_SURFACES.inputBorder,
    backgroundColor: LIGHT_SURFACES.inputBackground,
  },
  boxError: {
    borderColor: COLORS.redM,
  },
  input: {
    backgroundColor: COLORS.transparent,
  },
  textClassic: {
    marginHorizontal: wp(3),
    marginVertical: hp(0.5),
  },
  textFull: {
    marginHorizontal: 8,
    marginVertical: hp(0.25),
  },
  hiddenUnderline: {
    display: 'none',
  },
  error: {
    marginTop: 5,
    fontFamily: FONT.regular,
    fontSize: 11,
    lineHeight: 16,
    color: COLORS.redM,
  },
});
