/*
 * Shows the reward catalog as a two-column grid that can be searched, sorted and narrowed to one
 * category. The chosen category goes into useGetKatalog, while search text and sort order are
 * applied here to the rewards that hook returns. The header, the empty state and the category
 * sheet work on the same four pieces of state, so a choice made in one shows in the others. Reset
 * clears search, category and sort together; pulling the list down asks for categories and rewards
 * again.
 */
import React, { useCallback, useMemo, useState } from 'react';
import StatusFilterBar, {
  type StatusFilterLook,
} from '../../../components/StatusFilterBar';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import AppBar from '../../../components/AppBar';
import PagedList from '../../../components/PagedList';
import ScreenTop from '../../../components/ScreenTop';
import { COLORS } from '../../../theme/COLORS';
import KatalogTeknisiItem from '../components/KatalogTeknisiItem';
import KategoriIcon from '../components/KategoriIcon';
import KategoriSheet from '../components/KategoriSheet';
import {
  katalogKey,
  useGetKatalog,
  useGetKategoriKatalog,
} from '../hooks/useGetKatalog';
import {
  KATALOG_SORTS,
  filterAndSortKatalog,
  type KatalogSort,
} from '../katalogSort';
import { useMenuReturn } from '../../../app/navigation/useBackTo';
import {
  SEMUA_KATEGORI,
  type KatalogData,
  type KategoriKatalogData,
} from '../records/katalog';
import { styles } from './Katalog.styles';

/**
 * Taken from the record type so both stay in step; it has to admit null, which is the starting
 * value of the selection below.
 */
type KategoriId = KategoriKatalogData['idKategori'];

// 16 on each side and 12 between the two columns.
const SIDE_MARGINS = 32;
const COLUMN_GAP = 12;

/**
 * Reuses the chip styles of the category row, so sort chips and category chips look alike. Kept
 * outside the component so the same object is passed on each render.
 */
const SORT_LOOK: StatusFilterLook = {
  bar: undefined,
  chip: styles.chip,
  chipChosen: styles.chipOn,
  label: styles.chipText,
  labelChosen: styles.chipTextOn,
};

export default function Katalog() {
  const goBackToMenu = useMenuReturn('onOpen');
  const { width } = useWindowDimensions();
  // Two cards and the gap between them fill the window less its side margins. A window 360 wide
  // gives (360 - 32 - 12) / 2 = 158 per card. The width comes from a hook, so a rotation works it
  // out anew.
  const itemWidth = (width - SIDE_MARGINS - COLUMN_GAP) / 2;

  // Held exactly as typed, blanks included, because it is also the value the search input
  // displays.
  const [searchText, setSearchText] = useState('');
  // Null means no category has been picked. Unlike search and sort, this value is an argument of
  // useGetKatalog below, not of the local filter.
  const [selected, setSelected] = useState<KategoriId>(null);
  const [sort, setSort] = useState<KatalogSort>('default');
  const [isSheetOpen, setIsSheetOpen] = useState(false);

  const { kategori, isLoadingKategori, fetchKategori } =
    useGetKategoriKatalog();
  const {
    katalog,
    isFetchingKatalog,
    getKatalog,
    onFetchMoreKatalog,
    isFetchingMoreKatalog,
  } = useGetKatalog(selected);

  // The entry for all categories is put first and is there even while kategori is empty. The chip
  // row and the sheet both draw from this list, so they offer the same choices in the same order.
  const entries = useMemo(() => [SEMUA_KATEGORI, ...kategori], [kategori]);
  // Filters and sorts again only when the rewards, the text or the order change. The count in the
  // header is the length of this result, not of katalog.
  const shown = useMemo(
    () => filterAndSortKatalog(katalog, searchText, sort),
    [katalog, searchText, sort],
  );
  // The fallback covers a selected id that no entry carries, for example when the categories came
  // back without it.
  const title =
    entries.find(e => e.idKategori === selected)?.namaKategori ?? 'Semua';
  // Decides whether Reset is offered and which empty message appears. Blanks alone do not count as
  // a search: three spaces show the clear icon in the input, which tests the raw length, but no
  // Reset button.
  const isFiltered =
    searchText.trim() !== '' || selected !== null || sort !== 'default';

  // Puts back the same starting values as the useState calls above; isFiltered compares against
  // them, so the three places must change together. State setters keep their identity, hence the
  // empty dependency list.
  const reset = useCallback(() => {
    setSearchText('');
    setSelected(null);
    setSort('default');
  }, []);
  // Starts both requests without waiting for either. Search, category and sort stay as they are.
  const refresh = useCallback(() => {
    fetchKategori();
    getKatalog();
  }, [fetchKategori, getKatalog]);

  // Changes only with the card width, so typing in the search box does not hand the list a new
  // render function.
  const renderItem: ListRenderItem<KatalogData> = useCallback(
    ({ item }) => <KatalogTeknisiItem katalog={item} itemWidth={itemWidth} />,
    [itemWidth],
  );

  // Built as an element rather than as a component declared in here. Such a component would be a
  // new type on each render, and React would remount the search input, dropping its focus after a
  // keystroke.
  const header = (
    <View>
      <View style={styles.intro}>
        <View style={styles.introIcon}>
          <MaterialIcons name="card-giftcard" size={26} color={COLORS.black2} />
        </View>
        <View style={styles.introText}>
          <Text style={styles.introTitle}>Pilih hadiahmu</Text>
          <Text style={styles.introBody}>
            Temukan hadiah dan tukarkan poin yang sudah kamu kumpulkan.
          </Text>
        </View>
      </View>
      <View style={styles.search}>
        <MaterialIcons name="search" size={20} color={COLORS.white5} />
        <TextInput
          style={styles.searchInput}
          value={searchText}
          onChangeText={setSearchText}
          placeholder="Cari hadiah..."
          placeholderTextColor={COLORS.white5}
          returnKeyType="search"
          accessibilityLabel="Cari hadiah katalog"
          autoCorrect={false}
        />
        {searchText.length > 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Hapus pencarian"
            onPress={() => setSearchText('')}
          >
            <MaterialIcons name="close" size={18} color={COLORS.white5} />
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.sectionLabel}>Urutkan</Text>
      <StatusFilterBar
        options={KATALOG_SORTS}
        selected={sort}
        onSelect={setSort}
        look={SORT_LOOK}
        renderIcon={(option, isOn) => (
          <MaterialIcons
            name={option.icon}
            size={16}
            color={isOn ? COLORS.black2 : COLORS.white5}
          />
        )}
      />
      {isLoadingKategori ? null : (
        <View>
          <View style={styles.sectionRow}>
            <Text style={styles.sectionLabel}>Kategori</Text>
            {kategori.length > 0 ? (
              <Pressable
                accessibilityRole="button"
                onPress={() => setIsSheetOpen(true)}
                style={styles.seeAll}
              >
                <Text style={styles.seeAllText}>Lihat semua</Text>
                <MaterialIcons
                  name="chevron-right"
                  size={18}
                  color={COLORS.primary}
                />
              </Pressable>
            ) : null}
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {entries.map(entry => {
              // A strict comparison, so a null id matches only a null selection. The key goes
              // through String for the same reason: the id may be null, which becomes the text
              // "null".
              const isOn = entry.idKategori === selected;
              return (
                <Pressable
                  key={String(entry.idKategori)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: isOn }}
                  onPress={() => setSelected(entry.idKategori)}
                  style={[styles.chip, isOn && styles.chipOn]}
                >
                  <KategoriIcon
                    icon={entry.iconKategori}
                    size={16}
                    color={isOn ? COLORS.black2 : COLORS.white5}
                    imageStyle={styles.chipIcon}
                  />
                  <Text style={[styles.chipText, isOn && styles.chipTextOn]}>
                    {entry.namaKategori}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      )}
      <View style={styles.gridHead}>
        <View style={styles.gridTitles}>
          <Text style={styles.gridTitle}>{title}</Text>
          <Text style={styles.gridCount}>
            {`${shown.length} hadiah ditampilkan`}
          </Text>
        </View>
        {isFiltered ? (
          <Pressable
            accessibilityRole="button"
            onPress={reset}
            style={styles.reset}
          >
            <MaterialIcons
              name="restart-alt"
              size={16}
              color={COLORS.primary}
            />
            <Text style={styles.resetText}>Reset</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );

  // The order of the cases matters. Loading comes first, so a catalog still on its way is not
  // reported as having no match. An active filter comes next and offers a reset, and only an
  // unfiltered list without rewards is called empty.
  const empty = isFetchingKatalog ? (
    <View style={styles.empty}>
      <ActivityIndicator size="large" color={COLORS.primary} />
      <Text style={styles.emptyText}>Menyiapkan katalog...</Text>
    </View>
  ) : isFiltered ? (
    <View style={styles.empty}>
      <MaterialIcons name="search-off" size={42} color={COLORS.primary} />
      <Text style={styles.emptyTitle}>Hadiah belum ditemukan</Text>
      <Text style={styles.emptyText}>
        Coba kata kunci lain atau atur ulang filter.
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={reset}
        style={styles.emptyButton}
      >
        <Text style={styles.emptyButtonText}>Atur ulang filter</Text>
      </Pressable>
    </View>
  ) : (
    <View style={styles.empty}>
      <MaterialIcons name="card-giftcard" size={42} color={COLORS.primary} />
      <Text style={styles.emptyTitle}>Katalog masih kosong</Text>
      <Text style={styles.emptyText}>
        Hadiah baru akan tampil di sini saat sudah tersedia.
      </Text>
    </View>
  );

  // The sheet sits beside the list, not inside its header, and writes to the same selection as the
  // chips. Choosing an entry there sets only the category here; visibility changes through
  // onClose.
  return (
    <View style={styles.root}>
      <ScreenTop />
      <View style={styles.bar}>
        <AppBar
          pageName="Katalog"
          pageLabel="Katalog Poin"
          pressBtn={goBackToMenu}
        />
      </View>
      <PagedList
        testID="katalog-grid"
        data={shown}
        keyExtractor={katalogKey}
        renderItem={renderItem}
        numColumns={2}
        columnWrapperStyle={styles.columns}
        contentContainerStyle={styles.content}
        ListHeaderComponent={header}
        empty={empty}
        isFetchingMore={isFetchingMoreKatalog}
        loadingMoreFooter={
          <ActivityIndicator color={COLORS.primary} style={styles.footer} />
        }
        keyboardShouldPersistTaps="handled"
        onEndReachedThreshold={0.35}
        onEndReached={onFetchMoreKatalog}
        initialNumToRender={8}
        windowSize={7}
        // The grid shows its own loading state in place of the pull indicator.
        isRefreshing={false}
        onRefresh={refresh}
      />
      <KategoriSheet
        visible={isSheetOpen}
        entries={entries}
        selected={selected}
        onSelect={setSelected}
        onClose={() => setIsSheetOpen(false)}
      />
    </View>
  );
}
