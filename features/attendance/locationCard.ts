import type { ComponentProps } from 'react';
import type { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { COLORS } from '../../theme/COLORS';
import { LOCATION_BLOCKED, LOCATION_DISCLOSURE } from './attendanceService';
import type { LocationPermissionStatus } from './hooks/useLocationPermission';
import type { LocationReadiness } from './hooks/useAbsensiHub';

export type MdiName = ComponentProps<typeof MaterialDesignIcons>['name'];

/** What the location card shows. */
export interface LocationCardState {
  accent: string;
  icon: MdiName;
  title: string;
  description: string;
  action?: { label: string; onPress: () => void };
  isLoading: boolean;
}

interface Inputs {
  permissionStatus: LocationPermissionStatus | null;
  readiness: LocationReadiness;
  refreshLocation: () => void;
  onLocationCardPress: () => void;
}

/** The card for the permission and the readiness of a fix, in the order the rows are tested. */
export function getLocationCardState({
  permissionStatus,
  readiness,
  refreshLocation,
  onLocationCardPress,
}: Inputs): LocationCardState {
  if (permissionStatus === null) {
    return {
      accent: COLORS.primary,
      icon: 'map-marker-radius-outline',
      title: 'Memeriksa Izin Lokasi',
      description: 'Menyiapkan akses lokasi perangkat...',
      isLoading: true,
    };
  }
  if (permissionStatus === 'granted') {
    if (readiness.status === 'error') {
      return {
        accent: COLORS.redM,
        icon: 'map-marker-alert-outline',
        title: 'Lokasi Belum Tersedia',
        description: 'Pastikan GPS aktif dan sinyal lokasi cukup kuat.',
        action: { label: 'Coba lagi', onPress: refreshLocation },
        isLoading: false,
      };
    }
    if (readiness.status === 'ready') {
      return {
        accent: COLORS.green,
        icon: 'map-marker-check',
        title: 'Lokasi Siap',
        description: `Akurasi ±${Math.round(
          readiness.accuracy ?? 0,
        )} m • Siap untuk absen`,
        isLoading: false,
      };
    }
    return {
      accent: COLORS.primary,
      icon: 'crosshairs-gps',
      title: 'Menyiapkan Lokasi',
      description: 'Sedang mencari titik GPS yang akurat...',
      isLoading: true,
    };
  }
  if (permissionStatus === 'blocked' || permissionStatus === 'unavailable') {
    return {
      accent: COLORS.redM,
      icon: 'map-marker-alert-outline',
      title: 'Lokasi Tidak Diizinkan',
      description: LOCATION_BLOCKED,
      action: { label: 'Buka pengaturan', onPress: onLocationCardPress },
      isLoading: false,
    };
  }
  return {
    accent: COLORS.primary,
    icon: 'map-marker-radius-outline',
    title: 'Izin Lokasi Dibutuhkan',
    description: LOCATION_DISCLOSURE,
    action: { label: 'Izinkan Lokasi', onPress: onLocationCardPress },
    isLoading: false,
  };
}
