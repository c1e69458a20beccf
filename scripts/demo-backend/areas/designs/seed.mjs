// Seeded design jobs: the designer of each branch with photos and videos in
// every status, enough in each that every tab pages.
import { dateTime } from '../../dates.mjs';

/**
 * Each pair is a title for the description and a slug for the file name.
 */
const PHOTOS = [
  ['Poster promo servis LCD', 'poster-promo-lcd'],
  ['Banner diskon ganti baterai', 'banner-diskon-baterai'],
  ['Konten Instagram tips merawat HP', 'konten-tips-hp'],
  ['Flyer garansi servis 30 hari', 'flyer-garansi'],
  ['Spanduk pembukaan cabang', 'spanduk-cabang'],
];

const VIDEOS = [
  ['Video reels proses bongkar HP', 'reels-bongkar-hp'],
  ['Video testimoni pelanggan', 'testimoni-pelanggan'],
  ['Video promo akhir pekan', 'promo-akhir-pekan'],
];

const COMPLAINTS = [
  'Logo terlalu kecil, perbesar dan pindahkan ke kanan atas.',
  'Warna tidak sesuai panduan merek, gunakan biru tua.',
  'Durasi video terlalu panjang, potong jadi 30 detik.',
  'Nomor WhatsApp cabang masih salah, mohon diperbaiki.',
];

// Per designer: how many of each status ("1" waiting, "2" approved, "3" returned).
const PLAN = [
  [3, 'DSN', { 1: 7, 2: 7, 3: 7 }],
  [18, 'PSR', { 1: 6, 2: 3, 3: 3 }],
];

/**
 * `n` runs on across all designers and is the design's id, while `own` restarts for each designer
 * and numbers the codes. The first plan entry makes 21 rows, so PSR-001 is design 22.
 */
export function seedDesigns() {
  const rows = [];
  let n = 0;
  for (const [idUser, prefix, counts] of PLAN) {
    let own = 0;
    // `Object.entries` gives the keys as text, so each status is "1", "2" or "3", which the strict
    // comparisons in the routes rely on.
    for (const [status, count] of Object.entries(counts)) {
      for (let i = 0; i < count; i += 1) {
        n += 1;
        own += 1;
        // Every third design is a video, whatever its status or designer.
        const isVideo = n % 3 === 0;
        const subjects = isVideo ? VIDEOS : PHOTOS;
        const [title, slug] = subjects[n % subjects.length];
        // Ages run from 1 to 31 days in steps of five: design 6 gives 1 + 30 = 31, design 7 gives
        // 1 + 0 = 1. Created and updated fall on the same day, so they move together.
        const ago = 1 + ((n * 5) % 35);
        rows.push({
          idDataDesain: n,
          idUser,
          kodeDesain: `${prefix}-${String(own).padStart(3, '0')}`,
          keteranganDesain: `${title}, ukuran ${
            isVideo ? '1080x1920' : '1080x1350'
          } untuk media sosial.`,
          jenisDesain: isVideo ? 'video' : 'foto',
          fileDesain: isVideo ? `video-${slug}-${n}.mp4` : `${slug}-${n}.jpg`,
          statusDesain: status,
          komplainDesain:
            status === '3' ? COMPLAINTS[n % COMPLAINTS.length] : null,
          created_at: dateTime(-ago, '09:30:00'),
          updated_at: dateTime(-ago, '15:45:00'),
        });
      }
    }
  }
  return rows;
}
