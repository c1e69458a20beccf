import React from 'react';
import { StyleProp, StyleSheet, TextStyle, ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MD3DarkTheme, PaperProvider } from 'react-native-paper';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';

import { COLORS } from '../theme/COLORS';
import AppBar, { type AppBarLayout } from './AppBar';

// The Jest window is 750 × 1334 and the platform iOS.
const WP = 7.5;
const HP = 13.34;

function renderBar(pageName: AppBarLayout) {
  const pressBtn = jest.fn();
  const pressBtn2 = jest.fn();
  render(
    <PaperProvider theme={MD3DarkTheme}>
      <AppBar
        pageName={pageName}
        pageLabel="Judul"
        pressBtn={pressBtn}
        pressBtn2={pressBtn2}
      />
    </PaperProvider>,
  );
  return { pressBtn, pressBtn2 };
}

function barRow() {
  // The provider's root view holds the bar's row as its only child.
  const root = screen.toJSON() as ReactTestRendererJSON;
  return root.children?.[0] as ReactTestRendererJSON | undefined;
}

const flat = (style: StyleProp<ViewStyle & TextStyle>) =>
  StyleSheet.flatten(style);

describe('AppBar', () => {
  it.each`
    pageName             | rowHeight  | justify            | back                | framed   | box        | gapAfterButton | face                    | color               | hasAdd
    ${'menuListCabang'}  | ${10 * HP} | ${'space-between'} | ${'arrow-back'}     | ${true}  | ${80 * WP} | ${30}          | ${'Montserrat-Bold'}    | ${COLORS.primary}   | ${false}
    ${'menuNoAddOwner2'} | ${10 * HP} | ${'space-between'} | ${'arrow-back'}     | ${true}  | ${80 * WP} | ${30}          | ${'Montserrat-Bold'}    | ${COLORS.primary}   | ${false}
    ${'menuNoAddOwner'}  | ${8 * HP}  | ${'space-between'} | ${'arrow-back'}     | ${true}  | ${80 * WP} | ${30}          | ${'Montserrat-Regular'} | ${COLORS.primary}   | ${false}
    ${'DetailPekerjaan'} | ${10 * HP} | ${'flex-start'}    | ${'arrow-back'}     | ${true}  | ${80 * WP} | ${undefined}   | ${'Montserrat-Regular'} | ${COLORS.primary}   | ${false}
    ${'Katalog'}         | ${10 * HP} | ${'flex-start'}    | ${'arrow-back'}     | ${true}  | ${80 * WP} | ${undefined}   | ${'Montserrat-Regular'} | ${COLORS.secondary} | ${false}
    ${'menuOwner'}       | ${10 * HP} | ${'space-between'} | ${'arrow-back'}     | ${true}  | ${50 * WP} | ${undefined}   | ${'Montserrat-Regular'} | ${COLORS.primary}   | ${true}
    ${'menuOwner2'}      | ${10 * HP} | ${'space-between'} | ${'arrow-back'}     | ${true}  | ${50 * WP} | ${undefined}   | ${'Montserrat-Regular'} | ${COLORS.primary}   | ${true}
    ${'menu'}            | ${10 * HP} | ${'space-between'} | ${'arrow-back-ios'} | ${false} | ${50 * WP} | ${undefined}   | ${'Montserrat-Regular'} | ${COLORS.primary}   | ${true}
    ${'menuNoAdd'}       | ${10 * HP} | ${'space-between'} | ${'arrow-back-ios'} | ${false} | ${80 * WP} | ${undefined}   | ${'Montserrat-Regular'} | ${COLORS.primary}   | ${false}
  `(
    'draws the "$pageName" bar',
    ({
      pageName,
      rowHeight,
      justify,
      back,
      framed,
      box,
      gapAfterButton,
      face,
      color,
      hasAdd,
    }) => {
      const { pressBtn, pressBtn2 } = renderBar(pageName);

      const row = flat(barRow()?.props.style);
      expect(row.width).toBeCloseTo(90 * WP);
      expect(row.height).toBeCloseTo(rowHeight);
      expect(row.justifyContent).toBe(justify);
      expect(row.gap).toBe(justify === 'flex-start' ? 10 : undefined);

      expect(screen.UNSAFE_getByType(MaterialIcons).props).toMatchObject({
        name: back,
        size: 30,
        color: COLORS.primary,
      });
      const frame = flat(
        screen.getByTestId('appbar-back-container').props.style,
      );
      if (framed) {
        expect(frame).toMatchObject({
          borderWidth: 1,
          borderColor: COLORS.primary,
          backgroundColor: COLORS.secondary,
          borderRadius: 4.5 * WP,
        });
      } else {
        expect(frame.borderWidth).toBe(0);
      }

      const title = screen.getByText('Judul');
      expect(flat(title.props.style)).toMatchObject({
        fontFamily: face,
        fontSize: 4 * WP,
        color,
      });
      const titleBox = flat(
        (barRow()?.children?.[1] as ReactTestRendererJSON).props.style,
      );
      expect(titleBox).toMatchObject({ width: box, height: 5 * HP });
      expect(titleBox.marginLeft).toBe(gapAfterButton);

      fireEvent.press(screen.getByTestId('appbar-back'));
      expect(pressBtn).toHaveBeenCalledTimes(1);

      if (hasAdd) {
        expect(
          screen.UNSAFE_getByType(MaterialDesignIcons).props,
        ).toMatchObject({
          name: 'plus-circle-outline',
          size: 30,
          color: COLORS.primary,
        });
        fireEvent.press(screen.getByTestId('appbar-add'));
        expect(pressBtn2).toHaveBeenCalledTimes(1);
      } else {
        expect(screen.queryByTestId('appbar-add')).toBeNull();
        expect(pressBtn2).not.toHaveBeenCalled();
      }
    },
  );

  it.each(['', 'Menu', 'menuAdd', 'toString'])(
    'draws nothing for a page name cast from elsewhere: %p',
    pageName => {
      renderBar(pageName as AppBarLayout);
      expect(barRow()).toBeUndefined();
      expect(screen.queryByText('Judul')).toBeNull();
    },
  );
});
