import React from 'react';
import { Text, View } from 'react-native';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import type { MaterialIconName } from '../../../../components/MaterialIconName';
import { IZIN_TONES } from '../../../../theme/attendanceAdminTones';
import { styles } from '../DetailIzin.styles';

interface BadgeLook {
  text: string;
  icon: MaterialIconName;
  accent: string;
  fill: string;
  edge: string;
}

const WAITING = {
  accent: IZIN_TONES.waiting,
  fill: IZIN_TONES.waitingFill,
  edge: IZIN_TONES.waitingEdge,
};
const ACCEPTED = {
  accent: IZIN_TONES.accepted,
  fill: IZIN_TONES.acceptedFill,
  edge: IZIN_TONES.acceptedEdge,
};
const REFUSED = {
  accent: IZIN_TONES.refused,
  fill: IZIN_TONES.refusedFill,
  edge: IZIN_TONES.refusedEdge,
};

export function statusBadgeOf(
  statusIzin: string | null | undefined,
): BadgeLook {
  switch (statusIzin) {
    case 'Menunggu':
      return { text: 'Menunggu', icon: 'schedule', ...WAITING };
    case 'Diterima':
      return { text: 'Diterima', icon: 'check-circle', ...ACCEPTED };
    case 'Ditolak':
      return { text: 'Ditolak', icon: 'cancel', ...REFUSED };
    default:
      return {
        text: statusIzin || 'Tidak diketahui',
        icon: 'help',
        accent: IZIN_TONES.unknown,
        fill: IZIN_TONES.unknownFill,
        edge: IZIN_TONES.unknownEdge,
      };
  }
}

export function deliveryBadgeOf(statusPengantaran: string | null): BadgeLook {
  switch (statusPengantaran) {
    case 'Diantar':
      return {
        text: 'Telah Diantar',
        icon: 'local-shipping',
        accent: IZIN_TONES.delivering,
        fill: IZIN_TONES.deliveringFill,
        edge: IZIN_TONES.deliveringEdge,
      };
    case 'Sampai':
      return { text: 'Sampai Tujuan', icon: 'where-to-vote', ...WAITING };
    case 'Kembali':
      return {
        text: 'Kembali ke cabang',
        icon: 'assignment-turned-in',
        ...ACCEPTED,
      };
    default:
      return { text: 'Belum Diverifikasi', icon: 'error-outline', ...REFUSED };
  }
}

/** A pill in its accent, filled at 14 % and edged at 30 %. */
export default function IzinBadge({ look }: { look: BadgeLook }) {
  return (
    <View
      style={[
        styles.badge,
        { backgroundColor: look.fill, borderColor: look.edge },
      ]}
    >
      <MaterialIcons name={look.icon} size={14} color={look.accent} />
      <Text style={[styles.badgeText, { color: look.accent }]}>
        {look.text}
      </Text>
    </View>
  );
}
