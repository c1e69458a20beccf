/*
 * Builds the style sheet for the home screen's small notes: the offline bar, the birthday bar in
 * its looks, the birth date warning and the divider. It is a factory, not a finished sheet, so wp,
 * hp and getFontFamily run when a component calls it and not when the module is imported.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { getFontFamily } from '../../../theme/fonts';
import { HOME_TONES } from '../../../theme/homeTones';
import { hp, wp } from '../../../theme/screen';

/**
 * The birthdayOwner entry holds nothing but a border colour and has to be layered after birthday
 * to show. The gold entry is complete in itself: it repeats the row layout, has no border and sets
 * its own width of wp(90) with alignSelf, so it centres itself whatever the parent's alignment. A
 * change to the shared padding or gap must therefore be made in both birthday and gold.
 */
export const createHomeNotesStyles = () =>
  StyleSheet.create({
    offline: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: COLORS.red,
      borderRadius: 8,
      padding: 10,
      marginBottom: 12,
    },
    offlineText: {
      color: COLORS.white,
      fontFamily: getFontFamily(true, 'bold'),
      fontSize: 12,
    },
    birthday: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      backgroundColor: HOME_TONES.birthdayBg,
      borderWidth: 1,
      borderColor: HOME_TONES.birthdayBorder,
      borderRadius: 12,
      padding: 12,
      marginBottom: 12,
    },
    birthdayOwner: { borderColor: HOME_TONES.birthdayBorderOwner },
    birthdayText: {
      color: HOME_TONES.birthdayText,
      fontFamily: getFontFamily(true, 'bold'),
      fontSize: wp(3.5),
    },
    gold: {
      width: wp(90),
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      backgroundColor: HOME_TONES.gold,
      borderRadius: 12,
      padding: 12,
      marginBottom: 12,
    },
    goldText: {
      color: HOME_TONES.goldText,
      fontFamily: getFontFamily(true, 'bold'),
      fontSize: wp(3.5),
    },
    warning: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: HOME_TONES.warningBg,
      borderWidth: 1,
      borderColor: HOME_TONES.warningBorder,
      borderRadius: 8,
      padding: 8,
      marginBottom: 12,
    },
    warningText: {
      color: COLORS.redM,
      fontSize: 12,
      textAlign: 'center',
      fontFamily: getFontFamily(true, 'normal'),
    },
    divider: {
      height: 1,
      backgroundColor: HOME_TONES.divider,
      marginVertical: hp(1.5),
    },
  });
