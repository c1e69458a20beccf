/*
 * Checks the two views of one completion form: the checklist with its done marks, and the single
 * message that blocks sending. Each case lays a small change over a shared base input and compares
 * the whole outcome.
 */
import {
  getBlockingIssue,
  getPenyelesaianChecklist,
  type PenyelesaianInput,
} from './penyelesaianChecklist';

/**
 * The order number and the customer are filled, so a case that changes one field meets just the
 * message of that field. The status still has to be chosen.
 */
const base: PenyelesaianInput = {
  status: 0,
  noWO: 'WO-1',
  namaCustomer: 'Budi',
  keteranganPembatalan: '',
  imageAfter: null,
  videoAfter: null,
};
/**
 * Flattens each item to text such as 'foto:false', so one comparison covers the keys, their order
 * and the done marks.
 */
const keys = (input: PenyelesaianInput) =>
  getPenyelesaianChecklist(input).map(item => `${item.key}:${item.done}`);

describe('completion checklist', () => {
  it.each`
    status | items
    ${0}   | ${['status:false', 'pelanggan:true']}
    ${1}   | ${['status:true', 'pelanggan:true', 'foto:false', 'video:false']}
    ${2}   | ${['status:true', 'pelanggan:true', 'alasan:false']}
  `('outcome $status has the items $items', ({ status, items }) => {
    expect(keys({ ...base, status })).toEqual(items);
  });

  // The sizes lie one byte over the limits: 10 * 1048576 + 1 = 10485761 and 150 * 1048576 + 1 =
  // 157286401. A size of 0 does not block.
  it.each`
    change                                                                | text
    ${{}}                                                                 | ${'Pilih dulu status pekerjaan: selesai atau dibatalkan.'}
    ${{ status: 1, noWO: ' ' }}                                           | ${'No work order wajib diisi.'}
    ${{ status: 2, namaCustomer: '' }}                                    | ${'Nama customer wajib diisi.'}
    ${{ status: 2, keteranganPembatalan: '   ' }}                         | ${'Isi alasan pembatalan agar bisa ditinjau atasan.'}
    ${{ status: 2, keteranganPembatalan: 'Batal' }}                       | ${null}
    ${{ status: 1 }}                                                      | ${'Foto sesudah pengerjaan wajib dilampirkan.'}
    ${{ status: 1, imageAfter: {} }}                                      | ${'Video sesudah pengerjaan wajib dilampirkan.'}
    ${{ status: 1, imageAfter: { fileSize: 10485761 }, videoAfter: {} }}  | ${'Ukuran foto melebihi batas 10 MB.'}
    ${{ status: 1, imageAfter: {}, videoAfter: { fileSize: 157286401 } }} | ${'Ukuran video melebihi batas 150 MB.'}
    ${{ status: 1, imageAfter: { fileSize: 0 }, videoAfter: {} }}         | ${null}
  `('blocks with $text', ({ change, text }) => {
    expect(getBlockingIssue({ ...base, ...change })).toBe(text);
  });
});
