/*
 * Supplies the texts, icons and three result filters for a shared submitter list and renders it as
 * the cs user's review history. The screen holds no state or logic of its own: what it shows is
 * set in one constant config, built once when the module loads, so the list gets the same object
 * on each render.
 */
import React from 'react';
import ReviewSubmitterList, {
  type ReviewListConfig,
} from '../components/ReviewSubmitterList';

const CONFIG: ReviewListConfig = {
  route: 'RiwayatReviewCS',
  homeRoute: 'HomeCS',
  appBar: { pageName: 'menuNoAdd', title: 'Riwayat Review' },
  layout: 'chips',
  intro: {
    icon: 'history',
    title: 'Riwayat hasil review',
    text: 'Lihat kembali keputusan dan catatan dari setiap pengajuan review pekerjaan.',
  },
  filterHeading: 'FILTER HASIL',
  filters: [
    { value: '1', label: 'Disetujui', icon: 'check-circle-outline' },
    { value: '2', label: 'Revisi', icon: 'file-edit-outline' },
    { value: '3', label: 'Ditolak', icon: 'close-circle-outline' },
  ],
  resultSuffix: ' riwayat ditemukan',
  loadingText: 'Memuat riwayat review...',
  errorTitle: 'Riwayat belum dapat dimuat',
  hasCounts: false,
  // The heading follows the active filter: with 'Revisi' chosen it reads "Belum ada hasil revisi".
  empty: filter => ({
    icon: 'file-document-outline',
    title: `Belum ada hasil ${filter.label.toLowerCase()}`,
    text: 'Hasil review dengan status ini akan tersimpan dan muncul di sini.',
  }),
};

/** The cs user's decided proofs. */
export default function RiwayatReviewCS() {
  return <ReviewSubmitterList config={CONFIG} />;
}
