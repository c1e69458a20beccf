/*
 * Checks how server rows of point-change requests become records and how a status picks its label,
 * icon and colour. A shared row builder supplies a valid pending addition, and the cases override
 * just the fields they are about. The hex colours are written out, so a change of the theme's
 * tones shows up here.
 */
import {
  getStatusDisplay,
  newApprovalPoin,
  type ServerApprovalPoin,
} from './approvalPoin';

/**
 * Carries no r_user_approval, so an unmodified row is a request without a decider.
 */
const row = (over: Partial<ServerApprovalPoin> = {}): ServerApprovalPoin => ({
  idApprovalPoin: 5,
  poinUser: 1000,
  statusPoin: 'tambah',
  statusApproval: 'pending',
  keteranganPoin: 'Lembur',
  created_at: '2024-05-03 10:00:00',
  r_user: { idUser: 9, email: 'a@x.id', namaUser: 'Ani', tipeUser: 'cs' },
  r_user_request: { idUser: 2, namaUser: 'Admin', tipeUser: 'admin' },
  ...over,
});

describe('newApprovalPoin', () => {
  it('makes person records of the relations; no decider is null', () => {
    const [built] = newApprovalPoin([
      row({ r_user_approval: { idUser: 1, namaUser: 'Owner' } }),
    ]);
    expect(built?.idUser).toEqual({
      idUser: 9,
      email: 'a@x.id',
      namaUser: 'Ani',
      tipeUser: 'cs',
    });
    expect(built?.idUserRequest.namaUser).toBe('Admin');
    expect(built?.idUserApproval?.namaUser).toBe('Owner');
    expect(newApprovalPoin([row()])[0]?.idUserApproval).toBeNull();
  });

  it.each(['r_user', 'r_user_request'] as const)(
    'a row without %s fails the whole page',
    relation => {
      // The first row is valid, so the throw shows that one bad row also loses the good ones.
      expect(() =>
        newApprovalPoin([row(), row({ [relation]: null })]),
      ).toThrow();
    },
  );
});

describe('getStatusDisplay', () => {
  it.each([
    ['approve', 'Disetujui', 'check-circle', '#5BD98A'],
    ['rejected', 'Ditolak', 'close-circle', '#F6706A'],
    ['pending', 'Menunggu', 'clock-outline', '#F5B93F'],
    ['anything', 'Menunggu', 'clock-outline', '#F5B93F'],
    [undefined, 'Menunggu', 'clock-outline', '#F5B93F'],
  ])('%p shows %p', (status, label, icon, color) => {
    expect(getStatusDisplay(status)).toMatchObject({ label, icon, color });
  });
});
