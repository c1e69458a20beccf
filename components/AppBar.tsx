import React from 'react';
import { StyleProp, Text, TextStyle, View, ViewStyle } from 'react-native';
import { IconButton } from 'react-native-paper';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';

import { COLORS } from '../theme/COLORS';
import { styles } from './AppBar.styles';

type IconProps = { size: number; color: string };

const arrowBack = ({ size, color }: IconProps) => (
  <MaterialIcons name="arrow-back" size={size} color={color} />
);
const arrowBackIos = ({ size, color }: IconProps) => (
  <MaterialIcons name="arrow-back-ios" size={size} color={color} />
);
const plusCircle = ({ size, color }: IconProps) => (
  <MaterialDesignIcons name="plus-circle-outline" size={size} color={color} />
);

type Variant = {
  row: StyleProp<ViewStyle>;
  isFramed: boolean;
  box: StyleProp<ViewStyle>;
  title: StyleProp<TextStyle>;
  hasAdd: boolean;
};

const startAfterButton = [styles.startBox, styles.afterButton];
const listVariant: Variant = {
  row: styles.spread,
  isFramed: true,
  box: startAfterButton,
  title: styles.titleB,
  hasAdd: false,
};
const ownerVariant: Variant = {
  row: styles.spread,
  isFramed: true,
  box: styles.centreBox,
  title: styles.titleA,
  hasAdd: true,
};

const VARIANTS = {
  menuListCabang: listVariant,
  menuNoAddOwner2: listVariant,
  menuNoAddOwner: {
    row: [styles.spread, styles.short],
    isFramed: true,
    box: startAfterButton,
    title: styles.titleA,
    hasAdd: false,
  },
  DetailPekerjaan: {
    row: styles.packed,
    isFramed: true,
    box: styles.startBox,
    title: styles.titleCPrimary,
    hasAdd: false,
  },
  Katalog: {
    row: styles.packed,
    isFramed: true,
    box: styles.startBox,
    title: styles.titleCSecondary,
    hasAdd: false,
  },
  menuOwner: ownerVariant,
  menuOwner2: ownerVariant,
  menu: {
    row: styles.spread,
    isFramed: false,
    box: styles.centreBox,
    title: styles.titleA,
    hasAdd: true,
  },
  menuNoAdd: {
    row: styles.spread,
    isFramed: false,
    box: styles.startBox,
    title: styles.titleA,
    hasAdd: false,
  },
} satisfies Record<string, Variant>;

/** The title bar's layouts, by the name the screens pass. */
export type AppBarLayout = keyof typeof VARIANTS;

const ICON_SIZE = 30;

type Props = {
  /** Picks the layout (back button, add button, framing). */
  pageName: AppBarLayout;
  pageLabel: string;
  /** The back button. */
  pressBtn?: () => void;
  /** The add button, where the layout has one. */
  pressBtn2?: () => void;
  /** The title's colour where the screen behind is the layout's own title colour. */
  titleColor?: string;
};

/** Title bar whose layout is chosen by `pageName`. */
export default function AppBar({
  pageName,
  pageLabel,
  pressBtn,
  pressBtn2,
  titleColor,
}: Props) {
  // The type keeps names to the layouts; a name cast from elsewhere draws nothing.
  const variant: Variant | undefined = Object.hasOwn(VARIANTS, pageName)
    ? VARIANTS[pageName]
    : undefined;
  if (!variant) {
    return null;
  }
  const buttonStyle = variant.isFramed ? styles.framedButton : undefined;
  return (
    <View style={[styles.row, variant.row]}>
      <IconButton
        testID="appbar-back"
        icon={variant.isFramed ? arrowBack : arrowBackIos}
        iconColor={COLORS.primary}
        size={ICON_SIZE}
        style={buttonStyle}
        onPress={pressBtn}
      />
      <View style={variant.box}>
        <Text
          style={[variant.title, titleColor ? { color: titleColor } : null]}
        >
          {pageLabel}
        </Text>
      </View>
      {variant.hasAdd ? (
        <IconButton
          testID="appbar-add"
          icon={plusCircle}
          iconColor={COLORS.primary}
          size={ICON_SIZE}
          style={buttonStyle}
          onPress={pressBtn2}
        />
      ) : null}
    </View>
  );
}
