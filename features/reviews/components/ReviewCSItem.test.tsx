/*
 * Renders one review card inside a navigator and checks what a user can see and reach from it.
 * Each test turns a server row into a record, renders it for a role, then reads the texts or
 * presses the card and inspects the current route. The tables cover known roles and statuses as
 * well as ones that fall through to a default, such as status 5.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { navigationRef } from '../../../app/navigation/navigationRef';
import { session } from '../../../test/builders/user';
import { renderScreen } from '../../../test/render';
import { serverReview } from '../../../test/kits/reviewsKit';
import { newReviewCS } from '../records';
import ReviewCSItem from './ReviewCSItem';

/**
 * These are the routes the role table below can end on; they go in as probes so that a press has
 * somewhere to land.
 */
const TARGETS = [
  'RevisiReviewCS',
  'RevisiReviewKasir',
  'KonfirmasiReviewCSOwner',
  'DetailReviewCS',
  'DetailReviewKasir',
] as const;

/**
 * Returns the very record the card was given, so a test can compare it with the params of the
 * opened route. A null role renders without a session.
 */
function renderCard(
  tipeUser: string | null,
  row: Record<string, unknown> = serverReview(1),
) {
  const [review] = newReviewCS([row]);
  function Host() {
    return (
      <View>
        <ReviewCSItem reviewCS={review!} idCabang="5" />
      </View>
    );
  }
  renderScreen('ReviewCS', Host, {
    session: tipeUser ? session({ tipeUser }) : null,
    probes: [...TARGETS],
  });
  return review!;
}

describe('ReviewCSItem', () => {
  // Role and status decide together: status 2 opens the revision form for cs and kasir, while
  // leader, admin and owner reach the decision screen with any status. An unknown role or no
  // session ends on the kasir detail.
  it.each`
    role         | status | route                        | action
    ${'cs'}      | ${'0'} | ${'DetailReviewCS'}          | ${'Lihat detail'}
    ${'cs'}      | ${'1'} | ${'DetailReviewCS'}          | ${'Lihat detail'}
    ${'cs'}      | ${'2'} | ${'RevisiReviewCS'}          | ${'Perbaiki review'}
    ${'cs'}      | ${'3'} | ${'DetailReviewCS'}          | ${'Lihat detail'}
    ${'kasir'}   | ${'0'} | ${'DetailReviewKasir'}       | ${'Lihat detail'}
    ${'kasir'}   | ${'2'} | ${'RevisiReviewKasir'}       | ${'Perbaiki review'}
    ${'kasir'}   | ${'3'} | ${'DetailReviewKasir'}       | ${'Lihat detail'}
    ${'leader'}  | ${'0'} | ${'KonfirmasiReviewCSOwner'} | ${'Tinjau review'}
    ${'admin'}   | ${'2'} | ${'KonfirmasiReviewCSOwner'} | ${'Lihat detail'}
    ${'owner'}   | ${'1'} | ${'KonfirmasiReviewCSOwner'} | ${'Lihat detail'}
    ${'owner'}   | ${'5'} | ${'KonfirmasiReviewCSOwner'} | ${'Lihat detail'}
    ${'cs'}      | ${'5'} | ${'DetailReviewCS'}          | ${'Lihat detail'}
    ${'finance'} | ${'2'} | ${'DetailReviewKasir'}       | ${'Lihat detail'}
    ${null}      | ${'0'} | ${'DetailReviewKasir'}       | ${'Lihat detail'}
  `(
    '$role, status $status: $action opens $route',
    ({ role, status, route, action }) => {
      const review = renderCard(role, serverReview(1, status));
      expect(screen.getByText(action)).toBeTruthy();
      fireEvent.press(screen.getByRole('button'));
      expect(navigationRef.getCurrentRoute()?.name).toBe(route);
      // Only the decision screen also receives the branch. The JSON round trip reduces the
      // expected record to plain data, in which undefined fields drop out.
      const expected: Record<string, unknown> = { reviewCS: review };
      if (route === 'KonfirmasiReviewCSOwner') {
        expected.idCabang = '5';
      }
      expect(navigationRef.getCurrentRoute()?.params).toEqual(
        JSON.parse(JSON.stringify(expected)),
      );
    },
  );

  // Status 5 has no look of its own and takes the waiting badge.
  it.each`
    status | label
    ${'0'} | ${'Menunggu persetujuan'}
    ${'1'} | ${'Disetujui'}
    ${'2'} | ${'Perlu direvisi'}
    ${'3'} | ${'Ditolak'}
    ${'5'} | ${'Menunggu persetujuan'}
  `('status $status shows the badge $label', ({ status, label }) => {
    renderCard('cs', serverReview(1, status));
    expect(
      screen.getByRole('button', { name: `${label}, review Customer 1` }),
    ).toBeTruthy();
  });

  it('without photos, names or a date it shows its fallbacks', () => {
    const row = serverReview(1, '0', { created_at: null });
    const pekerjaan = row.r_pekerjaan as Record<string, unknown>;
    // The row has to be changed before renderCard, which builds the record from it.
    Object.assign(pekerjaan, {
      fotoAfter: '',
      fotoBefore: null,
      noWO: '',
      merekDevice: '',
      r_customer: { namaCustomer: '' },
    });
    renderCard('kasir', row);
    expect(screen.getByTestId('review-photo-fallback')).toBeTruthy();
    expect(screen.getByText('HASIL')).toBeTruthy();
    expect(screen.getByText('Customer tidak tersedia')).toBeTruthy();
    expect(screen.getByText('No. WO belum tersedia')).toBeTruthy();
    expect(screen.getByText('Perangkat tidak tersedia')).toBeTruthy();
    // This is the date: the submitter's text always starts with "CS ", so an exact match on "-"
    // can't find it.
    expect(screen.getByText('-')).toBeTruthy();
    expect(
      screen.getByRole('button', {
        name: 'Menunggu persetujuan, review customer',
      }),
    ).toBeTruthy();
  });

  it('shows the submitter after "CS " and the time with Indonesian months', () => {
    renderCard('kasir');
    // The first "CS" is the card's prefix, the second belongs to the name.
    expect(screen.getByText('CS CS Satu')).toBeTruthy();
    expect(screen.getByText('5 Mar 2026 • 09.07')).toBeTruthy();
  });
});
