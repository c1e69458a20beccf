import React, { type ReactElement } from 'react';
import EmptyState from './EmptyState';
import type { MaterialIconName } from './MaterialIconName';

interface Facts {
  isFetching: boolean;
  errorMessage: string;
  /** The search text as typed; a search that finds nothing says so. */
  typed: string;
  onRetry: () => void;
  icon: MaterialIconName;
  /** What the chosen status shows when it holds nothing. */
  title: string;
}

/** The empty face of a supervisor's branch list: nothing while loading, then error, search or status. */
export function branchListEmpty({
  isFetching,
  errorMessage,
  typed,
  onRetry,
  icon,
  title,
}: Facts): ReactElement | null {
  if (isFetching) {
    return null;
  }
  const text =
    errorMessage || 'Tarik layar ke bawah untuk memuat ulang data terbaru.';
  if (errorMessage) {
    return (
      <EmptyState
        icon="cloud-off"
        title="Data belum berhasil dimuat"
        text={text}
        action={{ label: 'Coba lagi', onPress: onRetry }}
      />
    );
  }
  if (typed) {
    return (
      <EmptyState
        icon="search-off"
        title={`Tidak ditemukan "${typed}"`}
        text={text}
      />
    );
  }
  return <EmptyState icon={icon} title={title} text={text} />;
}
