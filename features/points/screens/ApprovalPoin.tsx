/*
 * Shows the requests that useApprovalPoin loads, filters and pages, and lets the owner decide on
 * one of them in a dialog. Pressing a card stores its row as the selected request and opens the
 * dialog; the choice made there goes through useSend to the server. A success closes the dialog
 * and reloads the list, while a failure leaves both as they are, so the owner can try again. The
 * list's loading and failure state also decides which view stands in for missing rows and whether
 * a count is shown.
 */
import React, { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { Button } from 'react-native-paper';
import { bodyMessage } from '../../../api/failures';
import { useOpenRoute } from '../../../app/navigation/useOpenRoute';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import { useIsMounted } from '../../../components/useIsMounted';
import { useSend } from '../../../components/useSend';
import AppBar from '../../../components/AppBar';
import PagedList from '../../../components/PagedList';
import ScreenTop from '../../../components/ScreenTop';
import { COLORS } from '../../../theme/COLORS';
import { postUpdateApprovalPoin } from '../api';
import { approvalFailureText, useApprovalPoin } from '../hooks/useApprovalPoin';
import type { ApprovalPoinData } from '../records/approvalPoin';
import ApprovalFilters from './ApprovalPoin/ApprovalFilters';
import ApprovalPoinCard from './ApprovalPoin/ApprovalPoinCard';
import ApprovalReviewModal, {
  type Decision,
} from './ApprovalPoin/ApprovalReviewModal';
import { styles } from './ApprovalPoin.styles';

/**
 * Shown when the answer to a successful decision carries no message of its own.
 */
export const DECIDED_TEXT = 'Status berhasil diperbarui';
export const DECISION_FAILED_TEXT = 'Gagal memperbarui status';

/**
 * A row without an id is keyed by its position. The prefix keeps such a key apart from real ids:
 * the row at index 3 becomes "row-3" and cannot clash with id 3.
 */
const keyOf = (row: ApprovalPoinData, index: number) =>
  row.idApprovalPoin === undefined
    ? `row-${index}`
    : String(row.idApprovalPoin);

/** The owner's list of manual point changes, with the decision on pending ones. */
export default function ApprovalPoin() {
  const openRoute = useOpenRoute();
  const token = useAppSelector(selectUserData)?.token || '';
  const list = useApprovalPoin();
  // The selected row and the dialog's visibility are set and cleared together; a decision can only
  // be sent while a row is selected.
  const [selected, setSelected] = useState<ApprovalPoinData | null>(null);
  const [isModalShown, setIsModalShown] = useState(false);
  // Holds the choice that is on its way, so the dialog knows which one is running; null when none
  // is.
  const [decision, setDecision] = useState<Decision | null>(null);
  const { refresh } = list;
  const isMounted = useIsMounted();
  // One decision at a time: the modal's buttons wait for its answer.
  const { send: sendDecision, isBusy: isDeciding } = useSend(
    async (value: Decision, item: ApprovalPoinData) => {
      setDecision(value);
      try {
        return await postUpdateApprovalPoin(token, {
          status: value,
          idApprovalPoin: String(item.idApprovalPoin ?? ''),
        });
      } finally {
        // Runs after a failure too, so the dialog does not stay stuck on a choice. The answer may
        // come after the owner has left, when there is no state left to reset.
        if (isMounted.current) {
          setDecision(null);
        }
      }
    },
    {
      success: {
        text: answer => bodyMessage(answer) ?? DECIDED_TEXT,
        color: COLORS.green,
      },
      failure: {
        text: DECISION_FAILED_TEXT,
        color: COLORS.red,
        read: approvalFailureText,
      },
      // The reload matters because the decided request no longer fits the pending filter and the
      // row in memory still has its old status. Once the owner has left the screen there is no
      // dialog to close and no list to refresh.
      onSuccess: (_answer, isShown) => {
        if (isShown) {
          setIsModalShown(false);
          setSelected(null);
          refresh();
        }
      },
    },
  );

  const goHome = useCallback(() => {
    openRoute('HomeOwner', undefined, { pop: true });
  }, [openRoute]);

  const openUpdateModal = useCallback((item: ApprovalPoinData) => {
    setSelected(item);
    setIsModalShown(true);
  }, []);
  // The dialog stays while its decision is on its way.
  const closeUpdateModal = useCallback(() => {
    // Closing now would clear the selected request, and a failed decision would then have nothing
    // left to be tried again on.
    if (isDeciding) {
      return;
    }
    setIsModalShown(false);
    setSelected(null);
  }, [isDeciding]);

  const handleUpdateStatus = useCallback(
    (value: Decision) => {
      // With no request selected there is nothing to decide, so nothing is sent.
      if (selected) {
        sendDecision(value, selected);
      }
    },
    [selected, sendDecision],
  );

  // openUpdateModal never changes, so this function keeps its identity too and opening the dialog
  // does not hand the list a new row renderer.
  const renderApprovalItem: ListRenderItem<ApprovalPoinData> = useCallback(
    ({ item }) => <ApprovalPoinCard item={item} onOpen={openUpdateModal} />,
    [openUpdateModal],
  );

  // The list shows it only while a next page loads.
  const renderFooter = () => (
    <View style={styles.footer}>
      <ActivityIndicator size="small" color={COLORS.primary} />
      <Text style={styles.footerText}>Memuat data lainnya...</Text>
    </View>
  );

  // The order of the checks matters: loading comes first, then a failure, and only a load that
  // finished without an error may claim that there are no requests.
  const renderEmpty = () => {
    if (list.isResetLoading) {
      return (
        <View style={styles.empty}>
          <ActivityIndicator size="large" color={COLORS.primary} />
          <Text style={styles.emptyText}>Memuat permintaan...</Text>
        </View>
      );
    }
    if (list.loadError) {
      return (
        <View style={styles.empty}>
          <MaterialDesignIcons
            name="wifi-alert"
            size={40}
            color={COLORS.redM}
          />
          <Text style={styles.emptyTitle}>Data belum berhasil dimuat</Text>
          <Text style={styles.emptyText}>{list.loadError}</Text>
          <Button
            mode="contained"
            style={styles.retry}
            labelStyle={styles.retryLabel}
            onPress={list.retry}
          >
            Coba lagi
          </Button>
        </View>
      );
    }
    return (
      <View style={styles.empty}>
        <MaterialDesignIcons
          name="clipboard-text-outline"
          size={40}
          color={COLORS.primary3}
        />
        <Text style={styles.emptyTitle}>Belum ada permintaan</Text>
        <Text style={styles.emptyText}>
          Tidak ada data yang cocok. Coba pilih filter lainnya atau tarik layar
          untuk menyegarkan.
        </Text>
      </View>
    );
  };

  // Rows of the previous filter are hidden while the first page of the new one loads. That makes
  // the list empty, so the loading view from renderEmpty takes their place.
  const rows = list.isResetLoading ? [] : list.rows;
  // null means the number is not known, because the load is still running or has failed; 0 means
  // that a finished load found nothing. After two pages of 10 and 4 rows the count is 14, the rows
  // loaded so far and not the server's total.
  const shownCount =
    list.isResetLoading || list.loadError ? null : list.rows.length;

  return (
    <View style={styles.screen}>
      <ScreenTop />
      <AppBar
        pageName="menuNoAddOwner"
        pageLabel="Approval Poin"
        pressBtn={goHome}
      />
      <PagedList
        testID="approval-poin-list"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderApprovalItem}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <ApprovalFilters
            statusFilter={list.statusFilter}
            kindFilter={list.kindFilter}
            onStatus={list.setStatusFilter}
            onKind={list.setKindFilter}
            onReset={list.handleResetFilter}
            shownCount={shownCount}
          />
        }
        isFetchingMore={list.isLoadingMore}
        loadingMoreFooter={renderFooter()}
        empty={renderEmpty()}
        onEndReached={list.handleLoadMore}
        onEndReachedThreshold={0.35}
        isRefreshing={list.isRefreshing}
        onRefresh={refresh}
      />
      <ApprovalReviewModal
        request={selected}
        visible={isModalShown}
        decision={decision}
        onClose={closeUpdateModal}
        onDecide={handleUpdateStatus}
      />
    </View>
  );
}
