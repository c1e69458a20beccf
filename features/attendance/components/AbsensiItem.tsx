/*
 * Shows one day of attendance as a card, with a completeness badge, its check-in and check-out
 * records or its single exercise record, and the day's break. The records arrive as props, while
 * the break is fetched by the card itself with the token from the store. The fetch is tied to an
 * effect, so a change of day, user, type or token, or the start of a refresh, aborts the running
 * request, and its late answer is ignored.
 */
import React, { memo, useEffect, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import dayjs from 'dayjs';
import 'dayjs/locale/id';
import { selectUserData } from '../../../app/state/store';
import { useAppSelector } from '../../../app/state/hooks';
import { COLORS } from '../../../theme/COLORS';
import type { AbsensiData, RiwayatJenis } from '../absensi';
import { fetchIstirahat } from '../api';
import { isCancelled } from '../../../api/failures';
import { formatTime, type IstirahatData } from '../istirahat';
import { styles } from './AbsensiItem.styles';
import AttendanceEntry from './AttendanceEntry';

interface Props {
  date: string;
  datang: AbsensiData | null;
  pulang: AbsensiData | null;
  jenis: RiwayatJenis;
  user: string;
  /**
   * While true no break is fetched; the change back to false is what makes the card load it again.
   */
  isRefreshing: boolean;
}

/**
 * An exercise day has one record, handed over as `datang`, so `pulang` plays no part there. A
 * daily card is complete only with both records.
 */
function summaryOf(
  jenis: RiwayatJenis,
  datang: AbsensiData | null,
  pulang: AbsensiData | null,
): { text: string; isComplete: boolean } {
  if (jenis === 'Senam') {
    return datang
      ? { text: 'Tercatat', isComplete: true }
      : { text: 'Belum tercatat', isComplete: false };
  }
  if (datang && pulang) {
    return { text: 'Lengkap', isComplete: true };
  }
  if (datang) {
    return { text: 'Belum pulang', isComplete: false };
  }
  // Reached only without a check-in: a lone check-out is reported as missing entry data, and no
  // record at all as not yet recorded.
  return {
    text: pulang ? 'Data masuk kosong' : 'Belum tercatat',
    isComplete: false,
  };
}

function IstirahatPanel({ istirahat }: { istirahat: IstirahatData }) {
  // One of the two times is enough to show the pause line; the other then goes to `formatTime` as
  // null. The total is also tested against null, so a break of 0 minutes still shows "0 menit".
  const hasPause =
    istirahat.waktuJeda !== null || istirahat.waktuLanjut !== null;
  return (
    <View style={styles.panel}>
      <View style={styles.panelHead}>
        <MaterialDesignIcons name="coffee" size={18} color={COLORS.primary} />
        <Text style={styles.panelTitle}>Istirahat</Text>
        {istirahat.totalWaktu !== null ? (
          <Text style={styles.panelTotal}>
            {`${istirahat.totalWaktu} menit`}
          </Text>
        ) : null}
      </View>
      <Text style={styles.panelLine}>
        {`${formatTime(istirahat.waktuMulai)} – ${formatTime(
          istirahat.waktuSelesai,
        )}`}
      </Text>
      {hasPause ? (
        <Text style={styles.panelSub}>
          {`Jeda ${formatTime(istirahat.waktuJeda)}  •  Lanjut ${formatTime(
            istirahat.waktuLanjut,
          )}`}
        </Text>
      ) : null}
    </View>
  );
}

/** One day card of the history; a daily card loads its break summary while shown. */
function AbsensiItem({
  date,
  datang,
  pulang,
  jenis,
  user,
  isRefreshing,
}: Props) {
  const token = useAppSelector(selectUserData)?.token ?? '';
  // Not cleared when a refresh begins, so the previous break stays visible until the new answer
  // replaces it.
  const [istirahat, setIstirahat] = useState<IstirahatData | null>(null);
  const [isLoadingIstirahat, setIsLoadingIstirahat] = useState(false);

  useEffect(() => {
    // Exercise cards have no break to load, and a request without token or user is not attempted.
    if (jenis !== 'Harian' || !token || !user || isRefreshing) {
      return undefined;
    }
    // Each run owns its controller, so the checks below tell whether this very request is still
    // the current one.
    const controller = new AbortController();
    setIsLoadingIstirahat(true);
    fetchIstirahat(token, { date, user }, controller.signal)
      .then(
        found => {
          if (!controller.signal.aborted) {
            setIstirahat(found);
          }
        },
        error => {
          // A real failure removes the old break instead of leaving outdated times on the card; a
          // cancellation leaves it alone.
          if (!controller.signal.aborted && !isCancelled(error)) {
            setIstirahat(null);
          }
        },
      )
      .finally(() => {
        // An aborted run must not switch off the spinner, since a newer run may already have
        // switched it on.
        if (!controller.signal.aborted) {
          setIsLoadingIstirahat(false);
        }
      });
    // Runs before the next effect and on unmount, so at most one request per card is current.
    return () => controller.abort();
  }, [date, isRefreshing, jenis, token, user]);

  // Sets Indonesian for this date only and leaves the global dayjs locale as it is; it relies on
  // the locale import above.
  const day = dayjs(date).locale('id');
  const summary = summaryOf(jenis, datang, pulang);
  const isSenam = jenis === 'Senam';
  const tone = summary.isComplete
    ? { text: COLORS.green, bg: COLORS.aktifBg }
    : { text: COLORS.primary, bg: COLORS.primary4 };
  // Follows the type alone, unlike `tone`: a daily card keeps its green type badge even when its
  // status badge shows it as incomplete.
  const typeTone = isSenam
    ? { text: COLORS.primary, bg: COLORS.primary4 }
    : { text: COLORS.green, bg: COLORS.aktifBg };
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <MaterialDesignIcons
          name="calendar-month-outline"
          size={24}
          color={COLORS.primary}
        />
        <View style={styles.headText}>
          <Text style={styles.weekday}>{day.format('dddd')}</Text>
          <Text style={styles.date}>{day.format('D MMMM YYYY')}</Text>
        </View>
        <View
          style={[
            styles.badge,
            { borderColor: tone.text, backgroundColor: tone.bg },
          ]}
        >
          <MaterialDesignIcons
            name={summary.isComplete ? 'check-circle' : 'clock-alert-outline'}
            size={14}
            color={tone.text}
          />
          <Text style={[styles.badgeText, { color: tone.text }]}>
            {summary.text}
          </Text>
        </View>
      </View>
      <View style={[styles.typeBadge, { backgroundColor: typeTone.bg }]}>
        <MaterialDesignIcons
          name={isSenam ? 'dumbbell' : 'briefcase-clock-outline'}
          size={14}
          color={typeTone.text}
        />
        <Text style={[styles.badgeText, { color: typeTone.text }]}>
          {`Absensi ${jenis}`}
        </Text>
      </View>
      {isSenam ? (
        <AttendanceEntry kind="senam" data={datang} />
      ) : (
        <>
          <AttendanceEntry kind="datang" data={datang} />
          <View style={styles.divider} />
          <AttendanceEntry kind="pulang" data={pulang} />
          {isLoadingIstirahat ? (
            <View style={styles.loadingRow}>
              <ActivityIndicator size="small" color={COLORS.primary} />
              <Text style={styles.loadingText}>Memuat data istirahat...</Text>
            </View>
          ) : null}
          {istirahat ? <IstirahatPanel istirahat={istirahat} /> : null}
        </>
      )}
    </View>
  );
}

/**
 * The comparison is shallow, so the list must pass the same record objects for unchanged days, or
 * every card renders again.
 */
export default memo(AbsensiItem);
