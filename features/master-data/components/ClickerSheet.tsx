/*
 * Shows the people who clicked a notice in a slide-up modal. The sheet keeps no state: visibility,
 * total, rows and both loading flags come in as props, and each way of closing just calls onClose,
 * so the caller must turn visible off. While the first page loads, a spinner replaces the list;
 * after that the rows go through PagedList, which draws each with renderClicker and asks for more
 * through onEndReached.
 */
import React from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  Pressable,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { fileUrl } from '../../../api/path';
import PagedList from '../../../components/PagedList';
import { COLORS } from '../../../theme/COLORS';
import { clickerKey } from '../hooks/useNotifClicks';
import { clickTime, titleCase, type ClickerData } from '../records/notif';
import { styles } from './ClickerSheet.styles';

interface Props {
  visible: boolean;
  onClose: () => void;
  /**
   * Printed in the subtitle as given and not derived from clickers.length, so it can be higher
   * than the number of rows loaded so far.
   */
  count: number;
  clickers: ClickerData[];
  /**
   * First-page load: while true, PagedList is not mounted, so neither its rows nor its empty state
   * can show.
   */
  isLoading: boolean;
  /**
   * Later pages: the rows stay on screen and the small spinner is handed to PagedList as its
   * footer.
   */
  isLoadingMore: boolean;
  /**
   * Passed on with a threshold of 0.3. In React Native lists that is a fraction of the visible
   * length, so a 500-high list would ask about 150 before its end.
   */
  onEndReached: () => void;
}

/**
 * Kept at module level because it needs nothing but the item; its reference therefore stays the
 * same when the sheet renders again. An empty or missing photo takes the icon branch, so fileUrl
 * is never given a blank file name.
 */
const renderClicker: ListRenderItem<ClickerData> = ({ item }) => {
  const { day, time } = clickTime(item.clickedAt);
  return (
    <View style={styles.row} accessibilityLabel={`Pengklik ${item.name}`}>
      {item.photo ? (
        <Image
          source={{ uri: fileUrl('/show-image-user/', item.photo) }}
          style={styles.photo}
        />
      ) : (
        <View style={styles.photoEmpty} testID="clicker-no-photo">
          <MaterialDesignIcons
            name="account"
            size={22}
            color={COLORS.primary3}
          />
        </View>
      )}
      <View style={styles.who}>
        <Text style={styles.name} numberOfLines={1}>
          {item.name}
        </Text>
        <Text style={styles.role}>{titleCase(item.role)}</Text>
      </View>
      <View style={styles.when}>
        <Text style={styles.role}>{day}</Text>
        <Text style={styles.role}>{time}</Text>
      </View>
    </View>
  );
};

/** A notice's click log in a sheet from the bottom; the backdrop, the close button and back close it. */
export default function ClickerSheet({
  visible,
  onClose,
  count,
  clickers,
  isLoading,
  isLoadingMore,
  onEndReached,
}: Props) {
  // The backdrop is a sibling of the sheet, not its parent, so a press inside the sheet does not
  // run the backdrop's onClose.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
    >
      <View style={styles.root}>
        <Pressable
          accessibilityLabel="Tutup daftar pengklik"
          style={styles.backdrop}
          onPress={onClose}
        />
        <View style={styles.sheet}>
          <View style={styles.handle} />
          <View style={styles.head}>
            <View style={styles.headText}>
              <Text style={styles.title}>Daftar pengklik</Text>
              <Text
                style={styles.subtitle}
              >{`${count} orang membuka video`}</Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Tutup"
              onPress={onClose}
              style={styles.close}
            >
              <MaterialDesignIcons
                name="close"
                size={22}
                color={COLORS.white}
              />
            </Pressable>
          </View>
          {isLoading ? (
            <View style={styles.center}>
              <ActivityIndicator size="large" color={COLORS.primary} />
              <Text style={styles.emptyText}>Memuat pengklik...</Text>
            </View>
          ) : (
            <PagedList
              testID="clicker-list"
              data={clickers}
              keyExtractor={clickerKey}
              renderItem={renderClicker}
              onEndReached={onEndReached}
              onEndReachedThreshold={0.3}
              // Page 1 stands in place of the list while it loads.
              isRefreshing={false}
              isFetchingMore={isLoadingMore}
              loadingMoreFooter={
                <ActivityIndicator
                  size="small"
                  color={COLORS.primary}
                  style={styles.more}
                />
              }
              empty={
                <View style={styles.center}>
                  <MaterialDesignIcons
                    name="account-clock-outline"
                    size={36}
                    color={COLORS.primary}
                  />
                  <Text style={styles.emptyTitle}>Belum ada yang mengklik</Text>
                  <Text style={styles.emptyText}>
                    Nama pengguna akan muncul setelah video dibuka.
                  </Text>
                </View>
              }
            />
          )}
        </View>
      </View>
    </Modal>
  );
}
