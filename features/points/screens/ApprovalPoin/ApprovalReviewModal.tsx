/*
 * Shows one point request in a modal and lets the user approve or reject it. The dialog keeps no
 * state: request fills the summary, visible opens it, and decision says which answer is under way.
 * A button calls onDecide with its Decision, and the parent passes that value back as decision,
 * which locks the controls and puts a spinner in the matching button until the prop is null again.
 */
import React from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  Text,
  View,
} from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { COLORS } from '../../../../theme/COLORS';
import { isTambah, type ApprovalPoinData } from '../../records/approvalPoin';
import { styles } from './ApprovalReviewModal.styles';

/**
 * The two words differ in form, and both are compared literally against the decision prop, so
 * callers have to use them exactly as spelled here.
 */
export type Decision = 'approve' | 'rejected';

type Props = {
  /**
   * Kept apart from visible, so the box can render with no request at all. The reads below allow
   * for null, and the text entries then show a dash.
   */
  request: ApprovalPoinData | null;
  visible: boolean;
  /**
   * Null means idle; a value names the answer now being sent.
   */
  decision: Decision | null;
  /**
   * Reached from the close button and from the modal's onRequestClose, which Android fires for
   * hardware back. The button is disabled during a send; on the other path this handler decides
   * what happens.
   */
  onClose: () => void;
  onDecide: (decision: Decision) => void;
};

/**
 * An empty string counts as missing too, because || treats it as falsy. With a null request the
 * optional chain gives undefined, which ends in the same dash.
 */
const orDash = (text: string | null | undefined) => text || '-';

/** The review of one pending request; while a decision is sent it cannot close. */
export default function ApprovalReviewModal({
  request,
  visible,
  decision,
  onClose,
  onDecide,
}: Props) {
  // One flag disables all three buttons, so a second tap cannot send another answer once decision
  // is set. Which button spins is settled separately: with 'rejected', both are dimmed but the
  // spinner replaces "Tolak" alone.
  const isBusy = decision !== null;
  // Null is handled first, so isTambah is called with a real record alone. A request to add 50
  // gives "+50 poin" in green; a poinUser that is null, empty or zero is written as 0 by the || in
  // that row.
  const isAdd = request ? isTambah(request) : false;
  // A transparent modal has no backdrop of its own, so the veil style supplies it. The ScrollView
  // keeps both buttons within reach when a long reason makes the box taller than the screen.
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onClose}
    >
      <View style={styles.veil}>
        <ScrollView contentContainerStyle={styles.centre}>
          <View style={styles.box}>
            <View style={styles.top}>
              <MaterialDesignIcons
                name="clipboard-text-outline"
                size={26}
                color={COLORS.primary}
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Tutup"
                accessibilityState={{ disabled: isBusy }}
                disabled={isBusy}
                onPress={onClose}
                hitSlop={8}
              >
                <MaterialDesignIcons
                  name="close"
                  size={22}
                  color={COLORS.primary3}
                />
              </Pressable>
            </View>
            <Text style={styles.title}>Tinjau permintaan poin</Text>
            <Text style={styles.intro}>
              Pastikan detail berikut sudah benar sebelum memilih tindakan.
            </Text>
            <View style={styles.summary}>
              <View style={styles.entry}>
                <Text style={styles.caption}>Penerima</Text>
                <Text style={styles.value}>
                  {orDash(request?.idUser.namaUser)}
                </Text>
              </View>
              <View style={styles.entry}>
                <Text style={styles.caption}>Perubahan</Text>
                <Text style={[styles.value, isAdd ? styles.green : styles.red]}>
                  {`${isAdd ? '+' : '-'}${String(request?.poinUser || 0)} poin`}
                </Text>
              </View>
              <View style={styles.entry}>
                <Text style={styles.caption}>Diajukan oleh</Text>
                <Text style={styles.value}>
                  {orDash(request?.idUserRequest.namaUser)}
                </Text>
              </View>
              <Text style={styles.caption}>Keterangan</Text>
              <Text style={styles.reason}>
                {orDash(request?.keteranganPoin)}
              </Text>
            </View>
            <View style={styles.notice}>
              <MaterialDesignIcons
                name="information-outline"
                size={16}
                color={COLORS.primary}
              />
              <Text style={styles.noticeText}>
                Keputusan akan langsung memperbarui status permintaan.
              </Text>
            </View>
            <View style={styles.buttons}>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ disabled: isBusy }}
                disabled={isBusy}
                onPress={() => onDecide('rejected')}
                style={[styles.reject, isBusy && styles.dimmed]}
              >
                {decision === 'rejected' ? (
                  <ActivityIndicator size="small" color={COLORS.redM} />
                ) : (
                  <Text style={styles.rejectText}>Tolak</Text>
                )}
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ disabled: isBusy }}
                disabled={isBusy}
                onPress={() => onDecide('approve')}
                style={[styles.approve, isBusy && styles.dimmed]}
              >
                {decision === 'approve' ? (
                  <ActivityIndicator size="small" color={COLORS.white} />
                ) : (
                  <Text style={styles.approveText}>Setujui</Text>
                )}
              </Pressable>
            </View>
          </View>
        </ScrollView>
      </View>
    </Modal>
  );
}
