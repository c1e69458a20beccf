/*
 * Drives the scoring form from typing through the confirmation alert to the answer of the POST,
 * with the network, the alert and the snackbars under the tests' control. A save takes two steps
 * here: `save` presses the form's button, which at most opens the alert, and pressing "Simpan" on
 * the fake alert sends the request. The cases then compare what was sent, what was told, and which
 * route and user record the navigation ends up with.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../app/navigation/navigationRef';
import { fakeAlert } from '../../../test/fakes/alert';
import { session } from '../../../test/builders/user';
import { http } from '../../../test/http';
import {
  apprenticeRow,
  ojkScores,
  watchSnackbars,
} from '../../../test/kits/training';
import { leaveTo } from '../../../test/kits/screenTables';
import { renderScreen } from '../../../test/render';
import { COLORS } from '../../../theme/COLORS';
import { newUsers, type UsersData } from '../../master-data';
import EditOJK from './EditOJK';

/**
 * Finds an input by its accessibility label, so the label in the form and the names in `LABELS`
 * have to stay in step.
 */
const field = (label: string) => screen.getByLabelText(`Nilai ${label}`);
/**
 * The order matters: `typeAll` pairs these labels with its values by position, and the sent form
 * is compared in the same order.
 */
const LABELS = [
  'Elektronika Dasar',
  'Sikap & Perilaku',
  'Penampilan',
  'Solidaritas',
  'Komunikasi',
  'Absensi',
];
const save = () => fireEvent.press(screen.getByText('Simpan Penilaian'));

/**
 * Returns the user it opened with; without an argument the apprentice has no assessment and the
 * fields start empty.
 */
function open(ojk: Record<string, unknown> | null = null) {
  const user = newUsers([apprenticeRow(1, { r_o_j_k: ojk })])[0];
  renderScreen('EditOJK', EditOJK, {
    session: session({ tipeUser: 'owner' }),
    params: { user },
    probes: ['DetailOJKOwner'],
  });
  return user;
}

/**
 * Expects six values, one for each label.
 */
function typeAll(values: string[]) {
  LABELS.forEach((label, i) => fireEvent.changeText(field(label), values[i]));
}

describe('EditOJK', () => {
  const snackbars = watchSnackbars();

  it('cleans each keystroke and checks the range at once', () => {
    open();
    // The letter and the dot are dropped, which leaves 150. That is over the maximum, so the
    // message comes at once and the field does not count as completed.
    fireEvent.changeText(field('Absensi'), '1a5.0');
    expect(field('Absensi').props.value).toBe('150');
    expect(screen.getByText('Nilai maksimal 100.')).toBeTruthy();
    // The five empty fields stay quiet until a save is tried.
    expect(screen.queryByText('Nilai wajib diisi.')).toBeNull();
    expect(screen.getByText('0 dari 6 aspek')).toBeTruthy();
    save();
    expect(snackbars.at(-1)).toMatchObject({
      text: 'Lengkapi semua nilai dengan angka 0-100.',
      color: COLORS.red,
    });
    // Five and not six: Absensi holds 150 and keeps its range message. The refused save opens no
    // alert and sends nothing.
    expect(screen.getAllByText('Nilai wajib diisi.')).toHaveLength(5);
    expect(fakeAlert.shown).toHaveLength(0);
    expect(http.requests).toHaveLength(0);
  });

  it('confirms with the total and average, then sends the scores as typed in order', async () => {
    // The answer spells the id `idTeknisiOjk` and returns just one score, to show how such an
    // answer is merged further down.
    http.on('POST', '/ojk/penilaian', {
      status: 200,
      body: { data: { idTeknisiOjk: 9, elektronik_dasar: 85 } },
    });
    open();
    // 85 + 90 + 80 + 70 + 100 + 0 = 425, and 425 / 6 = 70.83, shown as 70.8. The typed 0 is a real
    // score and counts as completed.
    typeAll(['085', '90', '80', '70', '100', '0']);
    expect(screen.getByTestId('edit-average').props.children).toBe('70.8');
    save();
    expect(fakeAlert.shown[0]).toMatchObject({
      title: 'Simpan penilaian?',
      message:
        'Total nilai 425/600 dengan rata-rata 70.8. Nilai ini akan memperbarui poin teknisi.',
    });
    // The async `act` lets the answer and the state updates it causes settle before the checks.
    await act(async () => fakeAlert.press('Simpan'));
    const [sent] = http.find('POST', '/ojk/penilaian');
    // Scores travel as the text that was typed, so the leading zero of 085 is kept. An array
    // comparison also pins the order of the fields.
    expect(sent?.form).toEqual([
      ['elektronik_dasar', '085'],
      ['sikap_perilaku', '90'],
      ['penampilan', '80'],
      ['solidaritas', '70'],
      ['komunikasi', '100'],
      ['absensi', '0'],
      ['idUser', '1'],
    ]);
    expect(snackbars.at(-1)).toMatchObject({
      text: 'Penilaian OJT berhasil disimpan.',
      color: COLORS.primary,
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('DetailOJKOwner');
    const merged = (
      navigationRef.getCurrentRoute()?.params as { user: UsersData }
    ).user;
    // The new record is taken from the answer, not from the form: `sikap_perilaku` was typed as 90
    // but is absent from the answer, so it becomes 0. The id arrives under the spelling
    // `idTeknisiOJK`.
    expect(merged?.teknisiOJK).toMatchObject({
      idTeknisiOJK: 9,
      elektronik_dasar: 85,
      sikap_perilaku: 0,
    });
    expect(merged?.namaUser).toBe('Magang 1');
  });

  it('an assessed apprentice starts from the stored scores; "Periksa Lagi" sends nothing', () => {
    // All zeros under a real id is an assessment, so the titles speak of a change and the zeros
    // are filled in instead of being treated as empty.
    open(ojkScores(4, [0, 0, 0, 0, 0, 0]));
    expect(screen.getByText('Ubah Penilaian OJT')).toBeTruthy();
    expect(field('Absensi').props.value).toBe('0');
    save();
    expect(fakeAlert.shown[0]?.title).toBe('Simpan perubahan nilai?');
    expect(fakeAlert.shown[0]?.message).toContain(
      'Total nilai 0/600 dengan rata-rata 0.0.',
    );
    fakeAlert.press('Periksa Lagi');
    expect(http.requests).toHaveLength(0);
  });

  it('an answer without data keeps the old assessment', async () => {
    http.on('POST', '/ojk/penilaian', {
      status: 200,
      body: { message: 'Tersimpan' },
    });
    open();
    typeAll(['1', '2', '3', '4', '5', '6']);
    save();
    await act(async () => fakeAlert.press('Simpan'));
    const merged = (
      navigationRef.getCurrentRoute()?.params as {
        user: { teknisiOJK: { idTeknisiOJK: unknown } };
      }
    ).user;
    // The apprentice had no assessment, so the id is still empty after the merge, although the
    // save itself succeeded.
    expect(merged.teknisiOJK.idTeknisiOJK).toBe('');
    expect(snackbars.at(-1)?.text).toBe('Tersimpan');
  });

  it.each([
    [{ status: 422, body: { message: 'Nilai tidak sah' } }, 'Nilai tidak sah'],
    [
      { networkError: true as const },
      'Penilaian gagal disimpan. Periksa koneksi lalu coba lagi.',
    ],
  ])('a failure keeps the form and says so', async (reply, text) => {
    // The server's own message wins when there is one; a network error has none and gets the fixed
    // text.
    http.on('POST', '/ojk/penilaian', reply);
    open();
    typeAll(['1', '2', '3', '4', '5', '6']);
    save();
    await act(async () => fakeAlert.press('Simpan'));
    expect(snackbars.at(-1)).toMatchObject({ text, color: COLORS.red });
    expect(navigationRef.getCurrentRoute()?.name).toBe('EditOJK');
    // The typed values survive a failure, so the user can try again without filling in the form
    // anew.
    expect(field('Absensi').props.value).toBe('6');
  });

  it('a save answered after the form was left tells, and gives the detail below its merged record without navigating', async () => {
    // Holding the answer keeps the request open while the test moves to another route.
    const answer = http.hold('POST', '/ojk/penilaian');
    const user = newUsers([apprenticeRow(1)])[0];
    renderScreen('EditOJK', EditOJK, {
      session: session({ tipeUser: 'owner' }),
      probes: ['DetailOJKOwner', 'Profil'],
    });
    // Builds a real stack with the detail under the form, because the case is about a route that
    // is not the current one.
    act(() =>
      navigationRef.reset({
        index: 1,
        routes: [
          { name: 'DetailOJKOwner', params: { user } },
          { name: 'EditOJK', params: { user } },
        ],
      }),
    );
    typeAll(['1', '2', '3', '4', '5', '6']);
    save();
    await act(async () => fakeAlert.press('Simpan'));
    await leaveTo('Profil');
    await act(async () =>
      answer.resolve({
        status: 200,
        body: { message: 'Tersimpan', data: { idTeknisiOJK: 9 } },
      }),
    );
    // Exactly one message, although the form has already gone.
    expect(snackbars.map(s => s.text)).toEqual(['Tersimpan']);
    const { routes } = navigationRef.getRootState() ?? { routes: [] };
    expect(routes.map(r => r.name)).toEqual(['DetailOJKOwner', 'Profil']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Profil');
    // The detail is updated in place through its parameters while "Profil" stays on top.
    const below = (routes[0]?.params as { user: UsersData }).user;
    expect(below.teknisiOJK?.idTeknisiOJK).toBe(9);
  });
});
