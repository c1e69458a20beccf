/*
 * Opens the assessment detail in an owner session and checks its texts for a partly scored, an
 * over-the-limit, an unassessed and a malformed user. The well-formed users are built from a raw
 * row through `newUsers`, so the mapping of `r_o_j_k` is exercised along with the screen. `open`
 * renders it, and the cases then read the summary or a single criterion row.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { navigationRef } from '../../../app/navigation/navigationRef';
import { newUsers } from '../../master-data';
import { session } from '../../../test/builders/user';
import { apprenticeRow, ojkScores } from '../../../test/kits/training';
import { renderScreen } from '../../../test/render';
import DetailOJKOwner from './DetailOJKOwner';

const userWith = (ojk: Record<string, unknown> | null) =>
  newUsers([apprenticeRow(1, { r_o_j_k: ojk })])[0];

/**
 * Takes `unknown` so that a case can pass something that is no user at all, such as a plain
 * string.
 */
function open(user: unknown) {
  renderScreen('DetailOJKOwner', DetailOJKOwner, {
    session: session({ tipeUser: 'owner' }),
    params: { user },
    probes: ['EditOJK', 'OJKOwner'],
  });
}

const row = (key: string) => within(screen.getByTestId(`ojk-row-${key}`));

describe('DetailOJKOwner', () => {
  it('averages the valid scores only; a missing one shows 0 on its row', () => {
    // 80 + 90 + 70 + 100 + 60 = 400, and 400 / 5 present scores = 80.0. The total is still held
    // against the full 600.
    open(userWith(ojkScores(5, [80, 90, 70, 100, 60, null])));
    expect(screen.getByText('Sudah dinilai')).toBeTruthy();
    expect(screen.getByTestId('ojk-average').props.children).toBe('80.0/ 100');
    expect(screen.getByText('400/600')).toBeTruthy();
    expect(screen.getByText('5/6')).toBeTruthy();
    expect(row('absensi').getByText('0/100')).toBeTruthy();
    expect(screen.getByText('Ubah Penilaian')).toBeTruthy();
  });

  it('a score above 100 shows on its row with a full bar and stays out of the summary', () => {
    // The 120 is left out, so the five 80s give 400 / 5 = 80.0 and 5 of 6 criteria count.
    open(userWith(ojkScores(5, [120, 80, 80, 80, 80, 80])));
    expect(row('elektronik_dasar').getByText('120/100')).toBeTruthy();
    expect(screen.getByTestId('ojk-average').props.children).toBe('80.0/ 100');
    expect(screen.getByText('5/6')).toBeTruthy();
  });

  it.each([
    ['an id of 0', ojkScores(0, [90, 90, 90, 90, 90, 90])],
    ['no assessment', null],
  ])('%s shows dashes and "Mulai Penilaian"', (_case, ojk) => {
    // The id decides, not the scores: six scores of 90 under an id of 0 still count as not
    // assessed.
    open(userWith(ojk));
    expect(screen.getByText('Belum dinilai')).toBeTruthy();
    expect(screen.getByTestId('ojk-average').props.children).toBe('—/ 100');
    expect(screen.getByText('0/600')).toBeTruthy();
    expect(screen.getAllByText('—/100')).toHaveLength(6);
    fireEvent.press(screen.getByText('Mulai Penilaian'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('EditOJK');
  });

  it('a malformed user shows the defaults', () => {
    open('rusak');
    expect(screen.getByText('Nama teknisi')).toBeTruthy();
    expect(screen.getByText('Cabang belum tersedia')).toBeTruthy();
    expect(screen.getByText('Belum dinilai')).toBeTruthy();
  });
});
