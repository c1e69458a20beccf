/**
 * First-screen cost of the reward catalogue grid with 20 and with 2,000
 * loaded rewards, and how many cards redraw when the screen redraws with
 * the same rewards. Run with:  npx jest -i --testRegex 'scripts/bench/.*\.bench\.tsx$'
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Katalog from '../../features/points/screens/Katalog';
import {
  pageOf,
  serverKatalog,
  serverKategori,
} from '../../test/builders/points';
import { session } from '../../test/builders/user';
import { http } from '../../test/http';
import { renderScreen } from '../../test/render';
import { benchFirstScreen } from './firstScreenRounds';

// Counts each card's renders and mounts while keeping the card as the screen
// gets it: a memoised card stays memoised with the same comparison.
const mockCards = { renders: 0, mounts: 0 };
jest.mock('../../features/points/components/KatalogTeknisiItem', () => {
  const react = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual(
    '../../features/points/components/KatalogTeknisiItem',
  ).default;
  const inner = actual.type;
  const isMemo = typeof inner === 'function';
  function CountedCard(props: object) {
    mockCards.renders += 1;
    react.useEffect(() => {
      mockCards.mounts += 1;
    }, []);
    return isMemo ? inner(props) : react.createElement(actual, props);
  }
  return {
    __esModule: true,
    default: isMemo ? react.memo(CountedCard, actual.compare) : CountedCard,
  };
});

// The app's root holds the gesture root that the category sheet needs.
function KatalogInRoot() {
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill}>
      <Katalog />
    </GestureHandlerRootView>
  );
}

const redraws = new Map<number, { renders: number; mounts: number }>();
const drawn = new Map<number, number>();
const loadRenders = new Map<number, number>();

/** Opens the grid, then times the answer of page 1 until its first screen is drawn. */
async function firstScreenMs(count: number): Promise<number> {
  http.on('GET', '/katalog-kategori', {
    status: 200,
    body: { data: [serverKategori(7, 'Elektronik')] },
  });
  const page1 = http.hold('GET', '/katalog');
  mockCards.renders = 0;
  renderScreen('Katalog', KatalogInRoot, {
    session: session({ tipeUser: 'teknisi' }),
  });
  await act(async () => {});
  const reply = pageOf(
    Array.from({ length: count }, (_, i) => serverKatalog(i + 1)),
    { total: count, perPage: count },
  );

  const started = performance.now();
  await act(async () => page1.resolve(reply));
  const elapsed = performance.now() - started;

  expect(screen.getByText(`${count} hadiah ditampilkan`)).toBeTruthy();
  drawn.set(count, screen.getAllByText(/^Hadiah \d+$/).length);
  // Let the grid's next render batch land inside act, untimed.
  await act(() => new Promise(done => setTimeout(done, 60)));
  loadRenders.set(count, mockCards.renders);

  // A redraw with the same rewards: a search that every reward matches.
  mockCards.renders = 0;
  mockCards.mounts = 0;
  fireEvent.changeText(screen.getByLabelText('Cari hadiah katalog'), 'Hadiah');
  await act(async () => {});
  expect(screen.getByText('Reset')).toBeTruthy();
  expect(screen.getByText(`${count} hadiah ditampilkan`)).toBeTruthy();
  redraws.set(count, { ...mockCards });
  return elapsed;
}

benchFirstScreen({
  name: 'katalog',
  sizes: [20, 2000],
  measure: firstScreenMs,
  facts: () => ({
    drawn: Object.fromEntries(drawn),
    loadRenders: Object.fromEntries(loadRenders),
    redraws: Object.fromEntries(redraws),
  }),
});
