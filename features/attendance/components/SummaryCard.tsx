/*
 * Summarises the day from the dashboard data: a status badge, a greeting, the progress from
 * check-in to check-out and the current shift. `statusAbsen` drives the two steps, while the
 * badge's text and colour come from `hubTexts` helpers that get the same dashboard. The one action
 * is the shift row, which calls `onShiftPress`. Without a dashboard the card still renders, with
 * both steps waiting and the shift row disabled.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { COLORS } from '../../../theme/COLORS';
import type { AbsensiDashboardData } from '../absensiDashboard';
import { badgeColor, greeting, mainButtonTexts, todayText } from '../hubTexts';
import type { MdiName } from '../locationCard';
import { controlStyles } from './hubStyles';
import { styles } from './SummaryCard.styles';

interface Props {
  dashboard: AbsensiDashboardData | null;
  namaUser: string | undefined;
  isBusy: boolean;
  onShiftPress: () => void;
}

/**
 * 'waiting' doubles as the fallback for a status that is absent or not handled below.
 */
type StepState = 'done' | 'current' | 'waiting';

/**
 * Draws one circle with its label. `icon` shows while the step is current or waiting; a finished
 * step replaces it with a check mark.
 */
function Step({
  label,
  state,
  icon,
}: {
  label: string;
  state: StepState;
  icon: MdiName;
}) {
  // Looks the colours up by state. `waiting` gives undefined, which React Native ignores in a
  // style array, so the grey outline of `stepCircle` remains.
  const circle = {
    done: { backgroundColor: COLORS.green, borderColor: COLORS.green },
    current: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
    waiting: undefined,
  }[state];
  const glyphColor =
    state === 'waiting'
      ? COLORS.grey
      : state === 'done'
      ? COLORS.white
      : COLORS.black2;
  return (
    <View style={styles.step}>
      <View style={[styles.stepCircle, circle]}>
        <MaterialDesignIcons
          name={state === 'done' ? 'check' : icon}
          size={18}
          color={glyphColor}
        />
      </View>
      <Text style={styles.stepLabel}>{label}</Text>
    </View>
  );
}

/** Today's date, the status badge, the greeting, the day's two steps and the shift row. */
export default function SummaryCard({
  dashboard,
  namaUser,
  isBusy,
  onShiftPress,
}: Props) {
  // Read once per render, so date and greeting agree even around midnight. No timer runs here, so
  // both stay as they are until the card renders again.
  const now = new Date();
  const status = dashboard?.statusAbsen;
  const color = badgeColor(dashboard);
  // Status 1 gives current and waiting, 2 gives done and current, 4 gives done and done. Anything
  // else, undefined included, leaves both steps waiting.
  const masuk: StepState =
    status === 2 || status === 4
      ? 'done'
      : status === 1
      ? 'current'
      : 'waiting';
  // Becomes current only at 2, where `masuk` is already done, so the two steps are never current
  // together.
  const pulang: StepState =
    status === 4 ? 'done' : status === 2 ? 'current' : 'waiting';
  // The fallback applies to null and undefined; 'Pagi' is shown as PAGI.
  const shift = (dashboard?.shift ?? 'normal').toUpperCase();
  // The fallback shift is for display only, so the row stays off until a dashboard exists.
  const isShiftDisabled = !dashboard || isBusy;
  // The progress row is read out as one element: status 2 gives 'Absen masuk selesai, absen pulang
  // belum'. A current step is spoken as 'belum', the same as a waiting one.
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <Text style={styles.date}>{todayText(now)}</Text>
        <View style={[styles.badge, { borderColor: color }]}>
          <View style={[styles.dot, { backgroundColor: color }]} />
          <Text style={[styles.badgeText, { color }]}>
            {mainButtonTexts(dashboard).badge}
          </Text>
        </View>
      </View>
      <Text style={styles.greeting}>{greeting(now.getHours(), namaUser)}</Text>
      <Text style={styles.heading}>Status kehadiran hari ini</Text>
      <View
        style={styles.progress}
        accessible
        accessibilityLabel={`Absen masuk ${
          masuk === 'done' ? 'selesai' : 'belum'
        }, absen pulang ${pulang === 'done' ? 'selesai' : 'belum'}`}
      >
        <Step label="Masuk" state={masuk} icon="login" />
        <View
          style={[
            styles.line,
            { backgroundColor: masuk === 'done' ? COLORS.green : COLORS.grey },
          ]}
        />
        <Step label="Pulang" state={pulang} icon="logout" />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Shift saat ini ${shift}. Ubah shift`}
        accessibilityState={{ disabled: isShiftDisabled }}
        disabled={isShiftDisabled}
        onPress={onShiftPress}
        style={({ pressed }) => [
          styles.shiftRow,
          pressed && controlStyles.pressed,
          isShiftDisabled && controlStyles.disabled,
        ]}
      >
        <MaterialDesignIcons
          name="clock-outline"
          size={18}
          color={COLORS.primary}
        />
        <Text style={styles.shiftLabel}>Shift hari ini</Text>
        <Text style={styles.shiftValue}>{shift}</Text>
        <Text style={styles.shiftChange}>Ubah</Text>
        <MaterialDesignIcons
          name="chevron-right"
          size={18}
          color={COLORS.primary}
        />
      </Pressable>
    </View>
  );
}
