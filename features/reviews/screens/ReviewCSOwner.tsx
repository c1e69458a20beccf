/*
 * Shows a supervisor the customer service reviews of one branch, split into waiting and finished.
 * The chosen status and the branch from the route drive the paged list, while the token and the
 * branch drive the counts on the chips. One reload function refreshes both and serves the pull
 * gesture, the retry button and a return with a new updateId. Searching works only on rows already
 * loaded and leaves the server's total as it is.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Pressable, Text, View, type ListRenderItem } from 'react-native';
import { fetchHomeAdminData } from '../../../api/home';
import { useAppRoute } from '../../../app/navigation/navigationRef';
import { useOpenRoute } from '../../../app/navigation/useOpenRoute';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import AppBar from '../../../components/AppBar';
import { branchListEmpty } from '../../../components/branchListEmpty';
import PagedList from '../../../components/PagedList';
import ScreenTop from '../../../components/ScreenTop';
import SearchBox from '../../../components/SearchBox';
import { useReloadOnUpdateId } from '../../../components/listScreenHooks';
import ReviewCSItem from '../components/ReviewCSItem';
import { useCounts } from '../../../components/listScreenHooks';
import { useGetReviewCS } from '../hooks/useGetReviewCS';
import { reviewKey, type ReviewCSData } from '../records';
import { textParam } from '../reviewParams';
import { styles } from './ReviewCSOwner.styles';

/**
 * Ties each status value to the count field its chip shows. The const assertion keeps the field
 * names literal, so they can index the counts object with type checking.
 */
const CHIPS = [
  { status: '0', label: 'Menunggu konfirmasi', field: 'belumCS' },
  { status: '1', label: 'Selesai', field: 'selesaiCS' },
] as const;

/** Whether a review holds the search text in one of the fields a supervisor searches by. */
export function reviewMatches(review: ReviewCSData, term: string): boolean {
  // The term must arrive trimmed and in lower case, since only the field values are lowered here:
  // 'wo-2' finds 'WO-2', but 'WO-2' as a term would find nothing. A null field counts as empty
  // text, while the nested customer and user objects have to exist.
  const { pekerjaan } = review;
  return [
    pekerjaan.noWO,
    pekerjaan.customer.namaCustomer,
    pekerjaan.merekDevice,
    pekerjaan.user.namaUser,
    review.user.namaUser,
  ].some(value => (value ?? '').toLowerCase().includes(term));
}

export default function ReviewCSOwner() {
  const route = useAppRoute<'ReviewCSOwner'>();
  const openRoute = useOpenRoute();
  const token = useAppSelector(selectUserData)?.token;
  // A missing branch becomes an empty string, so the rows and the counts loader can treat absent
  // and empty alike. The list hook gets undefined instead, through the fallback in its call.
  const idCabang = textParam(route.params?.idCabang) ?? '';
  const [status, setStatus] = useState('0');
  const [typed, setTyped] = useState('');
  const {
    reviewCS,
    isFetchingReviewCS,
    isFetchingMoreReviewCS,
    reviewCSPageInfo,
    errorMessage,
    getReviewCS,
    onFetchMoreReviewCS,
  } = useGetReviewCS(status, idCabang || undefined);

  // Without a token or a branch there is no loader, so no counts are requested. The memo keeps the
  // same function between renders until one of the two changes, which in turn keeps the reload
  // callback from changing needlessly.
  const loadCounts = useMemo(
    () =>
      token && idCabang ? () => fetchHomeAdminData(token, idCabang) : undefined,
    [token, idCabang],
  );
  const { counts, reloadCounts } = useCounts(loadCounts);

  // List and counts are refreshed together, because a decision on a review moves it from one
  // status to another and so affects both.
  const reload = useCallback(() => {
    getReviewCS();
    reloadCounts();
  }, [getReviewCS, reloadCounts]);
  useReloadOnUpdateId(textParam(route.params?.updateId), reload);

  // Trimming comes first, so a search of spaces alone counts as no search and shows the full list.
  const term = typed.trim().toLowerCase();
  const shown = useMemo(
    () => (term ? reviewCS.filter(r => reviewMatches(r, term)) : reviewCS),
    [reviewCS, term],
  );

  const renderRow = useCallback<ListRenderItem<ReviewCSData>>(
    ({ item }) => <ReviewCSItem reviewCS={item} idCabang={idCabang} />,
    [idCabang],
  );

  // Loading, failure, a search without a match and a truly empty status share this one slot. The
  // raw typed text is passed rather than the lowered term, so a message can quote what the user
  // wrote.
  const renderEmpty = () =>
    branchListEmpty({
      isFetching: isFetchingReviewCS,
      errorMessage,
      typed,
      onRetry: reload,
      icon: 'rate-review',
      title:
        status === '1'
          ? 'Belum ada review selesai'
          : 'Tidak ada review yang menunggu',
    });

  // This is the server's total for the chosen status, not the number of search matches.
  const { total } = reviewCSPageInfo;
  return (
    <View style={styles.screen}>
      <ScreenTop />
      <AppBar
        pageName="menuNoAdd"
        pageLabel="Konfirmasi Review CS"
        pressBtn={() => openRoute('KonfirmasiOwner', undefined, { pop: true })}
      />
      <View style={styles.top}>
        <Text style={styles.title}>Review customer service</Text>
        <Text style={styles.intro}>
          Periksa isi review dan dua bukti foto sebelum menyetujui, meminta
          revisi, atau menolak.
        </Text>
        <View style={styles.chips}>
          {CHIPS.map(chip => {
            const isChosen = chip.status === status;
            // Reads 0 until the counts have arrived, and also when there is no branch to count
            // for.
            const count = counts?.[chip.field] ?? 0;
            return (
              <Pressable
                key={chip.status}
                accessibilityRole="button"
                accessibilityState={{ selected: isChosen }}
                accessibilityLabel={`${chip.label}, ${count} review`}
                onPress={() => setStatus(chip.status)}
                style={[styles.chip, isChosen && styles.chipChosen]}
              >
                <Text
                  style={[styles.chipCount, isChosen && styles.chipTextChosen]}
                >
                  {String(count)}
                </Text>
                <Text
                  style={[styles.chipLabel, isChosen && styles.chipTextChosen]}
                >
                  {chip.label}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <SearchBox
          value={typed}
          onChangeText={setTyped}
          placeholder="Cari WO, customer, CS, teknisi, atau perangkat"
          returnKeyType="search"
        />
        {!isFetchingReviewCS && !errorMessage ? (
          <View style={styles.resultLine}>
            <Text style={styles.resultText}>{total} review ditemukan</Text>
            {total > reviewCS.length ? (
              <Text style={styles.resultShown}>Tampil {reviewCS.length}</Text>
            ) : null}
          </View>
        ) : null}
      </View>
      <PagedList
        testID="review-owner-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={shown}
        keyExtractor={reviewKey}
        renderItem={renderRow}
        keyboardShouldPersistTaps="handled"
        onEndReached={onFetchMoreReviewCS}
        onEndReachedThreshold={0.3}
        isRefreshing={isFetchingReviewCS}
        onRefresh={reload}
        empty={renderEmpty()}
        isFetchingMore={isFetchingMoreReviewCS}
        footerStyle={styles.footerSpinner}
      />
    </View>
  );
}
