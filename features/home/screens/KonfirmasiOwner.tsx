/*
 * Shows three confirmation cards for one branch and opens the chosen list with that branch's id.
 * The branch comes from device storage, not from the route: it is read on mount and again whenever
 * the route's updateId changes, so a new pick has to be stored before its updateId is handed over.
 * Until the first read ends the cards are disabled. A finished read without an id leads to
 * DataListCabang, which is also where the back arrow goes.
 */
import React, {
  useCallback,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
} from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StatusBar,
  Text,
  View,
} from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { useAppRoute } from '../../../app/navigation/navigationRef';
import { textParam } from '../../../app/navigation/paramReaders';
import type { RouteName } from '../../../app/navigation/screenSets';
import AppBar from '../../../components/AppBar';
import FakeStatusbar from '../../../components/FakeStatusbar';
import { storage } from '../../../platform/storage';
import { COLORS } from '../../../theme/COLORS';
import type { DrawingProps } from '../components/icons/DrawingProps';
import {
  SvgKonfirmasiDesain,
  SvgKonfirmasiPekerjaan,
  SvgKonfirmasiReview,
} from '../components/icons';
import { CABANG_USER_KEY, ID_CABANG_KEY } from '../../../api/deviceKeys';
import { useOpenHomeRoute } from '../menu';
import { createKonfirmasiOwnerStyles } from './KonfirmasiOwner.styles';

/**
 * Each card's route is opened with idCabang as its single param, so the screen behind a new card
 * has to take the branch from there.
 */
interface KonfirmasiCard {
  id: number;
  title: string;
  description: string;
  icon: ComponentType<DrawingProps>;
  route: RouteName;
}

/**
 * The array order is the order on screen, and the ids must be unique because they become the list
 * keys.
 */
export const KONFIRMASI_CARDS: KonfirmasiCard[] = [
  {
    id: 1,
    title: 'Pekerjaan Teknisi',
    description:
      'Periksa WO, bukti pekerjaan, biaya, lalu setujui atau tolak hasil teknisi.',
    icon: SvgKonfirmasiPekerjaan,
    route: 'PekerjaanTeknisiOwner',
  },
  {
    id: 2,
    title: 'Review Customer',
    description:
      'Tinjau review dari CS dan pastikan informasi customer sudah sesuai.',
    icon: SvgKonfirmasiReview,
    route: 'ReviewCSOwner',
  },
  {
    id: 3,
    title: 'Desain',
    description:
      'Periksa hasil desain yang dikirim dan berikan keputusan atau catatan revisi.',
    icon: SvgKonfirmasiDesain,
    route: 'DataDesainAdmin',
  },
];

/**
 * Shown while the read is pending as well as when no usable name is stored.
 */
const DEFAULT_LABEL = 'Cabang dipilih';
/**
 * Shared by the redirect and the back arrow, so the picker is told the same purpose whichever way
 * it is reached.
 */
const PICKER_PARAMS = { listData: 'KonfirmasiOwner' };

/**
 * Takes the name out of the stored record without assuming its shape. '{"idCabangUser":5}' has no
 * cabangUser and '{oops' makes JSON.parse throw; both end as "Cabang dipilih".
 */
function branchName(json: string | null): string {
  if (!json) {
    return DEFAULT_LABEL;
  }
  try {
    // The text 'null' is valid JSON and parses to null, hence the optional chaining. A name that
    // is empty or not a string falls back too.
    const name: unknown = (JSON.parse(json) as { cabangUser?: unknown } | null)
      ?.cabangUser;
    return typeof name === 'string' && name ? name : DEFAULT_LABEL;
  } catch {
    return DEFAULT_LABEL;
  }
}

/**
 * An empty idCabang means the read has finished and found no branch, whereas a null StoredBranch
 * means it is still running. The two must stay distinct, since the first alone opens the picker.
 */
interface StoredBranch {
  idCabang: string;
  label: string;
}

/**
 * Reads the branch the picker stored, once per opening and again when the
 * picker hands a new pick over (`updateId`); null until both reads are done.
 */
function useStoredBranch(updateId: string | undefined): StoredBranch | null {
  const [branch, setBranch] = useState<StoredBranch | null>(null);
  useEffect(() => {
    // Each run of the effect has its own flag, cleared on unmount or when updateId changes, so a
    // slow earlier read cannot overwrite the branch of a later one.
    let isCurrent = true;
    // Both keys are awaited together and set in one update, so an id is not shown beside another
    // read's name. If either read rejects, the result is an empty id, which leads to the picker.
    Promise.all([
      storage.getItem(ID_CABANG_KEY),
      storage.getItem(CABANG_USER_KEY),
    ])
      .then(([id, json]) => ({ idCabang: id ?? '', label: branchName(json) }))
      .catch(() => ({ idCabang: '', label: DEFAULT_LABEL }))
      .then(read => isCurrent && setBranch(read));
    return () => {
      isCurrent = false;
    };
  }, [updateId]);
  return branch;
}

const keyOf = (card: KonfirmasiCard) => String(card.id);

/** The hub from which a supervisor opens one branch's work-order, review or design confirmations. */
export default function KonfirmasiOwner() {
  const styles = useMemo(createKonfirmasiOwnerStyles, []);
  const open = useOpenHomeRoute();
  // Serves purely as a change signal: its value is not shown or sent, it just makes the stored
  // branch be read again.
  const updateId = textParam(useAppRoute<'KonfirmasiOwner'>().params?.updateId);
  const branch = useStoredBranch(updateId);
  const isReady = branch !== null;

  // Without a stored branch the cards would open empty lists: the picker comes first.
  useEffect(() => {
    // The null check matters: acting before the read has finished would send every opening to the
    // picker, even with a branch stored.
    if (branch && !branch.idCabang) {
      open('DataListCabang', PICKER_PARAMS);
    }
  }, [branch, open]);

  // Opens the picker rather than popping, because the hub can be the first screen in the stack,
  // with nothing below it to return to.
  const goBack = useCallback(
    () => open('DataListCabang', PICKER_PARAMS),
    [open],
  );
  const renderItem = useCallback(
    ({ item }: { item: KonfirmasiCard }) => {
      const Icon = item.icon;
      // Covers both the pending read and the empty id, so a card that can be pressed has a
      // non-empty idCabang and the fallback in onPress does not come into play.
      const isDisabled = !isReady || !branch?.idCabang;
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Buka konfirmasi ${item.title}`}
          accessibilityState={{ disabled: isDisabled }}
          disabled={isDisabled}
          onPress={() => open(item.route, { idCabang: branch?.idCabang ?? '' })}
          style={({ pressed }) => [
            styles.card,
            pressed ? styles.pressed : null,
            isDisabled ? styles.disabled : null,
          ]}
        >
          <View style={styles.iconCircle}>
            <Icon width={30} height={30} />
          </View>
          <View style={styles.texts}>
            <Text style={styles.cardTitle}>{item.title}</Text>
            <Text style={styles.cardText}>{item.description}</Text>
          </View>
          <View style={styles.chevron}>
            <MaterialDesignIcons
              name="chevron-right"
              size={22}
              color={COLORS.black2}
            />
          </View>
        </Pressable>
      );
    },
    [branch, isReady, open, styles],
  );

  // Passed to the list as an element, not as a component function, so a re-render updates the
  // header in place instead of mounting it anew.
  const header = (
    <View>
      <Text style={styles.title}>Pilih jenis konfirmasi</Text>
      <Text style={styles.lead}>
        Tinjau data dengan teliti sebelum memberikan keputusan. Setiap keputusan
        akan tercatat di sistem.
      </Text>
      <View style={styles.chip}>
        <MaterialDesignIcons
          name="storefront-outline"
          size={16}
          color={COLORS.primary}
        />
        <Text style={styles.chipText}>{branch?.label ?? DEFAULT_LABEL}</Text>
      </View>
      <View style={styles.banner}>
        <MaterialDesignIcons
          name="information-outline"
          size={21}
          color={COLORS.primary}
        />
        <Text style={styles.bannerText}>
          Pilih kartu di bawah untuk melihat daftar tugas yang menunggu
          ditinjau.
        </Text>
      </View>
      <Text style={styles.section}>Daftar konfirmasi</Text>
    </View>
  );

  // The list's data is a module constant that stays the same, so the branch goes in as extraData
  // to have the rows drawn again when they turn from disabled to enabled.
  return (
    <View style={styles.page} testID="konfirmasi-owner">
      <StatusBar
        barStyle="light-content"
        backgroundColor="transparent"
        translucent
      />
      {Platform.OS === 'ios' ? <FakeStatusbar /> : null}
      <AppBar
        pageName="menuNoAddOwner"
        pageLabel="Konfirmasi Tugas"
        pressBtn={goBack}
      />
      <FlatList
        data={KONFIRMASI_CARDS}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        contentContainerStyle={styles.listContent}
        extraData={branch}
      />
    </View>
  );
}
