/*
 * Draws two blocking modal cards, one for a running upload and one for media being prepared, on a
 * shared card with a spinner. It holds no state: the parent passes visibility, stage and
 * percentage, and the stage selects the title, the hint and whether the progress bar appears.
 * Cancelling is merely reported to the parent, which has to hide the overlay itself.
 */
import React, { type ReactNode } from 'react';
import { ActivityIndicator, Modal, Pressable, Text, View } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import type { UploadStage } from '../uploadService';
import { styles } from './UploadOverlay.styles';

interface Props {
  isVisible: boolean;
  stage: UploadStage;
  /**
   * Expected between 0 and 100 and already rounded for display, because it is used unchanged: 42
   * gives a bar width of '42%' and the text "42%".
   */
  percent: number;
  /** The title while bytes are being sent. */
  uploadingTitle: string;
  onCancel: () => void;
}

/**
 * Handed to the modal as its close request handler; since it leaves the visibility alone, the card
 * stays open.
 */
const ignoreClose = () => undefined;

/** A faded-in modal card with a spinner on top; the system back button does nothing meanwhile. */
function OverlayCard({
  isVisible,
  children,
}: {
  isVisible: boolean;
  children: ReactNode;
}) {
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={ignoreClose}
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <ActivityIndicator size="large" color={COLORS.primary} />
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Picks the title by stage. Any stage other than 'preparing' and 'processing' falls through to the
 * caller's own title.
 */
function titleOf(stage: UploadStage, uploadingTitle: string): string {
  if (stage === 'preparing') {
    return 'Menyiapkan media...';
  }
  return stage === 'processing'
    ? 'Menunggu konfirmasi server...'
    : uploadingTitle;
}

/** Covers a form while it sends; the system back button does nothing meanwhile. */
export default function UploadOverlay({
  isVisible,
  stage,
  percent,
  uploadingTitle,
  onCancel,
}: Props) {
  // The bar is tied to 'uploading' because a percentage says nothing while the server is still
  // processing. The cancel button stays available in every stage.
  return (
    <OverlayCard isVisible={isVisible}>
      <Text style={styles.title}>{titleOf(stage, uploadingTitle)}</Text>
      {stage === 'uploading' ? (
        <>
          <View style={styles.track}>
            <View
              testID="upload-bar"
              style={[styles.fill, { width: `${percent}%` }]}
            />
          </View>
          <Text style={styles.percent}>{`${percent}%`}</Text>
        </>
      ) : null}
      <Text style={styles.hint}>
        {stage === 'processing'
          ? 'File sudah terkirim. Server masih memproses dan belum menyatakan berhasil — jangan tutup aplikasi.'
          : 'Pastikan koneksi tetap stabil selama proses berlangsung.'}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Batalkan pengiriman"
        onPress={onCancel}
        style={styles.cancel}
      >
        <Text style={styles.cancelText}>Batalkan</Text>
      </Pressable>
    </OverlayCard>
  );
}

/** Shown while the picker is open; the system back button does nothing meanwhile. */
export function MediaBusyOverlay({ isVisible }: { isVisible: boolean }) {
  // Has no cancel button, so it stays up until the parent sets isVisible to false.
  return (
    <OverlayCard isVisible={isVisible}>
      <Text style={styles.title}>Memproses media...</Text>
      <Text style={styles.hint}>
        Video sedang disiapkan agar ukurannya sesuai batas unggah.
      </Text>
    </OverlayCard>
  );
}
