/*
 * Tests the work-order card through rendering: where a tap leads for each role, status and owner,
 * and what the card shows. Each case turns a server row into a record, renders the card in a stack
 * under a session whose user id is 7, and then presses the button or fires an image event. Routing
 * is read back from the shared navigation ref, so a press that leads nowhere shows up as the
 * current route still being the list.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../app/navigation/navigationRef';
import {
  chooseScreenSet,
  SCREEN_SETS,
  type RouteName,
} from '../../../app/navigation/screenSets';
import { session } from '../../../test/builders/user';
import { renderScreen } from '../../../test/render';
import { newPekerjaanTeknisi, type ServerPekerjaan } from '../pekerjaan';
import PekerjaanTeknisiItem from './PekerjaanTeknisiItem';
import { serverPekerjaan } from '../../../test/kits/workOrderKit';

/**
 * Candidate destinations for a press. Each render registers the part of this list that belongs to
 * the role's screen set, so a new destination of the card has to be added here before a case can
 * reach it.
 */
const TARGETS: RouteName[] = [
  'KonfirmasiPekerjaanTeknisi',
  'KonfirmasiPekerjaanLeader',
  'DetailPekerjaanTeknisi',
  'DetailPekerjaanLeader',
  'KonfirmasiPekerjaanTeknisiOwner',
  'InputLaporan',
];

/**
 * Sends a single row through the real list conversion, so the card gets the same record shape as
 * in the app. The throw narrows the type and stops a test early if the conversion yields nothing.
 */
function recordOf(row: ServerPekerjaan) {
  const [record] = newPekerjaanTeknisi([row]);
  if (!record) {
    throw new Error('no record');
  }
  return record;
}

/** The card inside a stack that registers the targets the role's screen set has. */
function renderCard(
  row: ServerPekerjaan,
  {
    tipeUser = 'teknisi',
    onPress,
  }: { tipeUser?: string; onPress?: () => void } = {},
) {
  // Converted once and returned, so a test can compare the navigation params or the callback
  // argument with the very record the card got.
  const record = recordOf(row);
  const setRoutes: readonly string[] =
    SCREEN_SETS[chooseScreenSet(true, true, tipeUser)];
  // Declared inside the helper to close over this record and callback, since the screen is
  // rendered as a component without those props.
  function Host() {
    return <PekerjaanTeknisiItem pekerjaanTeknisi={record} onPress={onPress} />;
  }
  // The session id 7 is what the cases count as "own"; the role goes both into the session and
  // into the choice of screen set.
  renderScreen('PekerjaanTeknisi', Host, {
    session: session({ tipeUser, idUser: 7 }),
    probes: TARGETS.filter(name => setRoutes.includes(name)),
  });
  return record;
}

const pressCard = () => fireEvent.press(screen.getByRole('button'));
const currentRoute = () => navigationRef.getCurrentRoute();

describe('PekerjaanTeknisiItem routing', () => {
  // Each row gives role, status, owner and expected route, with null for staying on the list.
  // Example: a leader with status 1 on another user's order fails the status rule and the owner
  // rule (8 is not 7), then matches the supervisor rule and lands on
  // KonfirmasiPekerjaanTeknisiOwner.
  it.each<[string, string, 'own' | 'other', RouteName | null]>([
    ['teknisi', '0', 'own', 'KonfirmasiPekerjaanTeknisi'],
    ['teknisi', '3', 'own', 'KonfirmasiPekerjaanTeknisi'],
    ['teknisi', '2', 'own', 'DetailPekerjaanTeknisi'],
    ['teknisi', '2', 'other', null],
    ['leader', '0', 'other', 'KonfirmasiPekerjaanLeader'],
    ['leader', '3', 'own', 'KonfirmasiPekerjaanLeader'],
    ['leader', '1', 'own', 'DetailPekerjaanLeader'],
    ['leader', '1', 'other', 'KonfirmasiPekerjaanTeknisiOwner'],
    ['admin', '2', 'other', 'KonfirmasiPekerjaanTeknisiOwner'],
    ['owner', '4', 'other', 'KonfirmasiPekerjaanTeknisiOwner'],
    ['kasir', '2', 'other', 'InputLaporan'],
    // The owner family's set has no technician completion report.
    ['kasir', '0', 'other', null],
    ['admin', '3', 'other', null],
    // The first rule that holds decides, even when its route is not in the set.
    ['admin', '2', 'own', null],
    ['cs', '2', 'other', null],
  ])('%s, status %s, %s order: %p', (tipeUser, status, owner, target) => {
    const record = renderCard(
      serverPekerjaan(41, status, { idUser: owner === 'own' ? 7 : 8 }),
      { tipeUser },
    );
    pressCard();
    if (target === null) {
      expect(currentRoute()?.name).toBe('PekerjaanTeknisi');
    } else {
      expect(currentRoute()?.name).toBe(target);
      // The expected params are the record after a JSON round trip, so the comparison is made on
      // plain data without undefined fields.
      expect(currentRoute()?.params).toEqual({
        pekerjaanTeknisi: JSON.parse(JSON.stringify(record)),
      });
    }
  });

  // The row carries the string '7' while the session has the number 7. The strict comparison finds
  // them different, and since a teknisi matches none of the later rules, the press goes nowhere.
  it('compares the owner id in the form it came in', () => {
    renderCard(serverPekerjaan(41, '2', { idUser: '7' }));
    pressCard();
    expect(currentRoute()?.name).toBe('PekerjaanTeknisi');
  });

  // Status 0 would send a leader to the confirmation screen, so staying on the list proves that
  // the callback replaces the routing.
  it('runs the list’s own action and nothing else', () => {
    const onPress = jest.fn();
    const record = renderCard(serverPekerjaan(41, '0', { idUser: 7 }), {
      tipeUser: 'leader',
      onPress,
    });
    pressCard();
    expect(onPress).toHaveBeenCalledWith(record);
    expect(currentRoute()?.name).toBe('PekerjaanTeknisi');
  });
});

describe('PekerjaanTeknisiItem content', () => {
  // The file name contains a space on purpose: it must arrive in the image address as %20. No load
  // event is fired, so the skeleton is still there at the end.
  it('shows the order with its badge, photo placeholder and Indonesian date', () => {
    renderCard(serverPekerjaan(41, '1', { fotoBefore: 'a b.jpg' }));
    expect(screen.getByText('#WO-41')).toBeTruthy();
    expect(screen.getByText('Menunggu Konfirmasi')).toBeTruthy();
    expect(screen.getByText('Customer 41')).toBeTruthy();
    expect(screen.getByText('Teknisi Satu')).toBeTruthy();
    expect(screen.getByText('Samsung A52')).toBeTruthy();
    expect(screen.getByText('03 Mei 2024')).toBeTruthy();
    expect(screen.getByRole('button')).toHaveProp(
      'accessibilityLabel',
      'Pekerjaan WO-41, Menunggu Konfirmasi',
    );
    expect(screen.getByTestId('pekerjaan-photo')).toHaveProp('source', {
      uri: 'https://api.vedarerezar.example/show-image-pekerjaan/a%20b.jpg',
    });
    expect(screen.getByTestId('skeleton-image')).toBeTruthy();
  });

  // Only a status is given, and an unknown one, so every text falls back. The number reads '#-' as
  // one text and is therefore not among the two plain dashes.
  it('shows its placeholders for a bare row', () => {
    renderCard({ statusPekerjaan: '9' });
    expect(screen.getByText('#-')).toBeTruthy();
    expect(screen.getByText('Status tidak diketahui')).toBeTruthy();
    // Customer and date.
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.getByText('Teknisi belum tersedia')).toBeTruthy();
    expect(screen.getByText('Perangkat tidak dicantumkan')).toBeTruthy();
    expect(screen.getByTestId('pekerjaan-photo-fallback')).toBeTruthy();
    expect(screen.queryByTestId('skeleton-image')).toBeNull();
  });

  // The error event alone has to remove both the picture and its skeleton; no load-end event
  // follows in this test.
  it('replaces the picture by the fallback when it fails to load', () => {
    renderCard(serverPekerjaan(41, '1', { fotoBefore: 'a.jpg' }));
    fireEvent(screen.getByTestId('pekerjaan-photo'), 'error');
    expect(screen.getByTestId('pekerjaan-photo-fallback')).toBeTruthy();
    expect(screen.queryByTestId('skeleton-image')).toBeNull();
  });

  it('drops the placeholder once the picture has loaded', () => {
    renderCard(serverPekerjaan(41, '1', { fotoBefore: 'a.jpg' }));
    fireEvent(screen.getByTestId('pekerjaan-photo'), 'loadEnd');
    expect(screen.queryByTestId('skeleton-image')).toBeNull();
    expect(screen.getByTestId('pekerjaan-photo')).toBeTruthy();
  });
});
