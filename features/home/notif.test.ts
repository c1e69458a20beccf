/*
 * Pins the texts and defaults that the notice helpers give for well-formed, blank, missing and
 * wrongly typed input. The first group calls the formatters directly with tables of input and
 * expected text. The second sends server rows through newNotif and checks the author block and the
 * click count that come out.
 */
import {
  formatNotificationDate,
  getNotificationAuthor,
  getNotificationInitials,
  getNotificationRole,
  newNotif,
  type ServerNotif,
} from './notif';

describe('notice texts', () => {
  // A date needs two-digit month and day, a month of 1 to 12 and a day of 1 to 31 whatever the
  // month, so 2024-02-31 still prints. A number such as 20240805 is refused because only strings
  // are parsed.
  it.each<[unknown, string]>([
    ['2024-08-05', '5 Agu 2024'],
    ['2024-08-05 10:00:00', '5 Agu 2024'],
    ['2024-12-31', '31 Des 2024'],
    ['2024-02-31', '31 Feb 2024'],
    ['2024-13-01', 'Tidak dibatasi'],
    ['2024-00-10', 'Tidak dibatasi'],
    ['2024-05-00', 'Tidak dibatasi'],
    ['2024-5-1', 'Tidak dibatasi'],
    ['', 'Tidak dibatasi'],
    [null, 'Tidak dibatasi'],
    [undefined, 'Tidak dibatasi'],
    [20240805, 'Tidak dibatasi'],
  ])('formatNotificationDate(%p) is %p', (value, text) => {
    expect(formatNotificationDate(value)).toBe(text);
  });

  // The author keeps its inner spacing, while the initials skip the gaps and stop after two words:
  // three words give "AP".
  it.each<[string | null | undefined, string, string]>([
    ['  Budi Santoso  ', 'Budi Santoso', 'BS'],
    ['budi', 'budi', 'B'],
    ['ani   putri  lestari', 'ani   putri  lestari', 'AP'],
    ['   ', 'Tim Zevazerev', 'TZ'],
    ['', 'Tim Zevazerev', 'TZ'],
    [null, 'Tim Zevazerev', 'TZ'],
    [undefined, 'Tim Zevazerev', 'TZ'],
  ])('author %p shows %p with initials %p', (name, author, initials) => {
    expect(getNotificationAuthor(name)).toBe(author);
    expect(getNotificationInitials(name)).toBe(initials);
  });

  it.each<[string | null | undefined, string]>([
    ['admin katalog', 'Admin Katalog'],
    ['cs', 'Cs'],
    ['hrd', 'Hrd'],
    ['  OWNER  ', 'Owner'],
    ['penjaga   gudang', 'Penjaga Gudang'],
    ['', 'Pemberitahuan resmi'],
    ['  ', 'Pemberitahuan resmi'],
    [null, 'Pemberitahuan resmi'],
  ])('role %p shows %p', (role, text) => {
    expect(getNotificationRole(role)).toBe(text);
  });
});

describe('newNotif', () => {
  // A complete row without `r_user`, so a test names only the fields it is about.
  const row = (over: Partial<ServerNotif>): ServerNotif => ({
    idNotif: 1,
    isiNotif: 'Rapat',
    linkNotif: 'https://v.example/1',
    tanggalNotif: '2024-08-01',
    tanggalBatasNotif: '2024-08-05',
    ...over,
  });

  // Plain decimal text counts, with spaces or a zero fraction allowed; hex and exponent forms fall
  // back to 0.
  it.each`
    sent       | count
    ${'12.0'}  | ${12}
    ${' 12 '}  | ${12}
    ${'0xc'}   | ${0}
    ${'1.2e1'} | ${0}
    ${''}      | ${0}
  `('a click count sent as $sent reads $count', ({ sent, count }) => {
    const [notif] = newNotif([row({ r_klik_count: sent })]);
    expect(notif?.jumlahPengklik).toBe(count);
  });

  it('fills a missing author with empty texts and counts clicks as numbers', () => {
    const [bare, full] = newNotif([
      row({ r_klik_count: null }),
      row({
        idNotif: 2,
        r_klik_count: '12',
        r_user: {
          idUser: 9,
          namaUser: 'Ani',
          tipeUser: 'admin',
          r_data_user: { fotoUser: 'ani.jpg' },
        },
      }),
    ]);
    expect(bare?.dataUser).toEqual({
      idUser: '',
      namaUser: '',
      tipeUser: '',
      dataUser: { fotoUser: '' },
    });
    expect(bare?.jumlahPengklik).toBe(0);
    expect(full?.dataUser).toEqual({
      idUser: 9,
      namaUser: 'Ani',
      tipeUser: 'admin',
      dataUser: { fotoUser: 'ani.jpg' },
    });
    expect(full?.jumlahPengklik).toBe(12);
  });
});
