/*
 * Pins down which form fields fail in each mode and exactly which multipart fields, in which
 * order, a save sends. The validation cases compare the failing field names first and the wording
 * separately. The field cases set add against edit, which differ in what they leave out when a
 * value is empty.
 */
import {
  katalogFields,
  validateKatalogForm,
  type KatalogFormValues,
} from './katalogFormRules';

const photo = { uri: 'file:///p.jpg', fileName: 'p.jpg', type: 'image/png' };
/**
 * A complete valid input; the cases below override one property, so a failure can come only from
 * that property.
 */
const filled = { name: 'Kipas', points: '1500', link: '', image: photo };

describe('validateKatalogForm', () => {
  // Each row is mode, input and the fields that must fail. '000' fails because it counts as 0,
  // '0015' passes as 15, an upper-case scheme is accepted, and a link of spaces counts as no link.
  // An edit without a photo passes where an add does not.
  it.each([
    [
      'add',
      { name: '', points: '', link: '', image: null },
      ['name', 'points', 'photo'],
    ],
    [
      'edit',
      { name: ' ', points: '', link: '', image: null },
      ['name', 'points'],
    ],
    ['add', { ...filled, points: '0' }, ['points']],
    ['add', { ...filled, points: '000' }, ['points']],
    ['add', { ...filled, points: '0015' }, []],
    ['add', { ...filled, link: 'HTTPS://toko.example' }, []],
    ['add', { ...filled, link: 'toko.example' }, ['link']],
    ['add', { ...filled, link: '   ' }, []],
    // A picked photo without a file address would send nothing.
    ['add', { ...filled, image: { fileName: 'x.jpg' } }, ['photo']],
  ] as const)('%s %j fails on %j', (mode, input, fields) => {
    // Both sides are sorted because only the set of failing fields matters, not the order in which
    // they were found.
    expect(Object.keys(validateKatalogForm(mode, input)).sort()).toEqual(
      [...fields].sort(),
    );
  });

  it('names each failure', () => {
    expect(
      validateKatalogForm('add', {
        name: '',
        points: '0',
        link: 'x',
        image: null,
      }),
    ).toEqual({
      name: 'Nama katalog wajib diisi.',
      points: 'Poin harus lebih dari 0.',
      photo: 'Foto katalog wajib dipilih.',
      link: 'Link harus diawali http:// atau https://.',
    });
  });
});

describe('katalogFields', () => {
  // An inactive reward without category or link; '0015' shows that the points go out as given,
  // without being turned into a number.
  const values: KatalogFormValues = {
    name: 'Kipas',
    points: '0015',
    category: null,
    ecommerceLink: '',
    image: photo,
    isActive: false,
  };

  it('add: the photo always, the category and link only when set', () => {
    // toEqual on nested arrays also checks the order of the fields.
    expect(katalogFields('add', values)).toEqual([
      ['namaKatalog', 'Kipas'],
      ['poinKatalog', '0015'],
      ['statusKatalog', '1'],
      [
        'fotoKatalog',
        { uri: 'file:///p.jpg', name: 'p.jpg', type: 'image/png' },
      ],
    ]);
    // The file part is reduced to the word 'file', as its content is covered by the case above.
    expect(
      katalogFields('add', {
        ...values,
        isActive: true,
        category: { idKategori: 4, namaKategori: 'Tas', iconKategori: '' },
        ecommerceLink: 'https://t.example',
      }).map(([name, value]) => [
        name,
        typeof value === 'string' ? value : 'file',
      ]),
    ).toEqual([
      ['namaKatalog', 'Kipas'],
      ['poinKatalog', '0015'],
      ['statusKatalog', '2'],
      ['fotoKatalog', 'file'],
      ['idKategori', '4'],
      ['linkEcommerce', 'https://t.example'],
    ]);
  });

  it('edit: the category and link always, the photo only when one was picked', () => {
    // Here the empty category and link must appear as empty strings, and the missing photo must
    // leave no field at all.
    expect(
      katalogFields('edit', { ...values, image: null }, { idKatalog: 9 }),
    ).toEqual([
      ['id', '9'],
      ['namaKatalog', 'Kipas'],
      ['poinKatalog', '0015'],
      ['statusKatalog', '1'],
      ['idKategori', ''],
      ['linkEcommerce', ''],
    ]);
    const withPhoto = katalogFields(
      'edit',
      { ...values, image: { uri: 'u' } },
      { idKatalog: 9 },
    );
    // A photo with only a uri gets the fallback type and a generated name. The name contains the
    // current time, so it is matched by pattern.
    expect(withPhoto.at(-1)?.[0]).toBe('fotoKatalog');
    expect(withPhoto.at(-1)?.[1]).toMatchObject({
      type: 'image/jpeg',
      name: expect.stringMatching(/^katalog-\d+\.jpg$/),
    });
  });
});
