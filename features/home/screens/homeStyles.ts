import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { hp, wp } from '../../../theme/screen';

/** The page and grid of the staff homes. */
export const createHomeStyles = () =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: COLORS.secondary },
    list: { flex: 1 },
    listContent: {
      paddingTop: hp(2),
      paddingHorizontal: wp(4),
      paddingBottom: hp(10),
    },
    row: { justifyContent: 'space-between', marginBottom: wp(4) },
    rowAround: { justifyContent: 'space-around', marginBottom: wp(4) },
    ownerRow: { justifyContent: 'space-around', marginBottom: hp(1.5) },
    carousel: { marginHorizontal: 10, marginBottom: 10 },
    gap: { height: 10 },
  });
