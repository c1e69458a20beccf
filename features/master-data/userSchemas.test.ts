/*
 * Checks the rules of the create and edit user forms through userResolver, so conversion,
 * validation and the shape of the errors are tested together. The helpers lay a small change over
 * a valid form, so a case fails just for what it changed. Tables first fix the messages of single
 * fields; then both forms are filled in field by field, and finally the placement fields are
 * checked per role. The two forms differ in wording and trimming, so expectations cannot be copied
 * from one to the other.
 */
import type { FieldValues, ResolverResult } from 'react-hook-form';
import { cabang, jenis } from '../../test/builders/masterData';
import {
  CREATE_FIELD_ORDER,
  EDIT_FIELD_ORDER,
  USER_TYPES,
  createUserSchema,
  editUserSchema,
  firstFailure,
  type CreateUserInput,
  type EditUserInput,
} from './userSchemas';
import { userResolver } from './userResolver';

/**
 * Passes for every role, since both placement choices are made. A case that should fail therefore
 * has to break a field itself.
 */
const VALID_CREATE: CreateUserInput = {
  nama: 'Budi',
  email: 'budi@example.com',
  alamat: 'Jl. Merdeka',
  telp: '081234567890',
  password: 'rahasia123',
  kPassword: 'rahasia123',
  jenis: jenis(3),
  cabangUser: cabang(2),
};

/**
 * Has no password fields, and its phone number has ten digits, the shortest length that passes.
 */
const VALID_EDIT: EditUserInput = {
  nama: 'Budi',
  email: 'budi@example.com',
  alamat: 'Jl. Merdeka',
  telp: '0812345678',
  jenis: jenis(3),
  cabangUser: cabang(2),
};

/**
 * Required by the resolver's signature; userResolver itself reads only the form input.
 */
const OPTIONS = { fields: {}, shouldUseNativeValidation: false };

/** What the form gets from its resolver: the saved values, and each failing field's message as it shows. */
function read<Input extends FieldValues, Values>(
  result: ResolverResult<Input, Values>,
) {
  const errors = result.errors as Record<string, { message?: unknown }>;
  const messages: Record<string, unknown> = {};
  // Drops the error type, so the tables can compare a plain map of field to message.
  Object.entries(errors).forEach(([field, error]) => {
    messages[field] = error.message;
  });
  return { result, messages };
}

/**
 * The role decides which placement fields are required. The change is spread last, so a key given
 * as undefined also replaces the valid value; that is how a case removes a choice.
 */
const create = async (
  role: string | undefined,
  change: Partial<CreateUserInput>,
) =>
  read(
    await userResolver(createUserSchema(role))(
      { ...VALID_CREATE, ...change },
      undefined,
      OPTIONS,
    ),
  );

/**
 * Takes the same arguments as create, which lets the role tables at the end run over both forms.
 */
const edit = async (role: string | undefined, change: Partial<EditUserInput>) =>
  read(
    await userResolver(editUserSchema(role))(
      { ...VALID_EDIT, ...change },
      undefined,
      OPTIONS,
    ),
  );

// Phone numbers are trimmed, then measured, then checked for digits. '08123456a' has nine
// characters and gets the length message, while '0812 345 678' has twelve and fails on its inner
// blanks. Ten and fifteen digits pass; nine and sixteen do not.
describe('createUserSchema', () => {
  // A confirmation is measured before it is compared: the seven letters of 'rahasia' give the
  // length message, the eight of 'rahasia1' the mismatch. Passwords are not trimmed, so a leading
  // blank makes a difference and eight blanks pass. For the choices an id of '' counts as not
  // chosen, whereas the jenis built with 0 and an empty text passes.
  it.each<[string, Partial<CreateUserInput>, Record<string, string>]>([
    ['a name of blanks', { nama: '   ' }, { nama: 'Nama lengkap wajib diisi' }],
    ['no e-mail', { email: ' ' }, { email: 'Email wajib diisi' }],
    [
      'a malformed e-mail',
      { email: 'budi@' },
      { email: 'Format email tidak valid' },
    ],
    [
      'a malformed e-mail between blanks',
      { email: ' budi@ ' },
      { email: 'Format email tidak valid' },
    ],
    [
      'an e-mail without a top-level domain',
      { email: 'budi@example' },
      { email: 'Format email tidak valid' },
    ],
    [
      'an e-mail that starts with a dot',
      { email: '.budi@example.com' },
      { email: 'Format email tidak valid' },
    ],
    [
      'an e-mail with two dots in a row',
      { email: 'budi..s@example.com' },
      { email: 'Format email tidak valid' },
    ],
    ['a dotted, tagged e-mail', { email: 'budi.s+kerja@mail.co.id' }, {}],
    ['no address', { alamat: '' }, { alamat: 'Alamat lengkap wajib diisi' }],
    [
      'an address of blanks',
      { alamat: ' \n ' },
      { alamat: 'Alamat lengkap wajib diisi' },
    ],
    [
      'nine digits',
      { telp: '081234567' },
      { telp: 'Nomor telepon minimal 10 digit' },
    ],
    [
      'nine digits and a letter: the length first',
      { telp: '08123456a' },
      { telp: 'Nomor telepon minimal 10 digit' },
    ],
    [
      'nine digits between blanks',
      { telp: ' 081234567 ' },
      { telp: 'Nomor telepon minimal 10 digit' },
    ],
    [
      'a phone of blanks',
      { telp: '    ' },
      { telp: 'Nomor telepon minimal 10 digit' },
    ],
    ['ten digits between blanks', { telp: ' 0812345678 ' }, {}],
    ['fifteen digits', { telp: '081234567890123' }, {}],
    [
      'sixteen digits',
      { telp: '0812345678901234' },
      { telp: 'Nomor telepon maksimal 15 digit' },
    ],
    [
      'fifteen digits and a letter: the length first',
      { telp: '081234567890123a' },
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
      'a short password, an eight-letter confirmation',
      { password: 'rahasia', kPassword: 'rahasia1' },
      {
        password: 'Password minimal 8 karakter',
        kPassword: 'Konfirmasi password tidak cocok',
      },
    ],
    [
      'a short, different confirmation',
      { kPassword: 'abc' },
      { kPassword: 'Konfirmasi password minimal 8 karakter' },
    ],
    [
      'a seven-letter, different confirmation',
      { kPassword: 'rahasia' },
      { kPassword: 'Konfirmasi password minimal 8 karakter' },
    ],
    [
      'an eight-letter, different confirmation',
      { kPassword: 'rahasia1' },
      { kPassword: 'Konfirmasi password tidak cocok' },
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
      'a password of eight blanks',
      { password: '        ', kPassword: '        ' },
      {},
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
    [
      'no e-mail and no choices',
      { email: '', jenis: null, cabangUser: null },
      {
        email: 'Email wajib diisi',
        jenis: 'Jenis teknisi harus dipilih',
        cabangUser: 'Cabang harus dipilih',
      },
    ],
  ])('%s', async (_c, change, expected) => {
    // Compares the whole map, so an unexpected error on another field fails the case too, and {}
    // means that the form passes.
    expect((await create('teknisi', change)).messages).toEqual(expected);
  });

  it('every rule runs on every check, and the snackbar names them in rule order', async () => {
    const found = (
      await create('teknisi', {
        nama: '',
        alamat: '',
        telp: '12',
        kPassword: 'x',
        jenis: null,
      })
    ).messages;
    // Sorted, because this step is about which rules ran and not about their order: one failing
    // field must not hide the others.
    expect(Object.keys(found).sort()).toEqual([
      'alamat',
      'jenis',
      'kPassword',
      'nama',
      'telp',
    ]);
    // firstFailure reads objects with a message, as the form's errors are, so the plain texts are
    // wrapped again.
    const errors = Object.fromEntries(
      Object.entries(found).map(([k, m]) => [k, { message: m }]),
    );
    // The phone error is put in first, yet the address is named: the order list decides, not the
    // order of the object's keys.
    expect(
      firstFailure(
        { telp: errors.telp, alamat: errors.alamat },
        CREATE_FIELD_ORDER,
      ),
    ).toBe('Alamat lengkap wajib diisi');
    // Without any failure there is still a general sentence to show.
    expect(firstFailure({}, CREATE_FIELD_ORDER)).toBe(
      'Periksa kembali data yang wajib diisi.',
    );
  });

  // The e-mail loses its outer blanks but keeps its capitals. The role 'hrd' requires no
  // placement, yet choices that were made are still handed on.
  it('hands the save trimmed texts and the passwords as typed', async () => {
    const { result } = await create('hrd', {
      nama: ' Budi ',
      email: '  Budi@Example.com ',
      alamat: '\tJl. Merdeka ',
      telp: ' 0812345678 ',
      password: ' rahasia12 ',
      kPassword: ' rahasia12 ',
    });
    expect(result).toEqual({
      errors: {},
      values: {
        nama: 'Budi',
        email: 'Budi@Example.com',
        alamat: 'Jl. Merdeka',
        telp: '0812345678',
        password: ' rahasia12 ',
        kPassword: ' rahasia12 ',
        jenis: VALID_CREATE.jenis,
        cabangUser: VALID_CREATE.cabangUser,
      },
    });
    // toBe asks for the same object, which the toEqual above would not tell from a copy.
    expect(result.values.jenis).toBe(VALID_CREATE.jenis);
  });

  it('a failed check hands the save nothing', async () => {
    const { result } = await create('teknisi', { nama: '' });
    // Just the name is wrong, but the valid fields are withheld as well, so no half-checked values
    // can reach the save.
    expect(result).toEqual({
      values: {},
      errors: {
        nama: expect.objectContaining({ message: expect.any(String) }),
      },
    });
  });
});

describe('editUserSchema', () => {
  // Unlike the create form, e-mail and phone are checked as typed. ' 0812345678' has eleven
  // characters and fails on its blank, and '08123 4567' reaches the length of ten only by counting
  // the blank, so it too fails on digits. An empty e-mail gets the format message, and the phone
  // has no upper bound.
  it.each<[string, Partial<EditUserInput>, Record<string, string>]>([
    ['a name of blanks', { nama: '  ' }, { nama: 'Nama tidak boleh kosong' }],
    [
      'an address of blanks',
      { alamat: ' \n ' },
      { alamat: 'Alamat tidak boleh kosong' },
    ],
    ['no e-mail', { email: '' }, { email: 'Format email tidak valid' }],
    [
      'a malformed e-mail',
      { email: 'budi@example' },
      { email: 'Format email tidak valid' },
    ],
    [
      'an e-mail with a blank before it',
      { email: ' budi@example.com' },
      { email: 'Format email tidak valid' },
    ],
    ['a dotted, tagged e-mail', { email: 'budi.s+kerja@mail.co.id' }, {}],
    [
      'nine digits',
      { telp: '081234567' },
      { telp: 'Nomor telepon minimal 10 digit' },
    ],
    ['no phone', { telp: '' }, { telp: 'Nomor telepon minimal 10 digit' }],
    [
      'eight digits and a letter: the length first',
      { telp: '0812345a7' },
      { telp: 'Nomor telepon minimal 10 digit' },
    ],
    [
      'a blank before ten digits',
      { telp: ' 0812345678' },
      { telp: 'Hanya angka yang diperbolehkan' },
    ],
    [
      'a blank inside ten characters',
      { telp: '08123 4567' },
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
    [
      'a name of blanks and no choices',
      { nama: ' ', jenis: null, cabangUser: undefined },
      {
        nama: 'Nama tidak boleh kosong',
        jenis: 'Jenis teknisi harus dipilih',
        cabangUser: 'Cabang harus dipilih',
      },
    ],
  ])('%s', async (_c, change, expected) => {
    expect((await edit('teknisi', change)).messages).toEqual(expected);
  });

  // The e-mail here has capitals but no blanks, since an outer blank would already fail the check
  // on this form.
  it('hands the save the name and the address trimmed, the rest as typed', async () => {
    const { result } = await edit('hrd', {
      nama: ' Budi ',
      alamat: ' Jl. Merdeka\n',
      email: 'Budi@Example.com',
    });
    expect(result).toEqual({
      errors: {},
      values: {
        ...VALID_EDIT,
        nama: 'Budi',
        alamat: 'Jl. Merdeka',
        email: 'Budi@Example.com',
      },
    });
  });

  it('passes the picked photo through', async () => {
    const image = {
      uri: 'file:///a.jpg',
      fileName: 'a.jpg',
      type: 'image/jpeg',
    };
    // The photo is optional, as VALID_EDIT does without it, so this shows that the conversion does
    // not drop it when present.
    expect((await edit('hrd', { image })).result.values.image).toEqual(image);
  });
});

/**
 * Texts are empty and choices null, so for a technician each of the eight fields fails.
 */
const EMPTY_CREATE: CreateUserInput = {
  nama: '',
  email: '',
  alamat: '',
  telp: '',
  password: '',
  kPassword: '',
  jenis: null,
  cabangUser: null,
};

const EMPTY_EDIT: EditUserInput = {
  nama: '',
  email: '',
  alamat: '',
  telp: '',
  jenis: null,
  cabangUser: null,
};

/**
 * Entry i is the message of field i in CREATE_FIELD_ORDER when that field is empty. The tests pair
 * the two by position, so a new or moved field needs the same change here.
 */
const CREATE_FIRSTS = [
  'Nama lengkap wajib diisi',
  'Email wajib diisi',
  'Alamat lengkap wajib diisi',
  'Nomor telepon minimal 10 digit',
  'Password minimal 8 karakter',
  'Konfirmasi password minimal 8 karakter',
  'Jenis teknisi harus dipilih',
  'Cabang harus dipilih',
];

/**
 * Paired with EDIT_FIELD_ORDER in the same way. There are no password entries, and an empty e-mail
 * has the format message because this form has no separate one for it.
 */
const EDIT_FIRSTS = [
  'Nama tidak boleh kosong',
  'Format email tidak valid',
  'Alamat tidak boleh kosong',
  'Nomor telepon minimal 10 digit',
  'Jenis teknisi harus dipilih',
  'Cabang harus dipilih',
];

/** The valid values of the first `filled` fields, the rest empty. */
const filledUpTo = <T extends object>(
  order: readonly string[],
  filled: number,
  valid: T,
  empty: T,
): T => ({
  ...empty,
  ...Object.fromEntries(
    order.slice(0, filled).map(field => [field, valid[field as keyof T]]),
  ),
});

// Each entry closes over its own schema and sample values, so the shared tests below need just a
// count of filled fields. The role is 'teknisi' because it requires both placement fields.
describe.each([
  {
    form: 'create',
    order: CREATE_FIELD_ORDER,
    firsts: CREATE_FIRSTS,
    check: (filled: number) =>
      create(
        'teknisi',
        filledUpTo(CREATE_FIELD_ORDER, filled, VALID_CREATE, EMPTY_CREATE),
      ),
  },
  {
    form: 'edit',
    order: EDIT_FIELD_ORDER,
    firsts: EDIT_FIRSTS,
    check: (filled: number) =>
      edit(
        'teknisi',
        filledUpTo(EDIT_FIELD_ORDER, filled, VALID_EDIT, EMPTY_EDIT),
      ),
  },
] as const)(
  'the $form form, filled in field by field',
  ({ order, firsts, check }) => {
    // The index doubles as the number of filled fields, so the field at that index is the first
    // one still empty. On the create form, 4 filled fields leave the password first in line, with
    // firsts[4] as its message.
    it.each(order.map((field, filled) => [field, firsts[filled], filled]))(
      'with the fields before %s filled, every later one fails and the snackbar names "%s"',
      async (_field, first, filled) => {
        const { messages } = await check(filled);
        // i counts from the start of the slice, so filled + i leads back to the position in the
        // full list. With 5 fields filled on the create form the password is valid and the
        // confirmation empty, which still gives the length message and not the mismatch.
        expect(messages).toEqual(
          Object.fromEntries(
            order.slice(filled).map((field, i) => [field, firsts[filled + i]]),
          ),
        );
        // The snackbar's choice has to agree with the first empty field, even though all the later
        // ones fail at the same time.
        expect(
          firstFailure(
            Object.fromEntries(
              Object.entries(messages).map(([k, m]) => [k, { message: m }]),
            ),
            order,
          ),
        ).toBe(first);
      },
    );

    // The table above stops one short of the full form, so the passing case is checked separately.
    it('passes once every field is filled', async () => {
      expect((await check(order.length)).messages).toEqual({});
    });
  },
);

/**
 * Taken from USER_TYPES, so a role added there is expected to need a branch without touching this
 * table.
 */
const BRANCH_ROLES = Object.values(USER_TYPES).filter(
  role => role !== USER_TYPES.TECHNICIAN,
);

// One table serves both forms, which ties them to the same placement rules per role.
describe.each([
  ['create', create],
  ['edit', edit],
] as const)('the %s form places by role', (_form, check) => {
  // Roles are matched exactly: 'Teknisi' with a capital and 'kasir ' with a trailing blank need
  // nothing, like an empty or undefined role.
  it.each<[string | undefined, string[]]>([
    ['teknisi', ['jenis', 'cabangUser']],
    ...BRANCH_ROLES.map((role): [string, string[]] => [role, ['cabangUser']]),
    ['hrd', []],
    ['owner', []],
    [undefined, []],
    ['', []],
    ['Teknisi', []],
    ['kasir ', []],
  ])('%p needs %p', async (role, fields) => {
    // Both choices are missing in every case, so the role alone decides which of them is reported.
    const { messages } = await check(role, { jenis: null, cabangUser: null });
    // The array comparison also fixes the order: jenis is reported before cabangUser.
    expect(Object.keys(messages)).toEqual(fields);
  });

  // 0 is falsy, so a plain truthiness test on the id would wrongly refuse the first record. Ids
  // given as text are accepted as well, as long as they are not empty.
  it.each<[string, object]>([
    ['a record with id 0', { jenis: jenis(0), cabangUser: cabang(0) }],
    [
      'records with text ids',
      {
        jenis: { ...jenis(1), idJenisTeknisi: '7' },
        cabangUser: { ...cabang(1), idCabangUser: '4' },
      },
    ],
  ])('%s counts as chosen', async (_c, choice) => {
    // Checked as 'teknisi', the role that needs both fields, so each record has to count as
    // chosen.
    expect((await check('teknisi', choice)).messages).toEqual({});
  });
});
