/*
 * Pins the rules for sending a new work order: which contacts count as valid, what the checklist
 * shows and which message blocks first. Most cases start from one complete form and spoil a single
 * part of it, so the expected message can come only from that part.
 */
import {
  getTambahBlockingIssue,
  getTambahChecklist,
  isKontakValid,
  isTambahSiapKirim,
  type TambahFormInput,
} from './tambahChecklist';

/**
 * Valid in all parts; a case overrides one or two fields by spreading its change over this object.
 */
const complete: TambahFormInput = {
  wo: 'WO-1',
  nama: 'Budi',
  jenisKontak: 'telp',
  kontak: '081234567890',
  merek: 'Samsung A52',
  keterangan: 'Layar retak',
  jumlahKode: 1,
  image: { fileSize: 100 },
  video: { fileSize: 100 },
};

describe('isKontakValid', () => {
  it.each`
    jenis      | kontak               | valid
    ${'telp'}  | ${'0812-3456 789'}   | ${true}
    ${'telp'}  | ${'0812-345'}        | ${false}
    ${'telp'}  | ${'+62 (812) 345'}   | ${true}
    ${'telp'}  | ${'0812345678a'}     | ${false}
    ${'telp'}  | ${'   '}             | ${false}
    ${'email'} | ${'budi@mail.co'}    | ${true}
    ${'email'} | ${' budi@mail.co '}  | ${true}
    ${'email'} | ${'budi@mail.c'}     | ${false}
    ${'email'} | ${'budi@.co'}        | ${false}
    ${'email'} | ${'bu di@mail.co'}   | ${false}
    ${'email'} | ${'budi@mail.co.id'} | ${true}
    ${'email'} | ${'budi@mail@x.co'}  | ${false}
    ${'email'} | ${'081234567890'}    | ${false}
  `('$jenis "$kontak" is valid: $valid', ({ jenis, kontak, valid }) => {
    expect(isKontakValid(jenis, kontak)).toBe(valid);
  });
});

describe('checklist and blocking issue', () => {
  it('a fresh form has nothing done and blocks on the number', () => {
    // With everything empty, all the blocking rules apply at once, so the message also proves that
    // the work order number is checked first.
    const fresh: TambahFormInput = {
      wo: '',
      nama: '',
      jenisKontak: 'email',
      kontak: '',
      merek: '',
      keterangan: '',
      jumlahKode: 0,
      image: null,
      video: null,
    };
    // The whole array is compared, which fixes the order and the keys as well as the labels. The
    // contact label follows the chosen kind, here email.
    expect(getTambahChecklist(fresh)).toEqual([
      {
        key: 'pelanggan',
        label: 'Isi no work order & nama customer',
        done: false,
      },
      { key: 'kontak', label: 'Isi email customer', done: false },
      {
        key: 'perangkat',
        label: 'Isi merek/model & keterangan kerusakan',
        done: false,
      },
      { key: 'kode', label: 'Pilih minimal satu kode pekerjaan', done: false },
      { key: 'foto', label: 'Ambil foto kondisi awal', done: false },
      { key: 'video', label: 'Ambil video kondisi awal', done: false },
    ]);
    expect(getTambahBlockingIssue(fresh)).toBe('No work order wajib diisi.');
  });

  it('a complete form is ready, with every item done', () => {
    expect(getTambahChecklist(complete).every(item => item.done)).toBe(true);
    expect(isTambahSiapKirim(complete)).toBe(true);
  });

  // The rows follow the order of the checks. Changing only the kind to email leaves a phone number
  // in the contact, which gives the format message rather than the "required" one. The sizes are
  // one byte over the limits: 10 * 1048576 + 1 = 10485761 and 150 * 1048576 + 1 = 157286401.
  it.each`
    change                                  | text
    ${{ wo: '  ' }}                         | ${'No work order wajib diisi.'}
    ${{ nama: '' }}                         | ${'Nama customer wajib diisi.'}
    ${{ kontak: ' ' }}                      | ${'Nomor telepon customer wajib diisi.'}
    ${{ jenisKontak: 'email', kontak: '' }} | ${'Email customer wajib diisi.'}
    ${{ kontak: 'budi@mail.co' }}           | ${'Format nomor telepon belum benar. Minimal 8 digit angka.'}
    ${{ jenisKontak: 'email' }}             | ${'Format email belum benar. Contoh: nama@email.com'}
    ${{ merek: '' }}                        | ${'Merek/model perangkat wajib diisi.'}
    ${{ keterangan: '' }}                   | ${'Keterangan kerusakan wajib diisi.'}
    ${{ jumlahKode: 0 }}                    | ${'Pilih minimal satu kode pekerjaan.'}
    ${{ image: null }}                      | ${'Foto kondisi awal wajib dilampirkan.'}
    ${{ video: null }}                      | ${'Video kondisi awal wajib dilampirkan.'}
    ${{ image: { fileSize: 10485761 } }}    | ${'Ukuran foto melebihi batas 10 MB.'}
    ${{ video: { fileSize: 157286401 } }}   | ${'Ukuran video melebihi batas 150 MB.'}
  `('blocks with "$text"', ({ change, text }) => {
    expect(getTambahBlockingIssue({ ...complete, ...change })).toBe(text);
  });

  // The picked files may lack a size; being attached is then enough.
  it('an unknown size does not block', () => {
    expect(
      getTambahBlockingIssue({ ...complete, image: {}, video: {} }),
    ).toBeNull();
  });
});
