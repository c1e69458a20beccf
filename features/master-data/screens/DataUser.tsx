import React, { useCallback, useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { useBackTo } from '../../../app/navigation/useBackTo';
import { useAppRoute } from '../../../app/navigation/navigationRef';
import { useOpenRoute } from '../../../app/navigation/useOpenRoute';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import AppBar from '../../../components/AppBar';
import PagedList from '../../../components/PagedList';
import RemoveDialog from '../../../components/RemoveDialog';
import ScreenTop from '../../../components/ScreenTop';
import { useReloadOnUpdateId } from '../../../components/listScreenHooks';
import { COLORS } from '../../../theme/COLORS';
import { deleteUser } from '../api';
import ListEmpty from '../components/ListEmpty';
import ListSearchBox from '../components/ListSearchBox';
import UserItem from '../components/UserItem';
import { useGetUsers } from '../hooks/useGetUsers';
import { useRemoveRow } from '../hooks/useRemoveRow';
import { useHeldHardwareBack } from '../../../app/navigation/useHeldHardwareBack';
import {
  emptyTexts,
  introTexts,
  roleTitle,
  STATUS_CHIPS,
  totalIcon,
  type StatusChip,
} from '../records/dataUserTexts';
import { matchesNeedle, searchNeedle } from '../records/localSearch';
import { roleParam } from '../records/roles';
import { isActiveUser, type UsersData } from '../records/users';
import { styles } from './DataUser.styles';
import type { Id } from '../../../lib/values';

interface DeleteTarget {
  id: Id | undefined;
  name: string;
}

const keyOfUser = (user: UsersData, index: number) =>
  user.idUser === undefined ? `user-${index}` : String(user.idUser);

function StatCard({
  icon,
  color,
  value,
  label,
}: {
  icon: React.ComponentProps<typeof MaterialDesignIcons>['name'];
  color: string;
  value: number;
  label: string;
}) {
  return (
    <View style={styles.statCard} accessibilityLabel={`${label} ${value}`}>
      <MaterialDesignIcons name={icon} size={20} color={color} />
      <Text style={styles.statValue}>{String(value)}</Text>
      <Text style={styles.statLabel}>{label}</Text>
    </View>
  );
}

export default function DataUser() {
  const route = useAppRoute<'DataUser'>();
  const openRoute = useOpenRoute();
  const token = useAppSelector(selectUserData)?.token;
  const tipe = roleParam(route.params?.tipe);
  const updateId = route.params?.updateId;

  const [typed, setTyped] = useState('');
  const [chip, setChip] = useState<StatusChip>('semua');
  const [target, setTarget] = useState<DeleteTarget | null>(null);

  const {
    users,
    isFetchingUsers,
    usersPageInfo,
    isFetchingMoreUsers,
    onFetchMoreUsers,
    getUsers,
  } = useGetUsers(tipe, 'all');

  useReloadOnUpdateId(
    typeof updateId === 'string' ? updateId : undefined,
    getUsers,
  );

  const goBack = useBackTo('MasterOwner');
  useHeldHardwareBack(goBack);

  const needle = searchNeedle(typed);
  const shown = useMemo(
    () =>
      users.filter(user => {
        const isActive = isActiveUser(user);
        if (
          (chip === 'aktif' && !isActive) ||
          (chip === 'nonaktif' && isActive)
        ) {
          return false;
        }
        return matchesNeedle(needle, [
          user.namaUser,
          user.email,
          user.dataUser.telpUser,
          user.dataUser.cabangUser?.cabangUser,
          user.dataUser.jenisTeknisi?.jenisTeknisi,
        ]);
      }),
    [users, chip, needle],
  );
  const activeCount = useMemo(() => users.filter(isActiveUser).length, [users]);
  const total = usersPageInfo.total || users.length;

  const onRemoveBtnPressed = useCallback(
    (id: Id | undefined, name: string) => () => setTarget({ id, name }),
    [],
  );

  const sendRemove = useRemoveRow(
    (idDataUser: Id) => deleteUser(token, { idDataUser }),
    {
      done: 'Data berhasil dihapus.',
      failed: 'Data belum dapat dihapus. Silakan coba lagi.',
    },
    getUsers,
  );
  const onRemoveAddressAgreed = useCallback(() => {
    // A row without a data record has no id to delete.
    if (target && target.id !== undefined && target.id !== '') {
      sendRemove(target.id);
    }
  }, [sendRemove, target]);

  const renderItem = useCallback(
    ({ item }: { item: UsersData }) => (
      <UserItem
        user={item}
        tipeUser={tipe}
        onRemoveBtnPressed={onRemoveBtnPressed}
      />
    ),
    [tipe, onRemoveBtnPressed],
  );

  const intro = introTexts(tipe);
  const empty = emptyTexts(tipe, needle, chip);
  const role = tipe.toLowerCase();

  return (
    <View style={styles.screen}>
      <ScreenTop />
      <AppBar
        pageName="menuOwner"
        pageLabel={`Data ${roleTitle(tipe)}`}
        pressBtn={goBack}
        pressBtn2={() => openRoute('AddUser', { tipe })}
      />
      <View style={styles.top}>
        <Text style={styles.eyebrow}>{intro.eyebrow}</Text>
        <Text style={styles.title}>{intro.title}</Text>
        <Text style={styles.description}>{intro.description}</Text>
        <View style={styles.stats}>
          <StatCard
            icon={totalIcon(tipe)}
            color={COLORS.primary}
            value={total}
            label="Total"
          />
          <StatCard
            icon="check-circle-outline"
            color={COLORS.aktif}
            value={activeCount}
            label="Aktif dimuat"
          />
          <StatCard
            icon="account-cancel-outline"
            color={COLORS.delete}
            value={users.length - activeCount}
            label="Nonaktif dimuat"
          />
        </View>
        <ListSearchBox
          value={typed}
          onChangeText={setTyped}
          placeholder="Cari nama, email, telepon, cabang..."
          accessibilityLabel="Cari data user"
        />
        <View style={styles.chips}>
          {STATUS_CHIPS.map(item => {
            const isChosen = item.key === chip;
            const tint = isChosen ? COLORS.secondary : COLORS.primary3;
            return (
              <Pressable
                key={item.key}
                accessibilityRole="button"
                accessibilityLabel={`Tampilkan ${role} ${item.label.toLowerCase()}`}
                accessibilityState={{ selected: isChosen }}
                onPress={() => setChip(item.key)}
                style={[styles.chip, isChosen && styles.chipChosen]}
              >
                <MaterialDesignIcons name={item.icon} size={16} color={tint} />
                <Text style={[styles.chipText, { color: tint }]}>
                  {item.label}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.resultRow}>
          <Text style={styles.resultHeading}>
            {needle ? 'Hasil pencarian' : `Daftar ${roleTitle(tipe)}`}
          </Text>
          <Text
            style={styles.resultCount}
          >{`${shown.length} ditampilkan`}</Text>
        </View>
      </View>
      <PagedList
        testID="data-user-list"
        style={styles.list}
        contentContainerStyle={
          shown.length === 0 ? styles.emptyContent : styles.listContent
        }
        data={shown}
        keyExtractor={keyOfUser}
        renderItem={renderItem}
        onEndReached={onFetchMoreUsers}
        onEndReachedThreshold={0.4}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        isRefreshing={isFetchingUsers}
        onRefresh={getUsers}
        isFetchingMore={isFetchingMoreUsers}
        footerTestID="data-user-more"
        footerStyle={styles.footer}
        empty={
          <ListEmpty
            isLoading={isFetchingUsers}
            icon={empty.icon}
            title={empty.title}
            description={empty.description}
          />
        }
      />
      <RemoveDialog
        visible={target !== null}
        headerText={`Hapus Data ${tipe.toUpperCase()}`}
        bodyText={`Apakah Anda yakin ingin menghapus ${
          target?.name ?? 'user ini'
        }? Tindakan ini tidak dapat dibatalkan.`}
        onDismiss={() => setTarget(null)}
        onAgreed={onRemoveAddressAgreed}
      />
    </View>
  );
}
