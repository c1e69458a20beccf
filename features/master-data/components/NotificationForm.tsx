/*
 * Edits a notice's message, link and first and last day, for a new notice or a stored one. The
 * values live in one state object that starts from the stored notice or from today. Saving runs
 * validate first and shows its first failure in a snackbar; if there is none, the values go to the
 * send hook, which shows the outcome and returns to the list after a success. Days are kept as
 * calendar text and become moments in a fixed time zone just for the date picker.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { useBackTo } from '../../../app/navigation/useBackTo';
import { useHardwareBack } from '../../../app/navigation/useHardwareBack';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import { textOf } from '../../../lib/values';
import { answerText } from '../../../api/failures';
import AppBar from '../../../components/AppBar';
import FormFrame from '../../../components/FormFrame';
import TextInputS from '../../../components/TextInputS';
import { useSend } from '../../../components/useSend';
import { showSnackbar } from '../../../platform/snackbar';
import {
  ZonedDatePicker,
  type ZonedDatePickerEvent,
} from '../../../platform/dateInput';
import { COLORS } from '../../../theme/COLORS';
import { saveNotif } from '../api';
import { calendarDay, todayDay } from '../records/notif';
import type { PemberitahuanData } from '../../home';
import {
  dayInPickerZone,
  momentInPickerZone,
  PICKER_ZONE,
} from '../records/pickerDays';
import DateField from './DateField';
import FormIntro from './FormIntro';
import { styles } from './NotificationForm.styles';

/**
 * Applies to the trimmed message. The refusal text and the counter write the number out
 * themselves, so they have to change with it.
 */
export const MAX_NOTIF_LENGTH = 1000;

const LINK = /^https?:\/\/\S+$/i;

/**
 * Message and link are held as typed, blanks included. Start and end are days written as
 * YYYY-MM-DD, a form that validate and selectDate rely on when they compare them as strings.
 */
export interface NotifValues {
  message: string;
  link: string;
  start: string;
  end: string;
}

/** The first failing check, in order, or undefined when all pass. */
export function validate({ message, link, start, end }: NotifValues) {
  const text = message.trim();
  if (!text) {
    return 'Pesan notifikasi wajib diisi.';
  }
  if (text.length > MAX_NOTIF_LENGTH) {
    return 'Pesan maksimal 1.000 karakter.';
  }
  // The link is optional, so one made of blanks passes; it is trimmed again before sending.
  const url = link.trim();
  if (url && !LINK.test(url)) {
    return 'Link video harus diawali http:// atau https://.';
  }
  // Text order equals date order for YYYY-MM-DD: '2026-05-09' sorts before '2026-05-10'. Equal
  // days pass as a one-day window.
  if (end < start) {
    return 'Tanggal berakhir tidak boleh sebelum tanggal mulai.';
  }
  return undefined;
}

interface Props {
  mode: 'add' | 'edit';
  initialData?: Partial<PemberitahuanData>;
}

/** A notice's message, link and window of days; it saves and returns to the list. */
export default function NotificationForm({ mode, initialData }: Props) {
  const token = useAppSelector(selectUserData)?.token;
  const isEdit = mode === 'edit';
  const idNotif = textOf(initialData?.idNotif);
  // The initialiser runs on the first render only, so a later change of initialData does not
  // overwrite what the user typed. Today is read once, so both fallback dates agree.
  const [values, setValues] = useState<NotifValues>(() => {
    const today = todayDay();
    return {
      message: textOf(initialData?.isiNotif),
      link: textOf(initialData?.linkNotif),
      start: calendarDay(initialData?.tanggalNotif) ?? today,
      end: calendarDay(initialData?.tanggalBatasNotif) ?? today,
    };
  });
  // One state for both dates, so the two pickers cannot be open together.
  const [openPicker, setOpenPicker] = useState<'start' | 'end' | null>(null);

  // The app bar and the hardware back button share this function and lead to the same place.
  const back = useBackTo('DataNotif');
  useHardwareBack(back);

  // Works on the values handed to submit, not on the current state. Trimming here matches what
  // validate measured, and the id is added for an edit only.
  const { send: submit, isBusy: isSaving } = useSend(
    (shown: NotifValues) =>
      saveNotif(token, {
        ...(isEdit ? { idNotif } : {}),
        isiNotif: shown.message.trim(),
        linkNotif: shown.link.trim(),
        tanggalNotif: shown.start,
        tanggalBatasNotif: shown.end,
      }),
    {
      success: {
        text: body => answerText(body, 'Notifikasi berhasil disimpan.'),
        color: COLORS.primary,
      },
      failure: {
        text: 'Notifikasi gagal disimpan.',
        read: { errorsFirst: true },
        color: COLORS.red,
      },
      returnTo: { route: 'DataNotif' },
    },
  );

  const save = () => {
    // Without the notice's id the edit would reach no notice: nothing is sent.
    if (isEdit && !idNotif) {
      showSnackbar({
        text: 'Data notifikasi tidak ditemukan.',
        color: COLORS.red,
      });
      return;
    }
    const failed = validate(values);
    if (failed) {
      showSnackbar({ text: failed, color: COLORS.red });
      return;
    }
    submit(values);
  };

  // Closes the picker for a pick and for a dismissal alike, then goes on only when a date was
  // really set.
  const selectDate = (event: ZonedDatePickerEvent, date?: Date) => {
    const kind = openPicker;
    setOpenPicker(null);
    if (event.type !== 'set' || !date || !kind) {
      return;
    }
    // Reads the day in the picker's zone and not the device's, since one moment can fall on
    // different days in the two.
    const day = dayInPickerZone(date);
    // A start later than the end pulls the end along: with 10 to 12 May, picking the 15th gives 15
    // to 15, while picking the 1st gives 1 to 12. For an end date the picker's minimumDate sets
    // the limit, and validate checks the order again on save.
    setValues(v =>
      kind === 'start'
        ? { ...v, start: day, end: v.end < day ? day : v.end }
        : { ...v, end: day },
    );
  };

  // Returns a setter for one field. It merges into the latest values, so an edit to one field
  // keeps the others.
  const set = (field: 'message' | 'link') => (next: string) =>
    setValues(v => ({ ...v, [field]: next }));

  // The picker receives the held day at noon, well away from either midnight, and the start day at
  // hour 0 as the limit, so the start day itself can still be chosen as the end.
  return (
    <FormFrame
      header={
        <AppBar
          pageName="menuNoAddOwner2"
          pageLabel={isEdit ? 'Edit Notifikasi' : 'Tambah Notifikasi'}
          pressBtn={back}
        />
      }
    >
      <FormIntro
        icon={isEdit ? 'bell-cog-outline' : 'bell-plus-outline'}
        title={isEdit ? 'Perbarui pemberitahuan' : 'Buat pemberitahuan baru'}
        hint="Pesan aktif akan tampil pada banner dashboard pengguna."
      />
      <View>
        <TextInputS
          label="Pesan notifikasi *"
          value={values.message}
          setVal={set('message')}
          placeholder="Contoh: Tonton video panduan keselamatan terbaru"
          multiLine
          numberLine={5}
          inputT
          editable={!isSaving}
        />
        <Text style={styles.counter}>
          {`${values.message.length}/1000 karakter`}
        </Text>
      </View>
      <View>
        <TextInputS
          label="Link video (opsional)"
          value={values.link}
          setVal={set('link')}
          placeholder="https://youtu.be/..."
          inputT
          editable={!isSaving}
        />
        <View style={styles.hintRow}>
          <MaterialDesignIcons
            name="information-outline"
            size={14}
            color={COLORS.grey2}
          />
          <Text style={styles.hint}>
            Klik banner dan link ini akan dicatat pada daftar pengklik.
          </Text>
        </View>
      </View>
      <DateField
        kind="start"
        label="Tanggal mulai *"
        value={values.start}
        onPress={() => setOpenPicker('start')}
      />
      <DateField
        kind="end"
        label="Tanggal berakhir *"
        value={values.end}
        onPress={() => setOpenPicker('end')}
      />
      {openPicker ? (
        <ZonedDatePicker
          value={momentInPickerZone(
            openPicker === 'start' ? values.start : values.end,
            12,
          )}
          minimumDate={
            openPicker === 'end'
              ? momentInPickerZone(values.start, 0)
              : undefined
          }
          timeZoneName={PICKER_ZONE}
          onChange={selectDate}
        />
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          isEdit ? 'Simpan perubahan' : 'Simpan & kirim notifikasi'
        }
        accessibilityState={{ disabled: isSaving }}
        disabled={isSaving}
        onPress={save}
        style={[styles.save, isSaving && styles.dimmed]}
      >
        {isSaving ? (
          <ActivityIndicator size="small" color={COLORS.black2} />
        ) : (
          <MaterialDesignIcons
            name={isEdit ? 'content-save-outline' : 'send-outline'}
            size={20}
            color={COLORS.black2}
          />
        )}
        <Text style={styles.saveText}>
          {isSaving
            ? 'Menyimpan...'
            : isEdit
            ? 'Simpan perubahan'
            : 'Simpan & kirim notifikasi'}
        </Text>
      </Pressable>
    </FormFrame>
  );
}
