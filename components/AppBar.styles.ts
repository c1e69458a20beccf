import { StyleSheet } from 'react-native';

import { COLORS } from '../theme/COLORS';
import { FONT } from '../theme/fonts';
import { hp, wp } from '../theme/screen';

const titleBase = {
  fontFamily: FONT.regular,
  fontSize: wp(4),
  color: COLORS.primary,
};

export const styles = StyleSheet.create({
  row: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    width: wp(90),
    height: hp(10),
  },
  spread: {
    justifyContent: 'space-between',
  },
  packed: {
    justifyContent: 'flex-start',
    gap: 10,
  },
  short: {
    height: hp(8),
  },
  framedButton: {
    width: wp(9),
    height: wp(9),
    borderRadius: wp(4.5),
    borderWidth: 1,
    borderColor: COLORS.primary,
    backgroundColor: COLORS.secondary,
  },
  // At most 80 % of the screen; on a narrow one it gives way to the
  // button and margins beside it rather than run past the screen's edge.
  startBox: {
    width: wp(80),
    flexShrink: 1,
    minWidth: 0,
    height: hp(5),
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  afterButton: {
    marginLeft: 30,
  },
  centreBox: {
    width: wp(50),
    height: hp(5),
    justifyContent: 'center',
    alignItems: 'center',
  },
  titleA: {
    ...titleBase,
    textAlign: 'center',
  },
  titleB: {
    ...titleBase,
    fontFamily: FONT.bold,
  },
  titleCPrimary: titleBase,
  titleCSecondary: {
    ...titleBase,
    color: COLORS.secondary,
  },
});
