/*
 * Builds a home whose menu, header and requests depend on the signed-in user's role. The token and
 * role from the store drive two independent effects: one loads the user counts, the other the
 * point balance. While a balance is loading the skeleton replaces the whole page; afterwards the
 * counts feed the chips and the balance feeds the header. Tile taps go through the shared menu
 * handler, and the profile button records its origin first.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import { fetchHomeOwnerData, fetchPoin } from '../api';
import { useIsBirthday } from '../birthday';
import CardNotif from '../components/CardNotif';
import CardNotifPemberitahuan from '../components/CardNotifPemberitahuan';
import CarouselGlobal from '../components/CarouselGlobal';
import HomeHeader from '../components/HomeHeader';
import { BirthDateWarning, BirthdayButton } from '../components/HomeNotes';
import HomeSkeleton from '../components/HomeSkeleton';
import OwnerMenuCard from '../components/OwnerMenuCard';
import RoleCountChips from '../components/RoleCountChips';
import type { HomeOwnerData } from '../homeOwnerData';
import {
  useMenuPress,
  useOpenHomeRoute,
  writeMenuBackFrom,
  type HomeMenuItem,
} from '../menu';
import { ownerMenuFor } from '../ownerMenu';
import { createHomeStyles } from './homeStyles';
import { numberOr } from '../../../lib/values';

const keyOf = (item: HomeMenuItem) => String(item.id);
/**
 * Decides three things that must agree: whether loading starts on the skeleton, whether the
 * balance is fetched, and whether the header gets points. The match is exact, so 'Owner' and
 * undefined count as roles with a balance.
 */
const hasNoBalance = (role: string | undefined) =>
  role === 'owner' || role === 'hrd';

/** The owner family's home: the menu of the role, the owner's user counts and the balance of the others. */
export default function HomeOwner() {
  const styles = useMemo(createHomeStyles, []);
  const userData = useAppSelector(selectUserData);
  const token = userData?.token;
  const tipeUser = userData?.tipeUser;
  const open = useOpenHomeRoute();
  const pressMenu = useMenuPress();
  const [counts, setCounts] = useState<HomeOwnerData>();
  const [balance, setBalance] = useState(0);
  // A role with a balance starts on the skeleton, so the widgets mount only once.
  const [isBalanceLoading, setIsBalanceLoading] = useState(
    () => !!token && !hasNoBalance(tipeUser),
  );
  const isBirthdayToday = useIsBirthday(userData?.tanggalLahir);

  useEffect(() => {
    if (!token) {
      return;
    }
    // A failed load is swallowed and leaves the earlier counts, or undefined, in place; it never
    // holds back the page.
    fetchHomeOwnerData(token).then(setCounts, () => undefined);
  }, [token]);

  useEffect(() => {
    if (!token || hasNoBalance(tipeUser)) {
      return;
    }
    // Needed for later runs, when the token or role changes after the first load has cleared the
    // flag.
    setIsBalanceLoading(true);
    // A value that is not a usable number becomes 0, while a failed request keeps the last
    // balance. The finally step sits after the catch, so the skeleton goes away in both cases.
    fetchPoin(token)
      .then(({ data }) => setBalance(numberOr(data, 0)))
      .catch(() => undefined)
      .finally(() => setIsBalanceLoading(false));
  }, [token, tipeUser]);

  const items = useMemo(() => ownerMenuFor(tipeUser), [tipeUser]);
  const chips = useMemo(() => <RoleCountChips counts={counts} />, [counts]);
  const onPressProfile = useCallback(async () => {
    // Awaited so that the origin is stored before the profile can read it.
    await writeMenuBackFrom('HomeOwner');
    open('Profil');
  }, [open]);
  const openGreeting = useCallback(() => open('AnimatedProfileScreen'), [open]);
  // Null, undefined and empty text all count as no birth date.
  const hasBirthDate = !!userData?.tanggalLahir;

  const listHeader = useMemo(
    () => (
      <View>
        <CardNotif />
        <View style={styles.gap} />
        <CardNotifPemberitahuan />
        {isBirthdayToday ? (
          <BirthdayButton
            look="owner"
            text="🎉 Selamat Ulang Tahun! Klik disini."
            onPress={openGreeting}
          />
        ) : null}
        {!hasBirthDate ? <BirthDateWarning /> : null}
        <CarouselGlobal />
        <View style={styles.gap} />
      </View>
    ),
    [hasBirthDate, isBirthdayToday, openGreeting, styles],
  );
  const renderItem = useCallback(
    ({ item }: { item: HomeMenuItem }) => (
      <OwnerMenuCard item={item} onPress={pressMenu} />
    ),
    [pressMenu],
  );

  // Placed after all hooks, since React needs the same hooks in the same order on each render.
  if (isBalanceLoading) {
    return <HomeSkeleton />;
  }
  return (
    <View style={styles.page} testID="home-owner">
      <HomeHeader
        userName={userData?.namaUser}
        role={tipeUser}
        photo={userData?.dataUser?.fotoUser}
        points={hasNoBalance(tipeUser) ? undefined : balance}
        pointsLoading={isBalanceLoading}
        onPressProfile={onPressProfile}
        footer={tipeUser === 'owner' ? chips : undefined}
      />
      <FlatList
        style={styles.list}
        data={items}
        keyExtractor={keyOf}
        numColumns={3}
        renderItem={renderItem}
        columnWrapperStyle={styles.ownerRow}
        contentContainerStyle={styles.listContent}
        ListHeaderComponent={listHeader}
        showsVerticalScrollIndicator={false}
        initialNumToRender={15}
        maxToRenderPerBatch={10}
        windowSize={5}
        removeClippedSubviews
      />
    </View>
  );
}
