/*
 * Shows a branch's revenue target, how much of it today's entries have reached, and the entries
 * themselves. The branch id from the user data starts two independent loads: an effect fetches the
 * target, and `useLaporanKasirByCabang` reads the entry pages. Their results meet in the header,
 * where the summed rows are set against the target once both loads have come to rest. Without a
 * branch id the target isn't asked for and the screen shows its empty texts.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { failureText } from '../../../api/failures';
import { percentOf } from '../../../lib/values';
import { Text, View, type ListRenderItem } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { formatRupiah } from '../../../lib/rupiah';
import { useAppNavigation } from '../../../app/navigation/navigationRef';
import { useHardwareBack } from '../../../app/navigation/useHardwareBack';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import AppBar from '../../../components/AppBar';
import PagedList from '../../../components/PagedList';
import ScreenTop from '../../../components/ScreenTop';
import { showSnackbar } from '../../../platform/snackbar';
import { COLORS } from '../../../theme/COLORS';
import { fetchOmzetTarget } from '../api';
import LaporanOmzetItem from '../components/LaporanOmzetItem';
import StatCard from '../components/StatCard';
import { useLaporanKasirByCabang } from '../hooks/useLaporanKasirByCabang';
import { laporanKey, totalOf, type LaporanKasirData } from '../records';
import { styles } from './ListOmzetCabang.styles';

/** How much of the target the total is, in whole percent (halves up), at most 100. */
export function percentOfTarget(total: number, target: number): number {
  // Keeps a zero target out of the division and treats a negative one the same way, so 100 of 0
  // gives 0.
  if (target <= 0) {
    return 0;
  }
  // The cap keeps the bar inside its track: 3000 of 1000 would be 300% and becomes 100.
  return Math.min(100, percentOf(total, target));
}

// Only the server's own text is shown; without one the failure stays quiet.
const messageOfFailure = (error: unknown) => failureText(error, '');

const renderRow: ListRenderItem<LaporanKasirData> = ({ item }) => (
  <LaporanOmzetItem laporanKasir={item} />
);

/** The own branch's target, today's revenue against it and today's entries. */
export default function ListOmzetCabang() {
  const navigation = useAppNavigation();
  const userData = useAppSelector(selectUserData);
  const token = userData?.token;
  const cabang = userData?.dataUser?.cabangUser;
  // Only `undefined` and `null` mean that there is no branch. A plain truthiness test would also
  // drop an id of 0, which becomes '0' here and passes the check in the effect.
  const idCabang =
    cabang?.idCabangUser === undefined || cabang.idCabangUser === null
      ? ''
      : String(cabang.idCabangUser);
  const name = cabang?.cabangUser ?? '';
  const [target, setTarget] = useState(0);
  const [isLoadingTarget, setIsLoadingTarget] = useState(false);
  // `loadAll` has the hook read on through the pages without waiting for scrolling, because the
  // day's sum needs all entries and not just the first page.
  const {
    laporanKasir,
    isFetchingLaporanKasir,
    isFetchingMoreLaporanKasir,
    onFetchMoreLaporanKasir,
    getLaporanKasir,
    isReadOnDone,
    hasLoadFailed,
  } = useLaporanKasirByCabang(idCabang, { loadAll: true });

  useEffect(() => {
    // Leaves before the loading flag is raised, so the target card doesn't wait for an answer that
    // was never requested.
    if (!idCabang) {
      return undefined;
    }
    // Belongs to this run of the effect alone. When the branch or token changes, or the screen
    // unmounts, the cleanup turns it off, and a late answer then can't overwrite the newer target,
    // show a message or end the newer run's loading state.
    let isCurrent = true;
    setIsLoadingTarget(true);
    fetchOmzetTarget(token, idCabang)
      .then(value => isCurrent && setTarget(value))
      .catch(failure => {
        // A failed request leaves the target as it was, which is 0 if none has arrived yet, and
        // the card then reads "Belum diatur". The loading flag is cleared in `finally`, after
        // success and failure alike.
        const message = messageOfFailure(failure);
        if (isCurrent && message) {
          showSnackbar({ text: message, color: COLORS.redM, duration: 5000 });
        }
      })
      .finally(() => isCurrent && setIsLoadingTarget(false));
    return () => {
      isCurrent = false;
    };
  }, [idCabang, token]);

  // Serves both the app bar and the hardware button. Returning true follows React Native's back
  // handler convention for a handled press, so the default action doesn't run as well.
  const goBack = useCallback(() => {
    navigation.goBack();
    return true;
  }, [navigation]);
  useHardwareBack(goBack);

  // Sums whatever rows are there. After a failed load the card shows the sum of the rows it has,
  // since `hasLoadFailed` ends the waiting too.
  const total = totalOf(laporanKasir);
  // The day's total counts once reading on has stopped: at the last page, or
  // at an empty one when entries came or went while the pages loaded.
  const isTotalLoading = isLoadingTarget || (!isReadOnDone && !hasLoadFailed);
  // With 850000 against 1000000 this is 85, used both as the bar's width and as the text below it.
  const percent = percentOfTarget(total, target);

  // The bar appears only when a target above 0 is known and the total has settled, so it doesn't
  // creep up page by page. Revenue of 0 still gets a bar, at 0%.
  const header = (
    <View>
      <View style={styles.branch}>
        <MaterialDesignIcons name="store" size={18} color={COLORS.primary} />
        <Text style={styles.branchText}>{`CABANG ${
          name ? name.toUpperCase() : '-'
        }`}</Text>
      </View>
      <StatCard
        icon="target"
        label="TARGET OMZET"
        value={formatRupiah(target)}
        emptyLabel="Belum diatur"
        isEmpty={target === 0}
        isLoading={isLoadingTarget}
      />
      <StatCard
        icon="cash"
        label="OMZET HARI INI"
        value={formatRupiah(total)}
        emptyLabel="Belum ada pendapatan"
        isEmpty={total === 0}
        isLoading={isTotalLoading}
      >
        {!isTotalLoading && target > 0 ? (
          <View style={styles.progressBox}>
            <View style={styles.track}>
              <View
                testID="target-progress"
                style={[styles.fill, { width: `${percent}%` }]}
              />
            </View>
            <Text style={styles.progressText}>
              <Text style={styles.percent}>{`${percent}%`}</Text> dari target
              tercapai
            </Text>
          </View>
        ) : null}
      </StatCard>
      <Text style={styles.section}>Rincian Transaksi Hari Ini</Text>
    </View>
  );

  // The empty text is held back while entries are being fetched, so it doesn't claim that there
  // are no transactions before the answer is in. A pull reloads the entries but not the target,
  // which is fetched again when the branch or token changes.
  return (
    <View style={styles.screen}>
      <ScreenTop />
      <AppBar
        pageName="menuNoAdd"
        pageLabel={`Data Omzet Cabang ${name}`}
        pressBtn={goBack}
      />
      <PagedList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={laporanKasir}
        keyExtractor={laporanKey}
        renderItem={renderRow}
        ListHeaderComponent={header}
        empty={
          isFetchingLaporanKasir ? null : (
            <View style={styles.empty}>
              <MaterialDesignIcons
                name="chart-line"
                size={42}
                color={COLORS.primary}
              />
              <Text style={styles.emptyTitle}>Belum Ada Transaksi</Text>
              <Text style={styles.emptyText}>
                Transaksi omzet hari ini akan tampil di sini.
              </Text>
            </View>
          )
        }
        isFetchingMore={isFetchingMoreLaporanKasir}
        footerStyle={styles.footer}
        onEndReached={onFetchMoreLaporanKasir}
        onEndReachedThreshold={0.4}
        isRefreshing={isFetchingLaporanKasir}
        onRefresh={getLaporanKasir}
      />
    </View>
  );
}
