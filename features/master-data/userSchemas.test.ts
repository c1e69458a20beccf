import { cabang, jenis } from '../../test/builders/masterData';
import {
  CREATE_FIELD_ORDER,
  createUserSchema,
  editUserSchema,
  firstFailure,
} from './userSchemas';

const VALID_CREATE = {
  nama: 'Budi',
  email: 'budi@example.com',
  alamat: 'Jl. Merdeka',
  telp: '081234567890',
  password: 'rahasia123',
  kPassword: 'rahasia123',
  jenis: jenis(3),
  cabangUser: cabang(2),
};

/** Each failing field's first message, as the form shows it. */
function messages(result: {
  success: boolean;
  error?: { issues: Array<{ path: PropertyKey[]; message: string }> };
}) {
  const out: Record<string, string> = {};
  result.error?.issues.forEach(issue => {
    const field = String(issue.path[0]);
    out[field] ??= issue.message;
  });
  return out;
}

describe('createUserSchema', () => {
  it.each<[string, object, Record<string, string>]>([
    ['a name of blanks', { nama: '   ' }, { nama: 'Nama lengkap wajib diisi' }],
    ['no e-mail', { email: ' ' }, { email: 'Email wajib diisi' }],
    [
      'a malformed e-mail',
      { email: 'budi@' },
      { email: 'Format email tidak valid' },
    ],
    ['no address', { alamat: '' }, { alamat: 'Alamat lengkap wajib diisi' }],
    [
      'nine digits',
      { telp: '081234567' },
      { telp: 'Nomor telepon minimal 10 digit' },
    ],
    [
      'sixteen digits',
      { telp: '0812345678901234' },
      { telp: 'Nomor telepon maksimal 15 digit' },
    ],
    [
      'a blank inside',
      { telp: '0812 345 678' },
      { telp: 'Nomor telepon hanya boleh berisi angka' },
    ],
    [
      'a plus',
      { telp: '+6281234567' },
      { telp: 'Nomor telepon hanya boleh berisi angka' },
    ],
    [
      'a short password',
      { password: 'pendek', kPassword: 'pendek' },
      {
        password: 'Password minimal 8 karakter',
        kPassword: 'Konfirmasi password minimal 8 karakter',
      },
    ],
    [
      'a short, different confirmation',
      { kPassword: 'abc' },
      { kPassword: 'Konfirmasi password minimal 8 karakter' },
    ],
    [
      'a different confirmation',
      { kPassword: 'rahasia124' },
      { kPassword: 'Konfirmasi password tidak cocok' },
    ],
    [
      'a confirmation without the blank',
      { password: ' rahasia123', kPassword: 'rahasia123' },
      {
        kPassword: 'Konfirmasi password tidak cocok',
      },
    ],
    [
      'no choices',
      { jenis: undefined, cabangUser: null },
      {
        jenis: 'Jenis teknisi harus dipilih',
        cabangUser: 'Cabang harus dipilih',
      },
    ],
    [
      'empty records',
      { jenis: jenis(0, ''), cabangUser: { ...cabang(2), idCabangUser: '' } },
      {
        cabangUser: 'Cabang harus dipilih',
      },
    ],
  ])('%s', (_c, change, expected) => {
    expect(
      messages(
        createUserSchema('teknisi').safeParse({ ...VALID_CREATE, ...change }),
      ),
    ).toEqual(expected);
  });

  it('every rule runs on every check, and the snackbar names them in rule order', () => {
    const result = createUserSchema('teknisi').safeParse({
      ...VALID_CREATE,
      nama: '',
      alamat: '',
      telp: '12',
      kPassword: 'x',
      jenis: null,
    });
    const found = messages(result);
    expect(Object.keys(found).sort()).toEqual([
      'alamat',
      'jenis',
      'kPassword',
      'nama',
      'telp',
    ]);
    const errors = Object.fromEntries(
      Object.entries(found).map(([k, m]) => [k, { message: m }]),
    );
    expect(
      firstFailure(
        { telp: errors.telp, alamat: errors.alamat },
        CREATE_FIELD_ORDER,
      ),
    ).toBe('Alamat lengkap wajib diisi');
    expect(firstFailure({}, CREATE_FIELD_ORDER)).toBe(
      'Periksa kembali data yang wajib diisi.',
    );
  });

  it.each<[string, string | undefined, string[]]>([
    ['hrd needs no placement', 'hrd', []],
    ['admin katalog needs a branch only', 'admin katalog', ['cabangUser']],
    ['no role needs none', undefined, []],
    ['a capitalised role is another role', 'Teknisi', []],
  ])('%s', (_c, role, fields) => {
    const result = createUserSchema(role).safeParse({
      ...VALID_CREATE,
      jenis: null,
      cabangUser: null,
    });
    expect(Object.keys(messages(result))).toEqual(fields);
  });

  it('hands the save trimmed texts and the passwords as typed', () => {
    const result = createUserSchema('hrd').safeParse({
      ...VALID_CREATE,
      nama: ' Budi ',
      email: '  Budi@Example.com ',
      telp: ' 0812345678 ',
      password: ' rahasia12 ',
      kPassword: ' rahasia12 ',
    });
    expect(result.data).toMatchObject({
      nama: 'Budi',
      email: 'Budi@Example.com',
      telp: '0812345678',
      password: ' rahasia12 ',
    });
  });
});

describe('editUserSchema', () => {
  const VALID_EDIT = {
    nama: 'Budi',
    email: 'budi@example.com',
    alamat: 'Jl. Merdeka',
    telp: '0812345678',
    jenis: jenis(3),
    cabangUser: cabang(2),
  };

  it.each<[string, object, Record<string, string>]>([
    ['a name of blanks', { nama: '  ' }, { nama: 'Nama tidak boleh kosong' }],
    [
      'an address of blanks',
      { alamat: ' \n ' },
      { alamat: 'Alamat tidak boleh kosong' },
    ],
    [
      'an e-mail with a blank before it',
      { email: ' budi@example.com' },
      { email: 'Format email tidak valid' },
    ],
    [
      'nine digits',
      { telp: '081234567' },
      { telp: 'Nomor telepon minimal 10 digit' },
    ],
    [
      'a blank before ten digits',
      { telp: ' 0812345678' },
      { telp: 'Hanya angka yang diperbolehkan' },
    ],
    ['twenty digits has no upper bound', { telp: '0'.repeat(20) }, {}],
    [
      'the empty records of an account without placement',
      {
        jenis: { idJenisTeknisi: '', jenisTeknisi: '', poinJenisTeknisi: 0 },
        cabangUser: { ...cabang(0), idCabangUser: '' },
      },
      {
        jenis: 'Jenis teknisi harus dipilih',
        cabangUser: 'Cabang harus dipilih',
      },
    ],
  ])('%s', (_c, change, expected) => {
    expect(
      messages(
        editUserSchema('teknisi').safeParse({ ...VALID_EDIT, ...change }),
      ),
    ).toEqual(expected);
  });

  it('passes the picked photo through', () => {
    const image = {
      uri: 'file:///a.jpg',
      fileName: 'a.jpg',
      type: 'image/jpeg',
    };
    expect(
      editUserSchema('hrd').safeParse({ ...VALID_EDIT, image }).data?.image,
    ).toEqual(image);
  });
});
