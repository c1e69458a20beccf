/*
 * Shows one complaint record and, depending on its status and the user's role, offers one of two
 * actions: choosing a category, or checking and then confirming a refund. The record is read from
 * the route params once and supplies the displayed facts and ids; the chosen category and the
 * checked amount are local state. The three requests go through useSend and share one busy flag,
 * which the handlers test before sending. A refund takes two steps, because the confirm button
 * appears only after a check has answered an amount above 0. Successful updates and refunds return
 * to the KomplainPekerjaan list, whereas a check stays on the screen.
 */
import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { Dropdown } from 'react-native-element-dropdown';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { failureText } from '../../../api/failures';
import { decimalOf } from '../../../lib/values';
import { useAppSelector } from '../../../app/state/hooks';
import { useBackTo } from '../../../app/navigation/useBackTo';
import { useAppRoute } from '../../../app/navigation/navigationRef';
import { formatRupiah, formatServerAmountDevice } from '../../../lib/rupiah';
import { selectUserData } from '../../../app/state/store';
import { SendRefused, useSend } from '../../../components/useSend';
import AppBar from '../../../components/AppBar';
import { showSnackbar } from '../../../platform/snackbar';
import { COLORS } from '../../../theme/COLORS';
import { fetchLaporan, sendRefund, updateKomplain } from '../api';
import { pekerjaanKomplainParam } from '../recordParams';
import ScreenTop from '../../../components/ScreenTop';
import {
  getStatusKomplain,
  type MaterialDesignIconName,
} from '../statusKomplain';
import WorkStatusBadge from '../components/WorkStatusBadge';
import { useHardwareBack } from '../../../app/navigation/useHardwareBack';
import { styles } from './DetailPekerjaanKomplain.styles';

/**
 * Label and value are the same text, so what the user picks is exactly what is sent as
 * jenisKomplain.
 */
const JENIS_KOMPLAIN_OPTIONS = [
  'Fakultas Hukum',
  'Refund',
  'User Error',
  'Review Bintang 1',
].map(text => ({ label: text, value: text }));

type Option = (typeof JENIS_KOMPLAIN_OPTIONS)[number];

/**
 * Serves two cases: a check that failed without a usable server text, and one that succeeded but
 * answered an unusable amount.
 */
const LAPORAN_FAILED_TEXT = 'Terjadi kesalahan saat mengambil data laporan';
const FAILED_TEXT = 'Terjadi kesalahan';

/**
 * The amount a check answered: a number or decimal text of 0 or more, else
 * undefined (missing, unreadable, below 0), which the screen reports as a failure.
 */
export function refundAmountOf(value: unknown): number | undefined {
  // For example, '0.00' becomes 0 and is kept, -5000 is a readable number but is turned into
  // undefined, and 'abc' is already undefined here.
  const amount = decimalOf(value);
  return amount !== undefined && amount >= 0 ? amount : undefined;
}

/** The screen's own row: an icon, the label in small capitals, the value as it is. */
function DetailItem({
  icon,
  label,
  value,
}: {
  icon: MaterialDesignIconName;
  label: string;
  value?: string;
}) {
  // With an empty or missing value the label still stands alone, so the row does not vanish when a
  // record is incomplete. The label 'Nama' is drawn as 'NAMA :'.
  return (
    <View style={styles.item}>
      <MaterialDesignIcons name={icon} size={18} color={COLORS.primary} />
      <View style={styles.itemText}>
        <Text style={styles.itemLabel}>{`${label} :`.toUpperCase()}</Text>
        {value ? <Text style={styles.itemValue}>{value}</Text> : null}
      </View>
    </View>
  );
}

/** A request button that greys out and reads "Memproses..." while the screen is busy. */
function BusyButton({
  title,
  isBusy,
  onPress,
}: {
  title: string;
  isBusy: boolean;
  onPress: () => void;
}) {
  // One flag drives the disabled state, the spinner, the colour and the text, so they cannot
  // disagree. Once it clears, the title returns and the request can be tried again.
  return (
    <Button
      mode="contained"
      onPress={onPress}
      disabled={isBusy}
      loading={isBusy}
      buttonColor={isBusy ? COLORS.grey : COLORS.primary}
      textColor={COLORS.black2}
      style={styles.button}
      labelStyle={styles.buttonLabel}
    >
      {isBusy ? 'Memproses...' : title}
    </Button>
  );
}

/**
 * These two helpers serve the amount check, which reports its own outcome; the category update and
 * the refund describe their messages in the options given to useSend.
 */
const red = (text: string) => showSnackbar({ text, color: COLORS.redM });
const accent = (text: string) =>
  showSnackbar({ text, color: COLORS.primary, textColor: COLORS.black2 });
/**
 * Empties the library's right icon slot, because renderButton already draws a chevron. Defined
 * outside the component, it stays the same function across renders.
 */
const hideOwnArrow = () => null;

/** One complaint: a new one gets its category here, and a cashier confirms its refund. */
export default function DetailPekerjaanKomplain() {
  const route = useAppRoute<'DetailPekerjaanKomplain'>();
  const userData = useAppSelector(selectUserData);
  // The initializer runs only on mount, so the param is parsed once and the record stays the same
  // object across renders. New params for a mounted screen would not be picked up. The optional
  // chaining below covers a param that yields no record.
  const [record] = useState(() =>
    pekerjaanKomplainParam(route.params?.pekerjaanKomplain),
  );
  const komplain = record?.komplain;
  // Holds the choice in the form, separate from the stored category in komplain. An empty string
  // means that nothing has been chosen yet.
  const [jenisKomplain, setJenisKomplain] = useState(
    komplain?.jenisKomplain ?? '',
  );
  // 0 stands both for "not checked yet" and for "nothing to refund"; in either case the check
  // button is shown instead of the confirm button.
  const [refundAmount, setRefundAmount] = useState(0);

  // The app bar arrow and the hardware back button share this function, so both lead to the same
  // list.
  const backToList = useBackTo('KomplainPekerjaan');
  useHardwareBack(backToList);

  const token = userData?.token;
  const idKomplainPekerjaan = komplain?.idKomplainPekerjaan;
  const classification = useSend(
    async (chosen: string) => {
      const message = await updateKomplain(token, idKomplainPekerjaan, chosen);
      // Without a message nothing was classified, and nothing is told.
      if (!message) {
        // Throwing instead of returning an empty text makes the request count as failed: the
        // screen and the choice stay, and neither the user refresh nor the return to the list
        // happens.
        throw new SendRefused('', { silent: true });
      }
      return message;
    },
    {
      refreshesUser: true,
      success: {
        text: message => message,
        color: COLORS.primary,
        textColor: COLORS.black2,
      },
      failure: { text: FAILED_TEXT, color: COLORS.redM },
      returnTo: { route: 'KomplainPekerjaan' },
    },
  );
  // A read, not a send: once the screen has left, its answer tells nothing.
  const amountCheck = useSend(() => fetchLaporan(token, record?.idPekerjaan), {
    // isShown tells whether the screen is still in view when the answer arrives; if it is not,
    // neither the state nor the snackbar is touched.
    onSuccess: (answer, isShown) => {
      if (!isShown) {
        return;
      }
      const amount = refundAmountOf(answer.amount);
      // An unusable amount becomes 0, which keeps the check button in place and leaves nothing to
      // confirm.
      setRefundAmount(amount ?? 0);
      // The test is for undefined and not for a falsy value, because 0 is a valid answer. '0.00'
      // therefore shows the server's message, whereas null shows the red failure text. A valid
      // amount without a message is displayed silently.
      if (amount === undefined) {
        red(LAPORAN_FAILED_TEXT);
      } else if (answer.message) {
        accent(answer.message);
      }
    },
    onFailure: (error, isShown) => {
      if (isShown) {
        // The server's own words come first, such as the message of a 404; the fixed text is used
        // when there are none, as with a network error.
        red(failureText(error, LAPORAN_FAILED_TEXT));
      }
    },
  });
  // The amount is passed in at the press, so what is sent is the checked figure on display: an
  // answer of 150000 is sent as 150000. On failure the amount and the confirm button remain, and
  // the user can press again.
  const refunding = useSend(
    (amount: number) => sendRefund(token, idKomplainPekerjaan, amount),
    {
      refreshesUser: true,
      success: {
        text: message => message,
        color: COLORS.primary,
        duration: 5000,
      },
      failure: { text: FAILED_TEXT, color: COLORS.redM },
      returnTo: { route: 'KomplainPekerjaan' },
    },
  );
  // One busy state for the screen's three requests.
  const isBusy =
    classification.isBusy || amountCheck.isBusy || refunding.isBusy;

  const handleUpdateKomplain = () => {
    // Tested before the busy flag, so an empty choice gets its hint and can never reach the
    // request.
    if (!jenisKomplain) {
      showSnackbar({
        text: 'Mohon pilih jenis komplain terlebih dahulu.',
        color: COLORS.red,
      });
      return;
    }
    // Drops the press while any of the three requests is running, not just this one.
    if (!isBusy) {
      classification.send(jenisKomplain);
    }
  };

  const getLaporan = () => {
    if (!isBusy) {
      amountCheck.send();
    }
  };

  // The confirm button is not disabled while busy, unlike BusyButton, so this test is what keeps a
  // repeated press from sending the refund twice.
  const onSendRefund = () => {
    if (!isBusy) {
      refunding.send(refundAmount);
    }
  };

  // Works without a status as well: the badge then reads 'Status tidak diketahui', so info needs
  // no null checks below.
  const info = getStatusKomplain(komplain?.statusKomplain);
  // This is the refund already stored with the complaint, shown whatever the role. Its amount is
  // the server's text, such as '1250000.00', and is formatted separately from the checked number
  // in refundAmount.
  const refund = komplain?.refundData;
  // Looks at the stored category, not at the local choice. Testing the local state would make the
  // form disappear as soon as an option was picked, before it could be sent.
  const canClassify =
    !komplain?.jenisKomplain && komplain?.statusKomplain === 'Belum Diproses';
  // The two actions require different statuses, so they are never offered together. The category
  // plays no part here: a 'User Error' complaint in progress offers the refund check too.
  const canRefund =
    userData?.tipeUser === 'kasir' &&
    komplain?.statusKomplain === 'Sedang Diproses';

  // Given to the dropdown as its left icon, but with flex: 1 it fills the whole field and replaces
  // the library's text and arrow. The argument is the open state, which turns the chevron.
  const renderButton = (isOpen?: boolean) => (
    <View style={styles.dropdownFace}>
      <Text style={styles.dropdownText} numberOfLines={1}>
        {jenisKomplain || 'Pilih Jenis Komplain'}
      </Text>
      <MaterialDesignIcons
        name={isOpen ? 'chevron-up' : 'chevron-down'}
        size={22}
        color={COLORS.white}
      />
    </View>
  );
  // isSelected may be false or undefined; React Native skips such entries in a style array, so an
  // unselected row just gets the base style.
  const renderItem = (item: Option, isSelected?: boolean) => (
    <View style={[styles.entry, isSelected && styles.entrySelected]}>
      <Text style={styles.entryText}>{item.label}</Text>
    </View>
  );

  // Each record field is read with optional chaining, so a missing record still gives a complete
  // page. Texts use || instead of ?? for their placeholders, because an empty string from the
  // server should also read 'Tidak ada deskripsi' or 'Belum ditentukan'. The dropdown gets null
  // instead of an empty string when nothing is chosen, and its own placeholder is blank because
  // renderButton writes the prompt.
  return (
    <View style={styles.screen}>
      <ScreenTop />
      <View style={styles.bar}>
        <AppBar
          pageName="DetailPekerjaan"
          pageLabel="Detail Komplain Pekerjaan"
          pressBtn={backToList}
        />
      </View>
      <ScrollView
        style={styles.panel}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.heading}>
          <Text style={styles.noWO}>{record?.noWO ?? ''}</Text>
          <WorkStatusBadge
            info={info}
            icon={
              <MaterialDesignIcons
                name={info.icon}
                size={14}
                color={info.accent}
              />
            }
          />
        </View>

        <Text style={styles.sectionTitle}>Customer</Text>
        <DetailItem
          icon="account"
          label="Nama"
          value={record?.customer.namaCustomer}
        />
        <DetailItem
          icon="phone"
          label="Telepon"
          value={record?.customer.telpCustomer}
        />

        <View style={styles.divider} />
        <Text style={styles.sectionTitle}>Detail Pekerjaan</Text>
        <View style={styles.pair}>
          <View style={styles.half}>
            <DetailItem
              icon="calendar-blank-outline"
              label="Tanggal"
              value={record?.tanggalPekerjaan}
            />
          </View>
          <View style={styles.half}>
            <DetailItem
              icon="cellphone"
              label="Device"
              value={record?.merekDevice}
            />
          </View>
        </View>
        <DetailItem
          icon="account-cog-outline"
          label="Teknisi"
          value={record?.user.namaUser}
        />

        <View style={styles.divider} />
        <Text style={styles.sectionTitle}>Komplain</Text>
        <DetailItem
          icon="tag-outline"
          label="Jenis Komplain"
          value={komplain?.jenisKomplain || 'Belum ditentukan'}
        />
        <Text style={styles.label}>DESKRIPSI KOMPLAIN</Text>
        <Text style={styles.text}>
          {komplain?.komplain || 'Tidak ada deskripsi'}
        </Text>

        {refund ? (
          <>
            <View style={styles.divider} />
            <Text style={styles.sectionTitle}>Refund</Text>
            <DetailItem
              icon="cash-multiple"
              label="Jumlah Refund"
              value={formatServerAmountDevice(refund.jumlahRefund)}
            />
            {refund.user ? (
              <DetailItem
                icon="account-check-outline"
                label="Disetujui Oleh"
                value={refund.user.namaUser}
              />
            ) : null}
          </>
        ) : null}

        <View style={styles.divider} />
        <Text style={styles.sectionTitle}>Keterangan Pekerjaan</Text>
        <Text style={styles.text}>
          {record?.keteranganPekerjaan || 'Tidak ada deskripsi'}
        </Text>

        {canClassify ? (
          <View style={styles.section}>
            <Dropdown
              testID="dropdown-jenis-komplain"
              accessibilityLabel="Pilih Jenis Komplain"
              data={JENIS_KOMPLAIN_OPTIONS}
              labelField="label"
              valueField="value"
              value={jenisKomplain || null}
              onChange={(item: Option) => setJenisKomplain(item.value)}
              placeholder=""
              placeholderStyle={styles.hiddenOwnText}
              selectedTextStyle={styles.hiddenOwnText}
              renderLeftIcon={renderButton}
              renderRightIcon={hideOwnArrow}
              renderItem={renderItem}
              style={styles.dropdown}
              containerStyle={styles.dropdownMenu}
              activeColor={COLORS.black2}
              showsVerticalScrollIndicator={false}
            />
            <BusyButton
              title="Update Komplain"
              isBusy={isBusy}
              onPress={handleUpdateKomplain}
            />
          </View>
        ) : null}

        {canRefund ? (
          <View style={styles.section}>
            <Text style={styles.sectionTitle}>Refund</Text>
            <DetailItem
              icon="cash-multiple"
              label="Jumlah Refund"
              value={formatRupiah(refundAmount)}
            />
            {refundAmount > 0 ? (
              <View style={styles.refundConfirm}>
                <Button
                  mode="contained"
                  icon="send"
                  onPress={onSendRefund}
                  buttonColor={COLORS.primary}
                  textColor={COLORS.black2}
                  style={styles.centredButton}
                  labelStyle={styles.buttonLabel}
                >
                  Konfirmasi Refund
                </Button>
              </View>
            ) : (
              <BusyButton
                title="Cek Jumlah Refund"
                isBusy={isBusy}
                onPress={getLaporan}
              />
            )}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}
