import React from 'react';
import { useAppNavigation } from '../../../app/navigation/navigationRef';
import AppBar from '../../../components/AppBar';
import { COLORS } from '../../../theme/COLORS';

/** The title bar of both entry forms, which go back where they were opened. */
export default function LaporanEntryHeader() {
  const navigation = useAppNavigation();
  return (
    <AppBar
      pageName="Katalog"
      pageLabel="Buat Laporan Pekerjaan"
      pressBtn={() => navigation.goBack()}
      // The dark page would hide the layout's dark title.
      titleColor={COLORS.primary}
    />
  );
}
