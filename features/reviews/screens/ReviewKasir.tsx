/*
 * Sets up the shared submitter list for the cashier, with four statuses in a grid instead of two
 * in cards. The config decides everything that differs, and the component just hands it over. The
 * app bar has no add button, so the route to the form comes from the empty state.
 */
import React from 'react';
import ReviewSubmitterList, {
  type ReviewListConfig,
} from '../components/ReviewSubmitterList';

const CONFIG: ReviewListConfig = {
  route: 'ReviewKasir',
  homeRoute: 'HomeOwner',
  appBar: { pageName: 'menuNoAdd', title: 'Review Pekerjaan' },
  layout: 'grid',
  intro: {
    icon: 'clipboard-text-search-outline',
    title: 'Review pekerjaan customer',
    text: 'Pantau status review dan lengkapi bukti customer dari satu tempat.',
  },
  filterHeading: 'STATUS PENGAJUAN',
  filterHint: 'Pilih status untuk menyaring daftar',
  filters: [
    { value: '0', label: 'Menunggu', icon: 'clock-outline', count: 'belumCS' },
    {
      value: '2',
      label: 'Perlu revisi',
      icon: 'file-edit-outline',
      count: 'direvisiCS',
    },
    {
      value: '3',
      label: 'Ditolak',
      icon: 'close-circle-outline',
      count: 'ditolakCS',
    },
    {
      value: '1',
      label: 'Selesai',
      icon: 'check-circle-outline',
      count: 'selesaiCS',
    },
  ],
  resultSuffix: ' review ditemukan',
  loadingText: 'Memuat review pekerjaan...',
  errorTitle: 'Review belum dapat dimuat',
  hasCounts: true,
  // Builds the title from the filter's own label, so 'Ditolak' gives 'Belum ada review berstatus
  // ditolak', and a renamed label changes the title too.
  empty: filter => {
    const title = `Belum ada review berstatus ${filter.label.toLowerCase()}`;
    // Only this branch returns an addRoute, which is what makes the add button appear. The other
    // statuses get a text without an action.
    if (filter.value === '0') {
      return {
        icon: 'clipboard-check-outline',
        title,
        text: 'Tekan Tambah untuk mengirim review pekerjaan customer.',
        addRoute: 'AddReviewKasir',
      };
    }
    return {
      icon:
        filter.value === '2' ? 'file-check-outline' : 'clipboard-check-outline',
      title,
      text: 'Review dengan status ini akan muncul secara otomatis.',
    };
  },
};

/** The cashier's proofs of every status; a new one only from the empty waiting list. */
export default function ReviewKasir() {
  return <ReviewSubmitterList config={CONFIG} />;
}
