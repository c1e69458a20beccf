/*
 * Shows one employee's point balance and paged history, with a button to the form that changes the
 * points. The user comes from the route params, and its id drives two independent hooks whose
 * results feed the header and the list. Pull to refresh runs both loaders, while reaching the end
 * of the list asks the history hook alone for more. The app bar button and hardware back share one
 * handler, so both leave by the same path.
 */
import React, { useCallback } from 'react';
import {
  ActivityIndicator,
  Pressable,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import {
  useAppNavigation,
  useAppRoute,
} from '../../../app/navigation/navigationRef';
import { useHardwareBack } from '../../../app/navigation/useHardwareBack';
import { useOpenRoute } from '../../../app/navigation/useOpenRoute';
import AppBar from '../../../components/AppBar';
import PagedList from '../../../components/PagedList';
import ScreenTop from '../../../components/ScreenTop';
import { COLORS } from '../../../theme/COLORS';
import RiwayatPoinItem from '../components/RiwayatPoinItem';
import { riwayatPoinKey, useGetRiwayatPoin } from '../hooks/useGetRiwayatPoin';
import { useTotalPoin } from '../hooks/useTotalPoin';
import { formatPoin, type RiwayatPoinData } from '../records/poin';
import {
  cabangNameOf,
  cabangOf,
  capitalizeWords,
  emailOf,
  idUserOf,
  namaOf,
  poinUserParam,
  tipeOf,
} from '../records/poinUser';
import { styles } from './DataDetailPoin.styles';

/**
 * Defined outside the component so that its identity stays the same across renders and the list is
 * not handed a new renderItem each time the screen updates.
 */
const renderRow: ListRenderItem<RiwayatPoinData> = ({ item }) => (
  <RiwayatPoinItem riwayatPoin={item} />
);

/** One employee's balance and point history, with the way to a manual change. */
export default function DataDetailPoin() {
  const navigation = useAppNavigation();
  const openRoute = useOpenRoute();
  const route = useAppRoute<'DataDetailPoin'>();
  // The param can be missing or null. The screen then still renders, with fallback texts in the
  // card, and sends no request.
  const user = poinUserParam(route.params?.user);
  const idUser = idUserOf(user);
  // The two hooks keep separate loading flags: the spinner in the card follows the balance, the
  // list's refresh indicator follows the history. A failed balance therefore leaves the history
  // usable.
  const { saldo, isLoadingSaldo, loadSaldo } = useTotalPoin(idUser);
  const ledger = useGetRiwayatPoin(idUser);
  // Taken out of ledger so that refresh can depend on this function alone and is not rebuilt
  // whenever the ledger object changes.
  const { getRiwayatPoin } = ledger;

  // Leads to the staff list, whatever screen came before. With a branch the params are { cabang,
  // listData: 'PoinUser' }; without one the cabang key is left out entirely, not sent as undefined
  // or null.
  const goToList = useCallback(() => {
    const cabang = cabangOf(user);
    const params = cabang
      ? { cabang, listData: 'PoinUser' }
      : { listData: 'PoinUser' };
    // A false result is taken to mean that the route was not opened, and plain back is tried
    // instead. canGoBack guards the case where there is no earlier screen to return to.
    if (!openRoute('ListDataUser', params, { pop: true })) {
      if (navigation.canGoBack()) {
        navigation.goBack();
      }
    }
    // Reported as handled even when no navigation took place, so Android's default back action,
    // which could leave the app, does not follow.
    return true;
  }, [navigation, openRoute, user]);
  useHardwareBack(goToList);

  // Neither call is awaited, so the balance and the history load side by side and a slow one does
  // not hold up the other.
  const refresh = useCallback(() => {
    loadSaldo();
    getRiwayatPoin();
  }, [getRiwayatPoin, loadSaldo]);

  // Hands over the user as read by poinUserParam and not the raw route param, so the form starts
  // from the same value this screen shows.
  const openUpdate = () => openRoute('UpdatePoin', { user });

  const nama = namaOf(user);
  const email = emailOf(user);
  // Built as an element, not as a component: a component defined in here would be a new type on
  // each render, and React would remount the header each time. The count in its last row covers
  // the rows loaded so far, so it grows as further pages arrive.
  const header = (
    <View>
      <Text style={styles.title}>Saldo & aktivitas poin</Text>
      <Text style={styles.intro}>
        Pantau saldo terkini serta alasan setiap penambahan dan pengurangan
        poin.
      </Text>
      <View style={styles.card}>
        <View style={styles.cardTop}>
          <View>
            <Text style={styles.caption}>SALDO POIN</Text>
            {isLoadingSaldo ? (
              <ActivityIndicator
                testID="saldo-loading"
                size="small"
                color={COLORS.secondary}
                style={styles.saldoSpinner}
              />
            ) : (
              <Text style={styles.saldo}>{formatPoin(saldo)}</Text>
            )}
            <Text style={styles.saldoUnit}>poin tersedia</Text>
          </View>
          <MaterialDesignIcons
            name="star-four-points"
            size={34}
            color={COLORS.secondary}
          />
        </View>
        <View style={styles.divider} />
        <Text style={styles.nama}>{nama || 'User'}</Text>
        <Text style={styles.email}>{email || 'Email belum tersedia'}</Text>
        <View style={styles.chips}>
          <Text style={styles.chip}>
            {capitalizeWords(tipeOf(user) || 'User')}
          </Text>
          <Text style={styles.chip}>
            {capitalizeWords(cabangNameOf(user) || 'Cabang')}
          </Text>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={openUpdate}
        style={styles.updateButton}
      >
        <MaterialDesignIcons name="pencil" size={18} color={COLORS.primary} />
        <Text style={styles.updateText}>Tambah atau kurangi poin</Text>
        <MaterialDesignIcons
          name="chevron-right"
          size={20}
          color={COLORS.primary}
        />
      </Pressable>
      <View style={styles.section}>
        <Text style={styles.sectionTitle}>Riwayat poin</Text>
        <Text style={styles.sectionCount}>
          {`${ledger.riwayatPoin.length} aktivitas`}
        </Text>
      </View>
    </View>
  );

  // Held back as null during a fetch, so the screen does not claim that there is no activity
  // before the answer is in.
  const empty = ledger.isFetchingRiwayatPoin ? null : (
    <View style={styles.empty}>
      <MaterialDesignIcons name="history" size={40} color={COLORS.primary3} />
      <Text style={styles.emptyTitle}>Belum ada aktivitas poin</Text>
      <Text style={styles.emptyText}>
        Penambahan atau pengurangan poin user akan tercatat di sini.
      </Text>
    </View>
  );

  // The header is passed into the list instead of being placed above it, so it scrolls away with
  // the rows and leaves them the full height. The app bar stays outside and remains in place.
  return (
    <View style={styles.screen}>
      <ScreenTop />
      <AppBar
        pageName="menuNoAddOwner"
        pageLabel="Poin User"
        pressBtn={goToList}
      />
      <PagedList
        testID="detail-poin-list"
        contentContainerStyle={styles.content}
        data={ledger.riwayatPoin}
        keyExtractor={riwayatPoinKey}
        renderItem={renderRow}
        onEndReached={ledger.onFetchMoreRiwayatPoin}
        onEndReachedThreshold={0.4}
        isRefreshing={ledger.isFetchingRiwayatPoin}
        onRefresh={refresh}
        isFetchingMore={ledger.isFetchingMoreRiwayatPoin}
        footerStyle={styles.footer}
        footerTestID="detail-poin-more"
        ListHeaderComponent={header}
        empty={empty}
      />
    </View>
  );
}
