/*
 * Lists job complaints one category at a time and reloads them when the user picks a filter, pulls
 * the list down or returns with a new updateId. The category state drives everything: it is passed
 * to usePekerjaanKomplain, whose rows, loading flags and loaders go straight into PagedList.
 * Filter presses go through choose, which either changes that state or calls the loader itself.
 * Both the app bar button and the hardware back button lead to HomeOwner.
 */
import React, { useState } from 'react';
import {
  ActivityIndicator,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { useAppSelector } from '../../../app/state/hooks';
import { useBackTo } from '../../../app/navigation/useBackTo';
import { useAppRoute } from '../../../app/navigation/navigationRef';
import { selectUserData } from '../../../app/state/store';
import AppBar from '../../../components/AppBar';
import { COLORS } from '../../../theme/COLORS';
import type { PekerjaanKomplainData } from '../komplain';
import PekerjaanKomplainItem from '../components/PekerjaanKomplainItem';
import { textParam } from '../../../app/navigation/paramReaders';
import ScreenTop from '../../../components/ScreenTop';
import { useHardwareBack } from '../../../app/navigation/useHardwareBack';
import { usePekerjaanKomplain } from '../hooks/usePekerjaanKomplain';
import { useReloadOnUpdateId } from '../../../components/listScreenHooks';
import PagedList from '../../../components/PagedList';
import StatusFilterBar, {
  type StatusFilterLook,
} from '../../../components/StatusFilterBar';
import { styles } from './KomplainPekerjaan.styles';

/**
 * Each label is at once the chip's id, its visible text, the value given to the loading hook and
 * the summary title. 'Semua' and 'Refund' are written again as the starting categories in the
 * screen, so a rename has to be made in both places.
 */
export const KOMPLAIN_CATEGORIES = [
  'Semua',
  'Belum Diproses',
  'Fakultas Hukum',
  'Refund',
  'User Error',
  'Review Bintang 1',
] as const;

/**
 * Rows without an id fall back to their position, so such a row at index 3 gets "komplain-3". An
 * id of 0 is kept and becomes "0", because only undefined and the empty string count as missing.
 */
const keyOfRow = (row: PekerjaanKomplainData, index: number) =>
  row.idPekerjaan === undefined || row.idPekerjaan === ''
    ? `komplain-${index}`
    : String(row.idPekerjaan);

const renderRow: ListRenderItem<PekerjaanKomplainData> = ({ item }) => (
  <PekerjaanKomplainItem pekerjaanKomplain={item} />
);

const CATEGORY_OPTIONS = KOMPLAIN_CATEGORIES.map(category => ({
  id: category,
  label: category,
  accessibilityLabel: `Tampilkan ${category}`,
}));

const CHIP_LOOK: StatusFilterLook = {
  bar: styles.chips,
  chip: styles.chip,
  chipChosen: styles.chipChosen,
  label: styles.chipText,
  labelChosen: styles.chipTextChosen,
};

/** The complaints of one category; a cashier sees only the refunds. */
export default function KomplainPekerjaan() {
  const route = useAppRoute<'KomplainPekerjaan'>();
  const isKasir = useAppSelector(selectUserData)?.tipeUser === 'kasir';
  // A cashier starts on 'Refund' and stays there, since the filter bar, the one caller of choose,
  // is not rendered for that role.
  const [category, setCategory] = useState<string>(() =>
    isKasir ? 'Refund' : 'Semua',
  );
  const {
    pekerjaanKomplain,
    isFetchingPekerjaanKomplain,
    isFetchingMorePekerjaanKomplain,
    onFetchMorePekerjaanKomplain,
    getPekerjaanKomplain,
  } = usePekerjaanKomplain(category);

  // This is the same loader that pull to refresh uses, so either way the current category is
  // fetched.
  useReloadOnUpdateId(textParam(route.params?.updateId), getPekerjaanKomplain);

  const goHome = useBackTo('HomeOwner');
  useHardwareBack(goHome);

  const choose = (next: string) => {
    // Setting the state to the value it already has would not make React render with a new
    // category, so pressing the chosen chip again calls the loader directly and acts as a refresh.
    if (next === category) {
      getPekerjaanKomplain();
    } else {
      setCategory(next);
    }
  };

  // While a fetch runs, an empty list shows a spinner, so "no complaints" appears only once
  // loading has ended. The category is lowercased to fit inside the sentence: 'User Error' reads
  // "user error".
  const renderEmpty = () =>
    isFetchingPekerjaanKomplain ? (
      <View style={styles.empty}>
        <ActivityIndicator size="large" color={COLORS.primary} />
        <Text style={styles.emptyText}>Memuat komplain...</Text>
      </View>
    ) : (
      <View style={styles.empty}>
        <View style={styles.emptyIcon}>
          <MaterialDesignIcons
            name="clipboard-check-outline"
            size={36}
            color={COLORS.primary}
          />
        </View>
        <Text style={styles.emptyTitle}>Tidak ada komplain</Text>
        <Text style={styles.emptyText}>
          {`Belum ada komplain pada kategori ${category.toLowerCase()}. Tarik layar ke bawah untuk memuat ulang.`}
        </Text>
      </View>
    );

  return (
    <View style={styles.screen}>
      <ScreenTop />
      <AppBar
        pageName="menuNoAdd"
        pageLabel="Komplain Pekerjaan"
        pressBtn={goHome}
      />
      {isKasir ? null : (
        <View>
          <StatusFilterBar
            options={CATEGORY_OPTIONS}
            selected={category}
            onSelect={choose}
            look={CHIP_LOOK}
          />
        </View>
      )}
      <View style={styles.summary}>
        <MaterialDesignIcons
          name="alert-outline"
          size={24}
          color={COLORS.primary}
        />
        <View style={styles.summaryText}>
          <Text style={styles.summaryTitle}>{category}</Text>
          <Text style={styles.summaryLine}>
            Ketuk kartu untuk meninjau dan memproses komplain
          </Text>
        </View>
      </View>
      <PagedList
        testID="komplain-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={pekerjaanKomplain}
        keyExtractor={keyOfRow}
        renderItem={renderRow}
        onEndReached={onFetchMorePekerjaanKomplain}
        onEndReachedThreshold={0.4}
        isRefreshing={isFetchingPekerjaanKomplain}
        onRefresh={getPekerjaanKomplain}
        empty={renderEmpty()}
        isFetchingMore={isFetchingMorePekerjaanKomplain}
        footerStyle={styles.footerSpinner}
      />
    </View>
  );
}
