/*
 * Lets a user set a branch's revenue target: the current target is loaded, a new amount is typed
 * or built from chips, and the save posts it. The amount is held as a number, and the grouped text
 * in the field is derived from it on every render. Saving over an existing target goes through a
 * confirmation dialog first, so the save button waits until the load has ended. A successful reply
 * becomes the current target and empties the field.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { failureText } from '../../../api/failures';
import { formatRupiah, humanizeRupiah, parseRupiah } from '../../../lib/rupiah';
import {
  useAppNavigation,
  useAppRoute,
} from '../../../app/navigation/navigationRef';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import Dialog from '../../../components/Dialog';
import FormFooter from '../../../components/FormFooter';
import FormFrame from '../../../components/FormFrame';
import ScreenHeader from '../../../components/ScreenHeader';
import { useSend } from '../../../components/useSend';
import { showSnackbar } from '../../../platform/snackbar';
import { COLORS } from '../../../theme/COLORS';
import { fetchOmzetTarget, setOmzetTarget } from '../api';
import { cabangParam } from '../cabangParam';
import { styles } from './OmzetCabang.styles';

/**
 * Each chip adds its amount to what is already there: +1 jt and then +5 jt give 6.000.000. The
 * label is also the React key and part of the accessibility label, so labels must stay distinct.
 */
const QUICK = [
  { label: '+1 jt', amount: 1000000 },
  { label: '+5 jt', amount: 5000000 },
  { label: '+10 jt', amount: 10000000 },
];
/** 15 digits and their separators: past them the amount no longer fits a number exactly. */
export const MAX_AMOUNT_DIGITS = 15;
/**
 * 15 digits in groups of three need 4 separators, as in 123.456.789.012.345, which makes 19
 * characters. Raise this together with the digit limit.
 */
const MAX_SHOWN_LENGTH = 19;
/**
 * 999,999,999,999,999 lies below Number.MAX_SAFE_INTEGER, about 9.007 × 10^15. Chips are capped
 * here: 999,999,999,000,000 plus 5,000,000 would need 16 digits, so it becomes this maximum
 * instead.
 */
const MAX_AMOUNT = 10 ** MAX_AMOUNT_DIGITS - 1;

/** The digits a text gives, at most 15 of them. */
export function amountOfText(text: string): number {
  // Stripping comes before cutting, so separators don't use up the 15 places. "6.000.0001" becomes
  // 60000001; signs and decimal marks vanish too, so "1,50" reads as 150.
  return parseRupiah(text.replace(/\D/g, '').slice(0, MAX_AMOUNT_DIGITS));
}

/**
 * The field draws its own "Rp", so the prefix is taken off: 6000000 shows as "6.000.000". Zero
 * gives an empty text, which lets the placeholder appear.
 */
const shownOf = (amount: number) =>
  amount > 0 ? formatRupiah(amount).replace(/^Rp /, '') : '';

// Only the server's own text is shown; without one the failure stays quiet.
const messageOfFailure = (error: unknown) => failureText(error, '');

/** How long this screen's notices stay. */
export const NOTICE_MS = 5000;

export default function OmzetCabang() {
  const route = useAppRoute<'OmzetCabang'>();
  const navigation = useAppNavigation();
  const token = useAppSelector(selectUserData)?.token;
  // The route may carry no branch. The id then is falsy, which skips the load and refuses the
  // save, while the name falls back to a fixed text.
  const { idCabangUser, cabangUser } = cabangParam(route.params?.cabang);
  const [target, setTarget] = useState(0);
  const [amount, setAmount] = useState(0);
  const [error, setError] = useState('');
  // True from the first render, before the effect has run, so "Belum diatur" doesn't flash up and
  // a save can't slip in ahead of the target.
  const [isLoading, setIsLoading] = useState(true);
  const [isDialogOpen, setIsDialogOpen] = useState(false);

  useEffect(() => {
    // With no branch there is no request whose end would clear the loading state, so it is cleared
    // here. Otherwise the placeholders would stay and the save button would remain disabled.
    if (!idCabangUser) {
      setIsLoading(false);
      return undefined;
    }
    // Belongs to this run of the effect. When the branch or token changes, the cleanup clears it,
    // so a late answer can't overwrite the newer target or end the newer request's loading state.
    let isCurrent = true;
    setIsLoading(true);
    fetchOmzetTarget(token, idCabangUser)
      .then(value => isCurrent && setTarget(value))
      .catch(failure => {
        // An empty text means the server gave no message of its own, and the check below then
        // shows no notice.
        const message = messageOfFailure(failure);
        if (isCurrent && message) {
          showSnackbar({
            text: message,
            color: COLORS.delete,
            duration: NOTICE_MS,
          });
        }
      })
      .finally(() => isCurrent && setIsLoading(false));
    return () => {
      isCurrent = false;
    };
  }, [idCabangUser, token]);

  // Two saves never overlap: the save button, the only way to the replace
  // dialog, stays disabled while one runs. An answer after the screen was
  // left still tells, and changes nothing on it.
  const { send: save, isBusy: isSaving } = useSend(
    (sent: number) =>
      setOmzetTarget(token, { idCabangUser, jumlahOmzet: sent }),
    {
      success: {
        // An empty message falls back to the fixed text as well, not just a missing one.
        text: answer => answer.message || 'Target omzet berhasil disimpan.',
        color: COLORS.primary,
        duration: NOTICE_MS,
      },
      failure: {
        text: 'Target omzet gagal disimpan. Silakan coba lagi.',
        color: COLORS.delete,
        duration: NOTICE_MS,
      },
      // The field is reset only here, so a failed save leaves the typed amount in place for
      // another try.
      onSuccess: (answer, isShown, sent) => {
        if (isShown) {
          // The server's figure wins: 5000000 sent and 7000000 answered shows 7000000. Only a null
          // or undefined target falls back to what was sent, so an answered 0 is kept.
          setTarget(answer.target ?? sent);
          setAmount(0);
        }
      },
    },
  );

  // Reached from the dialog's agreement and, when there is no target to replace, straight from the
  // save button. Closing the dialog does nothing in the second case.
  const saveTyped = () => {
    setIsDialogOpen(false);
    save(amount);
  };

  // Typing, chips and both clear buttons come through here, so a refusal disappears as soon as the
  // amount is edited.
  const change = (next: number) => {
    setAmount(next);
    setError('');
  };

  // The checks run in order: amount, branch, then existing target. The amount error stays under
  // the field until the next edit, while a missing branch is told in a snackbar.
  const onSave = () => {
    if (amount === 0) {
      setError('Masukkan target omzet lebih dari Rp 0.');
      return;
    }
    // A target for no branch would be stored nowhere.
    if (!idCabangUser) {
      showSnackbar({ text: 'Cabang tidak diketahui.', color: COLORS.delete });
      return;
    }
    // With a target of 2,000,000 and 5,000,000 typed, this stops at the question and nothing is
    // sent until it is agreed to. With a target of 0 the save goes out at once.
    if (target > 0) {
      setIsDialogOpen(true);
      return;
    }
    saveTyped();
  };

  // One line serves three states, and an error takes precedence over the amount read back in
  // words.
  const hint = error
    ? error
    : amount > 0
    ? `Terbaca: ${humanizeRupiah(amount)}`
    : 'Ketik nominal atau pakai pintasan di bawah.';
  // The replace question needs the current target, so a save waits for it.
  const isSaveHeld = isSaving || isLoading;

  // The dialog is a sibling of the form frame, and its question is built from the current target
  // and amount on each render. The card shows placeholders while loading, then either the target
  // or the unset text.
  return (
    <>
      <FormFrame
        header={
          <ScreenHeader
            title="Set Omzet Cabang"
            subtitle={cabangUser || 'Cabang tidak diketahui'}
            backLabel="Kembali"
            onBack={() => navigation.goBack()}
          />
        }
        footer={
          <FormFooter
            isBusy={isSaving}
            onCancel={() => navigation.goBack()}
            onSave={onSave}
            saveText="Simpan Target"
            saveIcon="content-save"
            isSaveDisabled={isSaveHeld}
          />
        }
        contentStyle={styles.body}
      >
        <View style={styles.card}>
          <View style={styles.cardHead}>
            <MaterialDesignIcons
              name="target"
              size={20}
              color={COLORS.primary}
            />
            <Text style={styles.cardLabel}>TARGET SAAT INI</Text>
          </View>
          {isLoading ? (
            <View testID="target-loading">
              <View style={styles.placeholderWide} />
              <View style={styles.placeholderShort} />
            </View>
          ) : target > 0 ? (
            <>
              <Text
                style={styles.target}
                numberOfLines={1}
                adjustsFontSizeToFit
              >
                {formatRupiah(target)}
              </Text>
              <Text style={styles.cardHint}>{`Setara ${humanizeRupiah(
                target,
              )} per hari.`}</Text>
            </>
          ) : (
            <>
              <Text style={styles.muted}>Belum diatur</Text>
              <Text style={styles.cardHint}>
                Tentukan target agar pencapaian harian bisa dipantau.
              </Text>
            </>
          )}
        </View>
        <Text style={styles.section}>{'Target baru'.toUpperCase()}</Text>
        <View style={styles.card}>
          <Text style={styles.fieldLabel}>
            Jumlah omzet <Text style={styles.errorMark}>*</Text>
          </Text>
          <View style={[styles.field, error ? styles.fieldError : null]}>
            <Text style={styles.prefix}>Rp</Text>
            <TextInput
              accessibilityLabel="Jumlah target omzet"
              style={styles.input}
              keyboardType="number-pad"
              maxLength={MAX_SHOWN_LENGTH}
              placeholder="0"
              placeholderTextColor={COLORS.grey2}
              editable={!isSaving}
              value={shownOf(amount)}
              onChangeText={text => change(amountOfText(text))}
            />
            {amount > 0 ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Kosongkan jumlah"
                onPress={() => change(0)}
              >
                <MaterialDesignIcons
                  name="close-circle"
                  size={20}
                  color={COLORS.grey2}
                />
              </Pressable>
            ) : null}
          </View>
          <Text style={[styles.hint, error ? styles.hintError : null]}>
            {hint}
          </Text>
          <View style={styles.chips}>
            {QUICK.map(chip => (
              <Pressable
                key={chip.label}
                accessibilityRole="button"
                accessibilityLabel={`Tambah ${chip.label}`}
                disabled={isSaving}
                onPress={() =>
                  change(Math.min(amount + chip.amount, MAX_AMOUNT))
                }
                style={styles.chip}
              >
                <Text style={styles.chipText}>{chip.label}</Text>
              </Pressable>
            ))}
            {amount > 0 ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Reset jumlah"
                disabled={isSaving}
                onPress={() => change(0)}
                style={[styles.chip, styles.chipReset]}
              >
                <Text style={[styles.chipText, styles.errorMark]}>Reset</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      </FormFrame>
      <Dialog
        visible={isDialogOpen}
        headerText="Ganti Target Omzet"
        bodyText={`Target ${cabangUser || 'cabang ini'} saat ini ${formatRupiah(
          target,
        )}. Ganti menjadi ${formatRupiah(amount)}?`}
        cancelText="Batal"
        cancelTextColor={COLORS.secondary}
        agreedText="Timpa"
        agreedTextColor={COLORS.primary}
        onDismiss={() => setIsDialogOpen(false)}
        onAgreed={saveTyped}
      />
    </>
  );
}
