/*
 * Renders the staff card through a navigator with probe screens and checks its two modes:
 * assessment, chosen by the user type "ojk", and purpose, chosen by the item type. Rows start as
 * server records and pass through newUsers, so the card tests also cover that mapping. The score
 * table calls averageScore directly instead. Presses are judged by the probe that opens, or by the
 * buttons of the fake alert.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { fakeAlert } from '../../../test/fakes/alert';
import { serverStaff } from '../../../test/builders/attendanceAdmin';
import { session } from '../../../test/builders/user';
import { renderScreen } from '../../../test/render';
import {
  newUsers,
  type ServerUsersRow,
  type UsersData,
} from '../../master-data';
import UserItem2, { averageScore } from './UserItem2';

/**
 * Staff number 5 is the row behind each card here, which is why the tests look for "User 5" and an
 * idUser of 5.
 */
const userOf = (overrides: Record<string, unknown> = {}) =>
  newUsers([serverStaff(5, overrides) as ServerUsersRow])[0]!;

function renderCard(
  props: Partial<React.ComponentProps<typeof UserItem2>> & {
    overrides?: Record<string, unknown>;
  } = {},
) {
  // overrides change the server row, while the rest are card props. They are spread after the
  // defaults, so even an explicit tipeItem of undefined replaces "Absensi"; the shift test depends
  // on that.
  const { overrides, ...rest } = props;
  const user = userOf(overrides);
  const Screen = () => (
    <UserItem2 user={user} tipeUser="Teknisi" tipeItem="Absensi" {...rest} />
  );
  // The probes stand in for the three screens a tap can open, so a test can read the route name
  // and params without building the real screen.
  renderScreen('ListDataUser', Screen, {
    session: session({ tipeUser: 'owner' }),
    probes: ['DataDetailAbsensi', 'DataDetailPoin', 'DetailOJKOwner'],
  });
}

/**
 * The id of 1 marks the row as assessed. It comes before the spread, so a test can put its own
 * idTeknisiOJK in its place.
 */
const ojk = (scores: Record<string, unknown>) => ({
  r_o_j_k: { idTeknisiOJK: 1, ...scores },
});

describe('UserItem2 assessment mode', () => {
  // The divisor stays 6 whatever is missing. Row one is 500 / 6 = 83.3; row two has a null and an
  // empty score, so 360 / 6 = 60.0. In the last row "90.00" counts as 90 but the hex and exponent
  // texts count as 0, which again gives 360 / 6.
  it.each`
    scores                                                                                                                    | text
    ${{ elektronik_dasar: 80, sikap_perilaku: 85, penampilan: 90, solidaritas: 75, komunikasi: 70, absensi: 100 }}            | ${'Nilai rata-rata 83.3/100'}
    ${{ elektronik_dasar: 90, sikap_perilaku: 90, penampilan: 90, solidaritas: 90, komunikasi: null, absensi: '' }}           | ${'Nilai rata-rata 60.0/100'}
    ${{ elektronik_dasar: 100, sikap_perilaku: 100, penampilan: 100, solidaritas: 100, komunikasi: 100, absensi: 100 }}       | ${'Nilai rata-rata 100.0/100'}
    ${{ elektronik_dasar: '90.00', sikap_perilaku: '0x5a', penampilan: '9e1', solidaritas: 90, komunikasi: 90, absensi: 90 }} | ${'Nilai rata-rata 60.0/100'}
  `('$text', ({ scores, text }) => {
    renderCard({ tipeUser: 'ojk', overrides: ojk(scores) });
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Five scores of 60 make 300. An accepted 90 gives 390 / 6 = 65.0, and a rejected value adds 0
  // and gives 50.0. "85.5" gives 385.5 / 6 = 64.25, a tie that toFixed rounds up to 64.3.
  it.each`
    score        | average
    ${90}        | ${'65.0'}
    ${'90.00'}   | ${'65.0'}
    ${' 90 '}    | ${'65.0'}
    ${'0x5a'}    | ${'50.0'}
    ${'9e1'}     | ${'50.0'}
    ${true}      | ${'50.0'}
    ${{ n: 90 }} | ${'50.0'}
    ${null}      | ${'50.0'}
    ${'85.5'}    | ${'64.3'}
  `(
    'a stored score of $score beside five of 60 averages $average',
    ({ score, average }) => {
      // Built by hand instead of through newUsers, so averageScore receives the odd value exactly
      // as the table gives it.
      const user = {
        teknisiOJK: {
          idTeknisiOJK: 5,
          elektronik_dasar: 60,
          sikap_perilaku: 60,
          penampilan: 60,
          solidaritas: 60,
          komunikasi: 60,
          absensi: score,
        },
      } as unknown as UsersData;
      expect(averageScore(user)).toBe(average);
    },
  );

  // The scores are filled in on purpose: the id alone decides whether a row is assessed, so no
  // average may show.
  it.each([0, '0', ''])(
    'an assessment id of %p counts as not assessed, whatever the scores',
    idTeknisiOJK => {
      renderCard({
        tipeUser: 'ojk',
        overrides: ojk({ idTeknisiOJK, elektronik_dasar: 90, absensi: 90 }),
      });
      expect(screen.getByText('Belum dinilai • Isi penilaian')).toBeTruthy();
      expect(screen.queryByText(/Nilai rata-rata/)).toBeNull();
    },
  );

  // No assessment is laid over the row here, and the tap must still lead to the assessment screen,
  // where the first one can be filled in.
  it('an apprentice without assessment still opens the assessment', () => {
    renderCard({ tipeUser: 'ojk' });
    fireEvent.press(screen.getByText('Belum dinilai • Isi penilaian'));
    expect(screen.getByTestId('probe').props.children[0]).toBe(
      'DetailOJKOwner',
    );
  });

  it('leaves no card for the type "Teknisi" in the assessment list', () => {
    const teknisi = {
      r_data_user: {
        statusUser: 1,
        r_jenis_teknisi: { jenisTeknisi: 'Teknisi' },
      },
    };
    renderCard({ tipeUser: 'ojk', overrides: teknisi });
    expect(screen.queryByText('User 5')).toBeNull();
  });
});

describe('UserItem2 purpose mode', () => {
  // The accessibility label joins the action text and the name, so finding the card by it checks
  // both before the tap.
  it.each([
    ['Absensi', 'Lihat riwayat absensi', 'DataDetailAbsensi'],
    ['PoinUser', 'Lihat saldo & riwayat poin', 'DataDetailPoin'],
  ])('%s opens its screen with the row', (tipeItem, text, route) => {
    renderCard({ tipeItem });
    fireEvent.press(screen.getByLabelText(`${text} User 5`));
    // The probe's children hold the route name first and the params as JSON text third; the second
    // is skipped.
    const [name, , params] = screen.getByTestId('probe').props.children;
    expect(name).toBe(route);
    expect(JSON.parse(params).user.idUser).toBe(5);
  });

  it('the shift choice calls the save with each value; "Batal" sends nothing', () => {
    const updateUserShift = jest.fn();
    // With tipeItem undefined neither history screen applies, so the tap reaches the branch that
    // needs updateUserShift.
    renderCard({ tipeItem: undefined, updateUserShift });
    fireEvent.press(screen.getByText('Ketuk untuk membuka'));
    expect(fakeAlert.shown[0]?.message).toBe('Pilih shift untuk User 5:');
    // On Android a tap outside closes it too.
    expect(fakeAlert.shown[0]?.options).toEqual({ cancelable: true });
    fakeAlert.press('Batal');
    expect(updateUserShift).not.toHaveBeenCalled();
    // Each choice needs the dialog opened again, since a pressed button ends the one on show.
    fireEvent.press(screen.getByText('Ketuk untuk membuka'));
    fakeAlert.press('Hapus Shift');
    fireEvent.press(screen.getByText('Ketuk untuk membuka'));
    fakeAlert.press('Shift Siang');
    // Removing a shift is sent as the value "normal", not as null or an empty text. Two calls in
    // total also prove that "Batal" added none.
    expect(updateUserShift.mock.calls).toEqual([
      [5, 'normal'],
      [5, 'Siang'],
    ]);
  });

  // "normal" stands for having no shift, so it must not appear as a chip, while a real shift such
  // as "Pagi" does.
  it.each([
    [{ r_shift: { shift: 'Pagi' } }, 'Shift Pagi', true],
    [{ r_shift: { shift: 'normal' } }, 'Shift normal', false],
  ])('shift %p: chip %p shown %p', (overrides, chip, shown) => {
    renderCard({ overrides });
    expect(screen.queryByText(chip) !== null).toBe(shown);
  });

  it('a row without status reads "Nonaktif" and without e-mail its placeholder', () => {
    // An empty r_data_user leaves statusUser unset, and anything other than 1 reads as inactive.
    renderCard({ overrides: { email: '', r_data_user: {} } });
    expect(screen.getByText('Nonaktif')).toBeTruthy();
    expect(screen.getByText('Email belum tersedia')).toBeTruthy();
  });
});
