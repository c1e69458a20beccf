/*
 * Renders the leave screens for different user types and checks that the title's colour differs
 * from the page's.
 */
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import type { RouteName } from '../../../app/navigation/screenSets';
import { izinPage } from '../../../test/builders/attendanceAdmin';
import { session } from '../../../test/builders/user';
import { http } from '../../../test/http';
import { renderScreen } from '../../../test/render';
import { COLORS } from '../../../theme/COLORS';
import AddIzin from './AddIzin';
import DataIzin from './DataIzin';

// Both pages are dark: a title in the page's own colour would be invisible.
describe('the leave titles', () => {
  // DataIzin is tried as owner and as technician, so the title is checked for both user types.
  it.each`
    route         | component   | tipeUser     | title
    ${'AddIzin'}  | ${AddIzin}  | ${'teknisi'} | ${'Ajukan Izin'}
    ${'DataIzin'} | ${DataIzin} | ${'owner'}   | ${'Izin'}
    ${'DataIzin'} | ${DataIzin} | ${'teknisi'} | ${'Izin'}
  `(
    '"$title" for $tipeUser stands out from the page',
    async ({ route, component, tipeUser, title }) => {
      // Answers any GET with an empty page, so no leave entries are needed for the title to
      // appear.
      http.on('GET', /./, izinPage([]));
      renderScreen(route as RouteName, component as ComponentType<object>, {
        session: session({ tipeUser }),
        params: { listData: 'HomeOwner' },
      });
      await act(async () => {});
      // A style may be an array or nested; flatten merges it, with later entries winning, into the
      // colour that applies.
      const color = StyleSheet.flatten(
        screen.getAllByText(title, { exact: true })[0]!.props.style,
      ).color;
      expect(color).not.toBe(COLORS.secondary);
      // Pins the exact colour, so another one that merely differs from the page fails too.
      expect(color).toBe(COLORS.primary);
    },
  );
});
