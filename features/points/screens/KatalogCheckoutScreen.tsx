/*
 * Lets the user confirm the exchange of points for the reward passed in the route. On mount it
 * loads the balance and compares it with the cost; the submit button opens only when the points
 * suffice, a reward is present and nothing is in flight. Submitting checks the address, then sends
 * the reward, the delivery method, the address and the key of this visit. Success raises an alert
 * and steps back if the screen is still shown, while failure raises an alert and leaves the form
 * as it was.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Image, Text, TextInput, View } from 'react-native';
import { RadioButton } from 'react-native-paper';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { failureText } from '../../../api/failures';
import { generateUuid } from '../../../lib/generateUuid';
import {
  useAppNavigation,
  useAppRoute,
} from '../../../app/navigation/navigationRef';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import FormFooter from '../../../components/FormFooter';
import FormFrame from '../../../components/FormFrame';
import { useSend } from '../../../components/useSend';
import ScreenHeader from '../../../components/ScreenHeader';
import { showAlert } from '../../../platform/alert';
import { showSnackbar } from '../../../platform/snackbar';
import { COLORS } from '../../../theme/COLORS';
import { getPoin, postCheckout } from '../transaksiApi';
import {
  formatPoin,
  katalogImageUrl,
  katalogParamOf,
  poinOf,
} from '../records/katalog';
import type { JenisPengiriman } from '../records/katalogTransaksi';
import { styles } from './KatalogCheckoutScreen.styles';

/**
 * The typographic minus sign, used for the cost row only. The remaining points use a plain hyphen,
 * which is the character the tests compare with.
 */
const MINUS = '\u2212';

// A pick-up sends this four-letter text as its address, never an empty field.
const PICK_UP_ADDRESS = 'null';

/**
 * A message in the server's reply, such as "Stok habis", is what the user gets to read.
 */
const checkoutFailureText = (error: unknown) =>
  failureText(error, 'Terjadi kesalahan saat checkout.', {
    ownDescription: true,
  });

export default function KatalogCheckoutScreen() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'KatalogCheckoutScreen'>();
  // Route params are not taken at their word: a value that is no reward, such as plain text, gives
  // nothing here, and the form is replaced by a notice.
  const katalog = katalogParamOf(params?.katalog);
  // Without a user the token is an empty string, and the effect below then skips the balance
  // request.
  const token = useAppSelector(selectUserData)?.token || '';

  const [jenis, setJenis] = useState<JenisPengiriman>('Dikirim');
  const [alamat, setAlamat] = useState('');
  // Starts false and is raised by the effect, so a screen without a token does not stay busy
  // forever.
  const [isLoadingBalance, setIsLoadingBalance] = useState(false);
  // Stays 0 until an answer arrives and also after a failed load, so a reward with a positive cost
  // cannot be submitted then.
  const [balance, setBalance] = useState(0);
  // One key for every send of this visit, so a retry cannot redeem twice.
  const [idempotencyKey] = useState(generateUuid);

  // Drops any fraction, so the comparison, the summary and the shortfall use the same whole
  // number.
  const cost = Math.trunc(poinOf(katalog?.poinKatalog));
  // A balance of 1500 against a cost of 2000 gives -500. Exactly 0 still counts as enough.
  const remaining = balance - cost;
  const isEnough = remaining >= 0;

  // Does nothing when there is no screen beneath this one to return to.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [navigation]);

  useEffect(() => {
    if (!token) {
      return undefined;
    }
    // Belongs to this run of the effect alone. The cleanup lowers it on leaving or when the token
    // changes, so a late answer for an old token can neither overwrite the newer balance nor end
    // the newer loading state.
    let isOpen = true;
    setIsLoadingBalance(true);
    getPoin(token)
      .then(next => isOpen && setBalance(next))
      .catch(error => {
        // A screen already left shows nothing of its balance.
        if (isOpen) {
          showSnackbar({
            text: failureText(error, 'Terjadi kesalahan.'),
            color: COLORS.primary,
            textColor: COLORS.black2,
          });
        }
      })
      .finally(() => isOpen && setIsLoadingBalance(false));
    return () => {
      isOpen = false;
    };
  }, [token]);

  // One checkout at a time. Its alert shows also when the answer comes after
  // the screen was left; only the step back is the shown screen's.
  const { send, isBusy: isSending } = useSend(
    (item: NonNullable<typeof katalog>) =>
      postCheckout(token, {
        idKatalog: item.idKatalog,
        jenisPengiriman: jenis,
        alamatPengiriman: jenis === 'Dikirim' ? alamat : PICK_UP_ADDRESS,
        idempotencyKey,
      }),
    {
      // A reply without a message still gets its alert, with an empty body.
      onSuccess: (answer, isShown) => {
        showAlert('Checkout Berhasil', answer.message ?? '', [{ text: 'OK' }]);
        if (isShown) {
          goBack();
        }
      },
      // Method, address and key stay in state, so pressing the button again repeats the request
      // under the same key.
      onFailure: error => {
        showAlert('Checkout Gagal', checkoutFailureText(error), [
          { text: 'OK' },
        ]);
      },
    },
  );
  // Loading the balance and sending share one flag, so the footer also shows its busy state while
  // the balance is on its way.
  const isBusy = isLoadingBalance || isSending;

  // The button is already disabled without a reward; the check here also narrows the type to the
  // non-null item that send requires.
  const handleCheckout = () => {
    if (!katalog) {
      return;
    }
    // An address of blanks alone names no place to send to.
    if (jenis === 'Dikirim' && alamat.trim() === '') {
      showSnackbar({
        text: 'Mohon isi alamat pengiriman Anda.',
        color: COLORS.redM,
        textColor: COLORS.black2,
      });
      // Trimming is for the check only. An address such as " Jl. A 1 " is sent with its outer
      // blanks.
      return;
    }
    send(katalog);
  };

  // The reward is tested separately from the points, so a missing one blocks submitting whatever
  // the balance is.
  const isSubmitDisabled = isBusy || !isEnough || !katalog;

  // Choosing pick-up removes the address box but keeps its text, which returns when delivery is
  // chosen again. For a negative remainder the sign is written by hand and the amount is formatted
  // as positive: -500 becomes "-" followed by formatPoin(500).
  return (
    <FormFrame
      header={
        <ScreenHeader
          title="Konfirmasi Penukaran"
          subtitle="Periksa kembali sebelum menukar poin"
          backLabel="Kembali ke katalog"
          onBack={goBack}
        />
      }
      footer={
        <FormFooter
          isBusy={isBusy}
          onCancel={goBack}
          cancelLabel="Batalkan penukaran"
          onSave={handleCheckout}
          saveLabel="Tukar poin sekarang"
          saveText="Tukar Poin Sekarang"
          saveIcon={
            <MaterialIcons name="redeem" size={18} color={COLORS.black2} />
          }
          busyText="Memproses..."
          isSaveDisabled={isSubmitDisabled}
          dimmedOpacity={0.55}
          // "Batal" is only off, not faded.
          cancelDimmedOpacity={1}
        />
      }
      contentStyle={styles.body}
    >
      {katalog ? (
        <>
          <View style={[styles.card, styles.rewardRow]}>
            {katalog.fotoKatalog ? (
              <Image
                source={{ uri: katalogImageUrl(katalog.fotoKatalog) }}
                style={styles.picture}
              />
            ) : (
              <View style={styles.picture} />
            )}
            <View style={styles.flex}>
              <Text style={styles.rewardName} numberOfLines={2}>
                {katalog.namaKatalog}
              </Text>
              <View style={styles.priceRow}>
                <MaterialIcons name="star" size={16} color={COLORS.primary} />
                <Text style={styles.price}>{`${formatPoin(cost)} poin`}</Text>
              </View>
            </View>
          </View>
          <View style={styles.card}>
            <Text style={styles.sectionTitle}>METODE PENGAMBILAN</Text>
            <RadioButton.Group
              value={jenis}
              onValueChange={value => setJenis(value as JenisPengiriman)}
            >
              <RadioButton.Item
                label="Dikirim ke alamat"
                value="Dikirim"
                color={COLORS.primary}
                labelStyle={styles.radioLabel}
              />
              <RadioButton.Item
                label="Ambil di kantor"
                value="Ambil Sendiri"
                color={COLORS.primary}
                labelStyle={styles.radioLabel}
              />
            </RadioButton.Group>
            {jenis === 'Dikirim' ? (
              <>
                <TextInput
                  style={styles.address}
                  value={alamat}
                  onChangeText={setAlamat}
                  multiline
                  placeholder="Masukkan alamat lengkap pengiriman..."
                  placeholderTextColor={COLORS.primary3}
                  accessibilityLabel="Alamat pengiriman"
                />
                <Text style={styles.hint}>
                  Sertakan nama penerima dan nomor telepon yang bisa dihubungi.
                </Text>
              </>
            ) : null}
          </View>
          <View style={styles.card}>
            <Text style={styles.sectionTitle}>RINGKASAN POIN</Text>
            <View style={styles.summaryRow}>
              <Text style={styles.summaryLabel}>Poin Anda saat ini</Text>
              <Text style={styles.summaryValue}>{formatPoin(balance)}</Text>
            </View>
            <View style={styles.summaryRow}>
              <Text style={styles.summaryLabel}>Poin ditukar</Text>
              <Text style={styles.summaryValue}>
                {`${MINUS} ${formatPoin(cost)}`}
              </Text>
            </View>
            <View style={styles.divider} />
            <View style={styles.summaryRow}>
              <Text style={styles.summaryLabel}>Sisa poin</Text>
              <Text
                testID="sisa-poin"
                style={[styles.remaining, !isEnough && styles.remainingShort]}
              >
                {remaining < 0
                  ? `-${formatPoin(-remaining)}`
                  : formatPoin(remaining)}
              </Text>
            </View>
            {isEnough ? null : (
              <View style={styles.warning}>
                <MaterialIcons
                  name="error-outline"
                  size={18}
                  color={styles.warningText.color}
                />
                <Text style={styles.warningText}>
                  {`Poin Anda belum mencukupi untuk hadiah ini. Kumpulkan ${formatPoin(
                    cost - balance,
                  )} poin lagi.`}
                </Text>
              </View>
            )}
          </View>
        </>
      ) : (
        <Text style={styles.missing}>Data tidak ditemukan</Text>
      )}
    </FormFrame>
  );
}
