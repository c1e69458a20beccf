/*
 * Sets up the shared submitter list for the customer service role. The config holds the texts,
 * routes and filters, and the component only passes it on, so loading, paging and filtering happen
 * in the shared list. Each filter pairs the status value sent to the server with the name of the
 * count shown on its chip.
 */
import React from 'react';
import ReviewSubmitterList, {
  type ReviewListConfig,
} from '../components/ReviewSubmitterList';

const CONFIG: ReviewListConfig = {
  route: 'ReviewCS',
  homeRoute: 'HomeCS',
  appBar: { pageName: 'menu', title: 'Review Pekerjaan' },
  addRoute: 'AddReviewCS',
  layout: 'cards',
  intro: {
    icon: 'clipboard-check-outline',
    title: 'Review pekerjaan customer',
    text: 'Pantau pengajuan yang menunggu dan segera perbaiki review yang dikembalikan.',
  },
  filterHeading: 'STATUS PENGAJUAN',
  filters: [
    { value: '0', label: 'Menunggu', icon: 'clock-outline', count: 'belumCS' },
    {
      value: '2',
      label: 'Perlu revisi',
      icon: 'file-edit-outline',
      count: 'direvisiCS',
    },
  ],
  resultSuffix: ' pengajuan ditemukan',
  loadingText: 'Memuat review pekerjaan...',
  errorTitle: 'Review belum dapat dimuat',
  hasCounts: true,
  // Picks the empty text by status value: '2' says no revision is left to do, and any other value,
  // here just '0', gets the waiting text.
  empty: filter =>
    filter.value === '2'
      ? {
          icon: 'check-all',
          title: 'Tidak ada review yang perlu diperbaiki',
          text: 'Semua pengajuan revisi sudah ditangani.',
        }
      : {
          icon: 'check-all',
          title: 'Tidak ada review yang menunggu',
          text: 'Review baru yang dikirim akan muncul di bagian ini.',
        },
};

/** The cs user's proofs that wait or were returned, with the way to a new one. */
export default function ReviewCS() {
  return <ReviewSubmitterList config={CONFIG} />;
}
