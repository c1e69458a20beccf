/*
 * Shows a user's own reviews of one status under a header with filters, and is shaped for its
 * screens by a ReviewListConfig. Choosing a filter changes the status state, which useGetReviewCS
 * takes to load the matching rows. Counts come from a separate request, and reload refreshes both.
 * The header and the empty block are built here, while PagedList gets the rows and the callbacks
 * for scrolling and refreshing.
 */
import React, { useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { Button } from 'react-native-paper';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { fetchHomeTeknisiData, type DataHomeTeknisi } from '../../../api/home';
import { useAppRoute } from '../../../app/navigation/navigationRef';
import type { RouteName } from '../../../app/navigation/screenSets';
import { useHardwareBack } from '../../../app/navigation/useHardwareBack';
import { useOpenRoute } from '../../../app/navigation/useOpenRoute';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import AppBar, { type AppBarLayout } from '../../../components/AppBar';
import PagedList from '../../../components/PagedList';
import ScreenTop from '../../../components/ScreenTop';
import { useReloadOnUpdateId } from '../../../components/listScreenHooks';
import { COLORS } from '../../../theme/COLORS';
import { useCounts } from '../../../components/listScreenHooks';
import { useGetReviewCS } from '../hooks/useGetReviewCS';
import { reviewKey, type ReviewCSData } from '../records';
import { textParam } from '../reviewParams';
import ReviewCSItem from './ReviewCSItem';
import { styles } from './ReviewSubmitterList.styles';
import { numberOr } from '../../../lib/values';

/**
 * Taken from the icon component's own props, so a misspelled icon name in a config fails the type
 * check.
 */
type Mdi = React.ComponentProps<typeof MaterialDesignIcons>['name'];

export interface ReviewFilter {
  /**
   * Serves as the status to load, as the mark of the chosen filter and as the React key, so it
   * must be unique within one config.
   */
  value: string;
  label: string;
  icon: Mdi;
  /**
   * The field of the home data that holds this filter's number. Without it the button shows no
   * number at all.
   */
  count?: keyof DataHomeTeknisi;
}

export interface EmptyLook {
  icon: Mdi;
  title: string;
  text: string;
  /** A button to the submission form. */
  addRoute?: RouteName;
}

/**
 * Holds what differs between the screens that share this list. Routes, texts and filters are read
 * during rendering, so the component needs no branches on the route name.
 */
export interface ReviewListConfig {
  route: 'ReviewCS' | 'RiwayatReviewCS' | 'ReviewKasir';
  homeRoute: RouteName;
  appBar: { pageName: AppBarLayout; title: string };
  /**
   * Adds the app bar's second button. It is independent of the addRoute in EmptyLook, which may
   * differ per filter.
   */
  addRoute?: RouteName;
  layout: 'cards' | 'grid' | 'chips';
  intro: { icon: Mdi; title: string; text: string };
  filterHeading: string;
  filterHint?: string;
  /**
   * Needs at least one entry: the first supplies the initial status and is the fallback for the
   * chosen filter, whose label the header reads.
   */
  filters: ReviewFilter[];
  /**
   * Joined to the total without a space, so it has to bring its own: 12 and " review" give "12
   * review".
   */
  resultSuffix: string;
  loadingText: string;
  errorTitle: string;
  /**
   * False leaves the counts request out, for a screen whose filters show no numbers.
   */
  hasCounts: boolean;
  /**
   * Receives the chosen filter, so the words and the add button can depend on the status.
   */
  empty: (filter: ReviewFilter) => EmptyLook;
}

/**
 * The later styles win, so chosen comes last and its background replaces that of the chip or card.
 * The number is tested against undefined rather than for truth, because a count of 0 must still be
 * shown.
 */
function FilterButton({
  filter,
  isChosen,
  count,
  layout,
  onPress,
}: {
  filter: ReviewFilter;
  isChosen: boolean;
  count: number | undefined;
  layout: ReviewListConfig['layout'];
  onPress: () => void;
}) {
  const tone = isChosen ? COLORS.black2 : COLORS.white;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={filter.label}
      accessibilityState={{ selected: isChosen }}
      onPress={onPress}
      style={[
        layout === 'chips' ? styles.chip : styles.filterCard,
        layout === 'grid' && styles.gridCard,
        isChosen && styles.chosen,
      ]}
    >
      <View style={styles.filterTop}>
        <MaterialDesignIcons name={filter.icon} size={18} color={tone} />
        <Text style={[styles.filterLabel, { color: tone }]}>
          {filter.label}
        </Text>
      </View>
      {count !== undefined ? (
        <Text style={[styles.filterCount, { color: tone }]}>{count}</Text>
      ) : null}
    </Pressable>
  );
}

/**
 * Gives 0 as the fallback, so a filter with a count field shows 0 until the counts arrive instead
 * of growing by a line when they do.
 */
function countOf(
  counts: DataHomeTeknisi | undefined,
  field: keyof DataHomeTeknisi,
) {
  return numberOr(counts?.[field], 0);
}

/** A submitter's own proofs of one status, with the filters of the screen's table. */
export default function ReviewSubmitterList({
  config,
}: {
  config: ReviewListConfig;
}) {
  // The config only supplies a type here; no route name is passed at run time.
  const route = useAppRoute<typeof config.route>();
  const openRoute = useOpenRoute();
  const token = useAppSelector(selectUserData)?.token;
  const [status, setStatus] = useState(config.filters[0]?.value ?? '0');
  const {
    reviewCS,
    isFetchingReviewCS,
    isFetchingMoreReviewCS,
    reviewCSPageInfo,
    errorMessage,
    getReviewCS,
    onFetchMoreReviewCS,
  } = useGetReviewCS(status);

  // Kept in a memo so that useCounts sees the same function between renders and a new one only
  // when the token or the flag changes. Without a token there is no loader.
  const loadCounts = useMemo(
    () =>
      config.hasCounts && token ? () => fetchHomeTeknisiData(token) : undefined,
    [config.hasCounts, token],
  );
  const { counts, reloadCounts } = useCounts(loadCounts);

  // Refreshes rows and counts together, since a review that changed status alters both. The retry
  // button, the pull to refresh and a new updateId all come through here.
  const reload = useCallback(() => {
    getReviewCS();
    reloadCounts();
  }, [getReviewCS, reloadCounts]);
  useReloadOnUpdateId(textParam(route.params?.updateId), reload);

  // Taken out of config so that goHome depends on the route name and not on the identity of the
  // whole object.
  const { homeRoute } = config;
  const goHome = useCallback(() => {
    openRoute(homeRoute, undefined, { pop: true });
    // In React Native, true marks a back press as handled, which stops the default back action.
    // The app bar uses the same callback and ignores the value.
    return true;
  }, [openRoute, homeRoute]);
  useHardwareBack(goHome);

  const chosen =
    config.filters.find(f => f.value === status) ?? config.filters[0]!;

  // Has no dependencies, so the function stays the same across renders and the memo of
  // ReviewCSItem isn't wasted on new callbacks.
  const renderRow = useCallback<ListRenderItem<ReviewCSData>>(
    ({ item }) => <ReviewCSItem reviewCS={item} />,
    [],
  );

  // The order of the checks matters: loading comes first so that a retry shows the spinner, and an
  // error comes before the empty look so that a failed request isn't presented as having no
  // reviews.
  const renderEmpty = () => {
    if (isFetchingReviewCS) {
      return (
        <View style={styles.state}>
          <ActivityIndicator size="large" color={COLORS.primary} />
          <Text style={styles.stateText}>{config.loadingText}</Text>
        </View>
      );
    }
    if (errorMessage) {
      return (
        <View style={styles.state}>
          <MaterialDesignIcons
            name="wifi-alert"
            size={42}
            color={COLORS.primary}
          />
          <Text style={styles.stateTitle}>{config.errorTitle}</Text>
          <Text style={styles.stateText}>{errorMessage}</Text>
          <Button
            mode="contained"
            icon="refresh"
            buttonColor={COLORS.primary}
            textColor={COLORS.secondary}
            onPress={reload}
          >
            Coba lagi
          </Button>
        </View>
      );
    }
    const look = config.empty(chosen);
    // A constant keeps its narrowed type inside the onPress closure, so openRoute gets a defined
    // route without an assertion.
    const { addRoute } = look;
    return (
      <View style={styles.state}>
        <MaterialDesignIcons
          name={look.icon}
          size={42}
          color={COLORS.primary}
        />
        <Text style={styles.stateTitle}>{look.title}</Text>
        <Text style={styles.stateText}>{look.text}</Text>
        {addRoute ? (
          <Button
            mode="contained"
            icon="plus-circle-outline"
            buttonColor={COLORS.primary}
            textColor={COLORS.secondary}
            onPress={() => openRoute(addRoute)}
          >
            Tambah review
          </Button>
        ) : null}
      </View>
    );
  };

  // The grid puts two filters in the first row and the rest in the second: four give 2 and 2,
  // three give 2 and 1. The other layouts use a single row.
  const rows =
    config.layout === 'grid'
      ? [config.filters.slice(0, 2), config.filters.slice(2)]
      : [config.filters];
  // The total reported with the page, not the number of rows loaded: with 17 reviews and 10 per
  // page it reads 17 from the start.
  const { total } = reviewCSPageInfo;
  // An element rather than a component function, because a function created here would be a new
  // component type on each render and React would remount the header.
  const header = (
    <View style={styles.header}>
      <View style={styles.intro}>
        <MaterialDesignIcons
          name={config.intro.icon}
          size={28}
          color={COLORS.primary}
        />
        <View style={styles.introTexts}>
          <Text style={styles.introTitle}>{config.intro.title}</Text>
          <Text style={styles.introText}>{config.intro.text}</Text>
        </View>
      </View>
      <Text style={styles.heading}>{config.filterHeading}</Text>
      {config.filterHint ? (
        <Text style={styles.hint}>{config.filterHint}</Text>
      ) : null}
      {rows.map((row, i) => (
        <View key={i} style={styles.filterRow}>
          {row.map(filter => (
            <FilterButton
              key={filter.value}
              filter={filter}
              layout={config.layout}
              isChosen={filter.value === status}
              count={filter.count ? countOf(counts, filter.count) : undefined}
              onPress={() => setStatus(filter.value)}
            />
          ))}
        </View>
      ))}
      <View style={styles.result}>
        <View style={styles.resultTexts}>
          <Text style={styles.resultTitle}>{chosen.label}</Text>
          <Text
            style={styles.resultText}
          >{`${total}${config.resultSuffix}`}</Text>
        </View>
        <View style={styles.resultBadge}>
          <Text style={styles.resultBadgeText}>{total}</Text>
        </View>
      </View>
    </View>
  );

  return (
    <View style={styles.screen}>
      <ScreenTop />
      <AppBar
        pageName={config.appBar.pageName}
        pageLabel={config.appBar.title}
        pressBtn={goHome}
        pressBtn2={
          config.addRoute ? () => openRoute(config.addRoute!) : undefined
        }
      />
      <PagedList
        testID="review-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={reviewCS}
        keyExtractor={reviewKey}
        renderItem={renderRow}
        ListHeaderComponent={header}
        empty={renderEmpty()}
        isFetchingMore={isFetchingMoreReviewCS}
        loadingMoreFooter={
          <ActivityIndicator
            size="small"
            color={COLORS.primary}
            style={styles.footer}
          />
        }
        onEndReached={onFetchMoreReviewCS}
        onEndReachedThreshold={0.35}
        isRefreshing={isFetchingReviewCS}
        onRefresh={reload}
      />
    </View>
  );
}
