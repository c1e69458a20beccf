/*
 * Combines three hooks into the attendance hub: useAbsensiHub supplies the day status, permission
 * and location readiness, useIstirahatActions sends break and shift changes, and useHubNavigation
 * leads to other screens. The latter two work on the same hub object, so a running action disables
 * the controls of both. Check-out and finishing a break need each other, and refs filled on each
 * render connect them. The rest chooses between the loading view, the error panel and the content.
 */
import React, { useCallback, useRef } from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StatusBar,
  Text,
  View,
} from 'react-native';
import { Button, IconButton } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import GradientFill from '../../../platform/GradientFill';
import { COLORS } from '../../../theme/COLORS';
import AttendanceCard from '../components/AttendanceCard';
import BreakCard from '../components/BreakCard';
import { controlStyles } from '../components/hubStyles';
import QuickAction from '../components/QuickAction';
import ShiftSheet from '../components/ShiftSheet';
import SummaryCard from '../components/SummaryCard';
import { useAbsensiHub } from '../hooks/useAbsensiHub';
import { useHubNavigation, type HubSnapshot } from '../hooks/useHubNavigation';
import { useIstirahatActions } from '../hooks/useIstirahatActions';
import { isMainButtonDisabled, mainButtonTexts } from '../hubTexts';
import { getLocationCardState } from '../locationCard';
import { styles } from './AbsensiView.styles';

/** The attendance hub: today's status, the location readiness and the way to the next step. */
export default function AbsensiView() {
  const hub = useAbsensiHub();
  const breaks = useIstirahatActions(hub);
  // useHubNavigation wants a callback into the break flow, and that flow wants to call back into
  // the navigation. The ref breaks the circle: it starts as a no-op and gets its real function
  // below, before any press can reach it.
  const openBreak = useRef<(snapshot: HubSnapshot) => void>(() => {});
  const nav = useHubNavigation(hub, snapshot => openBreak.current(snapshot));
  // An alert can stay open across several renders. Reading the navigation through this ref makes
  // its buttons call the current functions, not those of the render that opened the alert.
  const latest = useRef(nav);
  latest.current = nav;
  // The snapshot handed in is ignored on purpose of the signature alone: askFinishBreak receives a
  // function that takes a new one when called, so a check-out resumed after the break call can
  // work with the reloaded day. Assigned on each render to keep breaks current as well.
  openBreak.current = () =>
    breaks.askFinishBreak(
      (type, forced, snapshot) =>
        latest.current.startAttendance(type, forced, snapshot),
      () => latest.current.snapshot(),
    );

  const { dashboard, permission, readiness, isBusy } = hub;
  // Both parts are needed: a position that was ready earlier doesn't count once the permission is
  // gone.
  const isReady = permission.isGranted && readiness.status === 'ready';

  // A blocked permission no longer brings up the system dialog, so the press opens the settings;
  // in other cases it asks directly.
  const onLocationCardPress = useCallback(() => {
    if (permission.isBlocked) {
      permission.openSettings();
    } else {
      permission.request();
    }
  }, [permission]);

  // Built outside the branches below, so back and history stay available during loading and after
  // an error.
  const header = (
    <View style={styles.header}>
      <IconButton
        icon="arrow-left"
        iconColor={COLORS.white}
        style={styles.roundButton}
        accessibilityLabel="Kembali"
        onPress={nav.leaveHub}
      />
      <Text style={styles.headerTitle}>Absensi</Text>
      <IconButton
        icon="history"
        iconColor={COLORS.white}
        style={styles.roundButton}
        accessibilityLabel="Lihat riwayat absensi"
        onPress={nav.openHistory}
      />
    </View>
  );

  let body: React.ReactNode;
  // Replaces the whole body. A pull to refresh is tracked by isRefreshing instead and keeps the
  // content on screen.
  if (hub.isLoading) {
    body = (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={COLORS.primary} />
        <Text style={styles.loadingTitle}>Menyiapkan Absensi</Text>
        <Text style={styles.loadingText}>
          Memuat status kerja dan lokasi Anda...
        </Text>
      </View>
    );
  } else {
    const texts = mainButtonTexts(dashboard);
    // The main button has its own rule, fed by the day status, the busy flag and the readiness
    // above. The break and exercise tiles test just the busy flag and the position, so a server
    // message that disables this button leaves them usable.
    const isMainDisabled = isMainButtonDisabled(dashboard, isBusy, isReady);
    // Without a day status no break counts as open. Active and paused both do, since the test is
    // for anything but idle.
    const isBreakOpen =
      dashboard !== null && dashboard.istirahatStatus !== 'idle';
    // A load error has two forms: with no status at all it fills the body with a panel and a
    // reload button, and with an older status it adds a warning line above that data. The panel
    // sits inside the scroll view, so pulling to refresh works there too. Further down, the break
    // card and the break tile exclude each other, because one needs a break that isn't idle and
    // the other an idle one. The exercise tile likewise turns into its completed form once
    // sudahSenam is set, and neither form shows while senamAktif is off.
    body = (
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={hub.isRefreshing}
            onRefresh={hub.refreshHub}
            tintColor={COLORS.primary}
            colors={[COLORS.primary]}
          />
        }
      >
        {hub.loadError && !dashboard ? (
          <View style={styles.errorPanel}>
            <MaterialDesignIcons
              name="cloud-off-outline"
              size={48}
              color={COLORS.primary3}
            />
            <Text style={styles.errorTitle}>Data Absensi Belum Tersedia</Text>
            <Text style={styles.errorText}>{hub.loadError}</Text>
            <Button
              mode="contained"
              buttonColor={COLORS.primary}
              textColor={COLORS.black2}
              onPress={() => hub.loadDashboard(false)}
            >
              Muat Ulang
            </Button>
          </View>
        ) : (
          <>
            {hub.loadError ? (
              <Text style={styles.warning}>
                Gagal memperbarui data. Menampilkan data terakhir.
              </Text>
            ) : null}
            <SummaryCard
              dashboard={dashboard}
              namaUser={hub.user?.namaUser}
              isBusy={isBusy}
              onShiftPress={breaks.showShiftSheet}
            />
            <Text style={styles.section}>PERSIAPAN</Text>
            <AttendanceCard
              state={getLocationCardState({
                permissionStatus: permission.permissionStatus,
                readiness,
                refreshLocation: hub.refreshLocation,
                onLocationCardPress,
              })}
            />
            <Text style={styles.section}>AKSI UTAMA</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${texts.title}. ${texts.description}`}
              accessibilityState={{ disabled: isMainDisabled }}
              disabled={isMainDisabled}
              onPress={() => nav.startAttendance('Harian')}
              style={({ pressed }) => [
                styles.mainButton,
                pressed && controlStyles.pressed,
                isMainDisabled && controlStyles.disabled,
              ]}
            >
              <GradientFill
                colors={[COLORS.primary, COLORS.yellowM]}
                style={styles.mainFill}
              >
                {isBusy ? (
                  <ActivityIndicator color={COLORS.black2} />
                ) : (
                  <>
                    <MaterialDesignIcons
                      name={texts.icon}
                      size={30}
                      color={COLORS.black2}
                    />
                    <View style={styles.mainBody}>
                      <Text style={styles.mainTitle}>{texts.title}</Text>
                      <Text style={styles.mainDescription}>
                        {texts.description}
                      </Text>
                    </View>
                  </>
                )}
              </GradientFill>
            </Pressable>
            {isBreakOpen && dashboard ? (
              <BreakCard
                dashboard={dashboard}
                isBusy={isBusy}
                onPauseOrResume={() =>
                  breaks.submitIstirahat(
                    dashboard.istirahatStatus === 'active' ? 'jeda' : 'lanjut',
                  )
                }
                onFinish={breaks.confirmFinishBreak}
              />
            ) : null}
            <Text style={styles.section}>MENU LAINNYA</Text>
            {dashboard?.statusAbsen === 2 &&
            dashboard.istirahatStatus === 'idle' ? (
              <QuickAction
                icon="coffee-outline"
                title="Istirahat"
                description="Mulai waktu istirahat"
                disabled={isBusy || readiness.status !== 'ready'}
                onPress={() => breaks.submitIstirahat('mulai')}
              />
            ) : null}
            <QuickAction
              icon="history"
              title="Riwayat Absensi"
              description="Lihat catatan absensi"
              onPress={nav.openHistory}
            />
            {dashboard?.senamAktif && !dashboard.sudahSenam ? (
              <QuickAction
                icon="dumbbell"
                title="Absen Senam"
                description="Catat kehadiran senam"
                disabled={isBusy || readiness.status !== 'ready'}
                onPress={() => nav.startAttendance('Senam')}
              />
            ) : null}
            {dashboard?.senamAktif && dashboard.sudahSenam ? (
              <QuickAction
                icon="check-circle-outline"
                title="Senam Selesai"
                description="Absensi senam tercatat"
                completed
              />
            ) : null}
            <View style={styles.notice}>
              <MaterialDesignIcons
                name="shield-check-outline"
                size={24}
                color={COLORS.primary}
              />
              <View style={styles.noticeBody}>
                <Text style={styles.noticeTitle}>
                  Pastikan lokasi Anda aktif
                </Text>
                <Text style={styles.noticeText}>
                  Lokasi hanya digunakan untuk memvalidasi proses absensi.
                </Text>
              </View>
            </View>
          </>
        )}
      </ScrollView>
    );
  }

  // The shift sheet is a sibling of the body, so switching between the loading view and the
  // content doesn't unmount it. Until a day status exists it treats 'normal' as the current shift.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <StatusBar barStyle="light-content" />
      {header}
      {body}
      <ShiftSheet
        visible={breaks.isShiftSheetShown}
        currentShift={dashboard?.shift ?? 'normal'}
        isBusy={isBusy}
        onClose={breaks.hideShiftSheet}
        onChoose={breaks.submitShift}
      />
    </SafeAreaView>
  );
}
