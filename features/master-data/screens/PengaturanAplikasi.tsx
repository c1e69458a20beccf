/*
 * Loads the attendance radius on mount, lets the user edit it as text and posts the new value with
 * the record's id. The fetched record is the reference and the input is a separate draft; whether
 * there is something to save or reset is decided by comparing the two as numbers. A successful
 * load fills both, while a successful save updates the record alone. Until a record exists the
 * body is a spinner or a retry notice; afterwards the form stays, even if a later load fails.
 */
import React, { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  Text,
  TextInput,
  View,
} from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import { answerText, failureText } from '../../../api/failures';
import { decimalOf, formNumberText, textOf } from '../../../lib/values';
import AppBar from '../../../components/AppBar';
import FormFrame from '../../../components/FormFrame';
import { useIsMounted } from '../../../components/useIsMounted';
import { useSend } from '../../../components/useSend';
import { showSnackbar } from '../../../platform/snackbar';
import { COLORS } from '../../../theme/COLORS';
import { fetchPengaturan, updatePengaturan } from '../api';
import { useBackTo } from '../../../app/navigation/useBackTo';
import { useHeldHardwareBack } from '../../../app/navigation/useHeldHardwareBack';
import {
  enteredRadius,
  isValidRadius,
  MIN_JARAK_ABSEN,
  radiusInput,
  type PengaturanAplikasiData,
} from '../records/pengaturanAplikasi';
import { styles } from './PengaturanAplikasi.styles';

/**
 * The red notice shared by a failed load and by the two refusals in updateData; a failed save has
 * its own entry in the useSend options.
 */
const failed = (text: string) =>
  showSnackbar({ text, color: COLORS.redM, textColor: COLORS.white });

/** The application-wide attendance radius, loaded, edited and saved. */
export default function PengaturanAplikasi() {
  const token = useAppSelector(selectUserData)?.token;
  // Starts true so that the first render, which comes before the effect calls load, shows the
  // spinner and not a form without a record.
  const [isLoading, setIsLoading] = useState(true);
  const [isLoadFailed, setIsLoadFailed] = useState(false);
  // The draft as radiusInput leaves it. Leading zeros stay in the text ('0250') and disappear when
  // it is read as a number.
  const [input, setInput] = useState('');
  // Null until an answer with data arrives. A later failed load does not clear it, so the form
  // keeps the last known radius.
  const [record, setRecord] = useState<PengaturanAplikasiData | null>(null);

  // The app bar button and the hardware back share this callback, so both lead to the same place.
  const goHome = useBackTo('HomeOwner');
  useHeldHardwareBack(goHome);
  const isMounted = useIsMounted();

  // Called on mount, by the retry button, and again when the token changes, because a new token
  // gives this callback a new identity and so reruns the effect below.
  const load = useCallback(async () => {
    setIsLoading(true);
    setIsLoadFailed(false);
    try {
      const body = await fetchPengaturan(token);
      const data = body.data;
      // The truthiness test is needed besides typeof, since typeof null is also 'object'. An
      // answer without a record raises no snackbar; the retry notice is its only sign.
      if (data && typeof data === 'object') {
        const next = data as PengaturanAplikasiData;
        setRecord(next);
        // The number text has to come first: radiusInput drops dots, as typing '1.000' gives
        // '1000', so a raw '100.00' would turn into 10000 instead of 100.
        setInput(radiusInput(formNumberText(next.jarakAbsen)));
      } else {
        setIsLoadFailed(true);
      }
    } catch (error) {
      setIsLoadFailed(true);
      // A settings screen already left shows nothing of its load.
      if (!isMounted.current) {
        return;
      }
      failed(
        failureText(error, 'Pengaturan belum dapat dimuat. Silakan coba lagi.'),
      );
    } finally {
      // Runs on every way out, including the early return for a screen that was already left, so
      // the loading flag cannot stay set.
      setIsLoading(false);
    }
  }, [isMounted, token]);

  useEffect(() => {
    load();
  }, [load]);

  // Record and radius go in as arguments and come back to onSuccess after the body, so the update
  // there uses exactly the radius that was posted, whatever the input holds by then.
  const { send, isBusy: isSaving } = useSend(
    (saved: PengaturanAplikasiData, radius: number) =>
      updatePengaturan(token, {
        jarakAbsen: String(radius),
        id: textOf(saved.idPengaturanAplikasi),
      }),
    {
      success: {
        text: body => answerText(body, 'Jarak absensi berhasil diperbarui.'),
        color: COLORS.primary,
        textColor: COLORS.black2,
      },
      onSuccess: (_body, isShown, _saved, radius) => {
        if (isShown) {
          // Replaces the radius alone, so the id stays available for the next save. The field may
          // now hold the number 250 where the back-end gave a text, which the comparison by number
          // accepts. The input is left as typed.
          setRecord(r => (r ? { ...r, jarakAbsen: radius } : r));
        }
      },
      failure: {
        text: 'Perubahan gagal disimpan. Silakan coba lagi.',
        color: COLORS.redM,
      },
    },
  );

  // Keeps an empty input apart from a wrong one: both block saving, but only the wrong one is
  // shown as an error.
  const hasInput = input.trim() !== '';
  const isValid = isValidRadius(input);
  // The back-end keeps the radius as a decimal text ("100.00").
  const stored = formNumberText(record?.jarakAbsen);
  // Compares numbers, not texts: '0100' against a stored '100.00' is 100 against 100, hence
  // unchanged. Without a record the result is false, which disables both buttons.
  const isChanged =
    record !== null && enteredRadius(input) !== decimalOf(record.jarakAbsen);
  // Including isSaving disables the button while a save is running, so a second press cannot post
  // the same change again.
  const canSave = isValid && isChanged && !isSaving;

  const handleRadiusChange = (next: string) => setInput(radiusInput(next));
  // Goes through the same two conversions as the load, so a reset shows '100' for a stored
  // '100.00', just as when the screen opened.
  const resetRadius = () => setInput(radiusInput(stored));

  // The save button is enabled only when canSave holds, which already implies a valid radius and a
  // record. The checks repeat this where the data is sent, and the second one also narrows record
  // to non-null for send.
  const updateData = () => {
    if (!isValid) {
      failed(`Jarak absen minimal ${MIN_JARAK_ABSEN} meter.`);
      return;
    }
    if (!record) {
      failed('Data pengaturan belum tersedia. Muat ulang halaman ini.');
      return;
    }
    send(record, enteredRadius(input));
  };

  // The two notices depend on the record being absent, so a reload with a record in hand leaves
  // the form and the typed text on screen. Loading is asked before failure, so pressing retry
  // brings the spinner back.
  const renderBody = () => {
    if (!record && isLoading) {
      return (
        <View style={styles.center}>
          <ActivityIndicator size="large" color={COLORS.primary} />
          <Text style={styles.text}>Memuat pengaturan...</Text>
        </View>
      );
    }
    if (!record && isLoadFailed) {
      return (
        <View style={styles.center}>
          <MaterialDesignIcons
            name="alert-outline"
            size={42}
            color={COLORS.redM}
          />
          <Text style={styles.title}>Pengaturan belum termuat</Text>
          <Text style={[styles.text, styles.centerText]}>
            Periksa koneksi internet, lalu coba muat kembali.
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Muat ulang pengaturan"
            onPress={load}
            style={styles.retry}
          >
            <Text style={styles.saveText}>Coba lagi</Text>
          </Pressable>
        </View>
      );
    }
    // '49' gives true and turns the box, the icon and the text below it to their error look; ''
    // gives false and keeps the neutral hint.
    const showsError = hasInput && !isValid;
    return (
      <>
        <View>
          <Text style={styles.title}>Atur radius absensi</Text>
          <Text style={styles.text}>
            Tentukan batas jarak karyawan saat melakukan absensi dari lokasi
            cabang.
          </Text>
        </View>
        <View style={styles.card}>
          <Text style={styles.text}>Radius yang sedang aktif</Text>
          <View style={styles.valueRow}>
            <Text testID="radius-aktif" style={styles.value}>
              {stored || '-'}
            </Text>
            <Text style={styles.unit}>meter</Text>
          </View>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>Aktif</Text>
          </View>
        </View>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>Ubah radius</Text>
          <Text style={styles.text}>
            Masukkan jarak baru dalam satuan meter.
          </Text>
          <Text style={styles.label}>Jarak dari lokasi cabang</Text>
          <View style={[styles.inputBox, showsError && styles.inputBoxError]}>
            <TextInput
              style={styles.input}
              value={input}
              onChangeText={handleRadiusChange}
              keyboardType="number-pad"
              maxLength={6}
              placeholder="Contoh: 100"
              placeholderTextColor={COLORS.primary3}
              accessibilityLabel="Jarak absensi dalam meter"
            />
            <Text style={styles.unit}>meter</Text>
          </View>
          <View style={styles.hintRow}>
            <MaterialDesignIcons
              name={showsError ? 'alert-circle-outline' : 'information-outline'}
              size={14}
              color={showsError ? COLORS.redM : COLORS.primary3}
            />
            <Text style={[styles.hint, showsError && styles.hintError]}>
              {showsError
                ? `Jarak harus minimal ${MIN_JARAK_ABSEN} meter.`
                : `Jarak minimum yang diperbolehkan adalah ${MIN_JARAK_ABSEN} meter.`}
            </Text>
          </View>
        </View>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Batalkan perubahan jarak"
            accessibilityState={{ disabled: !isChanged || isSaving }}
            disabled={!isChanged || isSaving}
            onPress={resetRadius}
            style={[
              styles.button,
              styles.reset,
              (!isChanged || isSaving) && styles.disabled,
            ]}
          >
            <Text style={styles.resetText}>Batalkan</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Simpan perubahan jarak"
            accessibilityState={{ disabled: !canSave }}
            disabled={!canSave}
            onPress={updateData}
            style={[styles.button, styles.save, !canSave && styles.disabled]}
          >
            {isSaving ? (
              <ActivityIndicator size="small" color={COLORS.black2} />
            ) : null}
            <Text style={styles.saveText}>
              {isSaving ? 'Menyimpan...' : 'Simpan perubahan'}
            </Text>
          </Pressable>
        </View>
        <View style={[styles.card, styles.infoRow]}>
          <MaterialDesignIcons
            name="information-outline"
            size={20}
            color={COLORS.primary}
          />
          <View style={styles.flex}>
            <Text style={styles.cardTitle}>
              Bagaimana pengaturan ini bekerja?
            </Text>
            <Text style={styles.text}>
              Karyawan dapat melakukan absensi ketika berada di dalam radius
              yang Anda tentukan dari titik lokasi cabang.
            </Text>
          </View>
        </View>
      </>
    );
  };

  // Until the record is there, the body is one centred notice.
  const isWaiting = !record && (isLoading || isLoadFailed);
  return (
    <FormFrame
      header={
        <AppBar
          pageName="menuNoAddOwner2"
          pageLabel="Pengaturan Aplikasi"
          pressBtn={goHome}
        />
      }
      contentStyle={isWaiting ? styles.grow : styles.content}
    >
      {renderBody()}
    </FormFrame>
  );
}
