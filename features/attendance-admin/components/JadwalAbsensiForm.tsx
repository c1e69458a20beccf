/*
 * Edits the attendance schedule of a weekday and hands the values to the parent once they pass
 * validation. The component owns the field values, their error messages, the open tab and the time
 * picker's state; the rules and field lists come from the schedule records. Edits to days, times
 * and numbers all go through `store`, which also clears that field's error. Saving validates all
 * fields, including those on the closed tab, and switches to a tab with an error. Times come from
 * a dialog on Android and from a rendered picker elsewhere.
 */
import React, { useState } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import FormFooter from '../../../components/FormFooter';
import FormFrame from '../../../components/FormFrame';
import ScreenHeader from '../../../components/ScreenHeader';
import { openTimeDialog } from '../../../platform/timeInput';
import { COLORS } from '../../../theme/COLORS';
import {
  firstInvalidTab,
  formatTime,
  HARI,
  initialJadwalValues,
  JADWAL_LABELS,
  tabHasError,
  TAB_FIELDS,
  toDate,
  validateJadwal,
  type JadwalErrors,
  type JadwalField,
  type JadwalTab,
  type JadwalValues,
  type NumberFieldName,
  type TimeField,
} from '../records/jadwal';
import { normalizeHari } from '../records/pengaturanAbsensi';
import JadwalTimePicker from './JadwalTimePicker';
import NumberField from './NumberField';
import TimeRow from './TimeRow';
import { styles } from './JadwalAbsensiForm.styles';

/**
 * Limits system font scaling on the chips and tabs, whose labels sit in tight spaces.
 */
const MAX_FONT_SCALE = 1.3;

/**
 * Holds the wording that differs between adding and editing. `as const` keeps the icon names as
 * literals, so they can be checked against the icon type.
 */
const MODES = {
  add: {
    title: 'Tambah Jadwal Absensi',
    subtitle: 'Atur jam kerja satu hari',
    intro: 'Satu jadwal untuk satu hari',
    save: 'Tambah Jadwal',
    icon: 'plus-circle-outline',
    saveLabel: 'Tambah jadwal absensi',
  },
  edit: {
    title: 'Ubah Jadwal Absensi',
    subtitle: 'Perbarui jam kerja dan poin',
    intro: 'Periksa kembali jadwal ini',
    save: 'Simpan Perubahan',
    icon: 'content-save-outline',
    saveLabel: 'Simpan perubahan jadwal',
  },
} as const;

/**
 * The order here is the order on screen. Labels are not repeated, as they come from
 * `JADWAL_LABELS` by field name.
 */
const NUMBER_FIELDS: ReadonlyArray<{
  field: NumberFieldName;
  icon: 'timer-sand' | 'plus-circle-outline' | 'minus-circle-outline';
  unit: string;
  hint: string;
}> = [
  {
    field: 'batasKeterlambatan',
    icon: 'timer-sand',
    unit: 'menit',
    hint: 'Keterlambatan di bawah ini masih dianggap tepat waktu.',
  },
  {
    field: 'poinTambahan',
    icon: 'plus-circle-outline',
    unit: 'poin',
    hint: 'Diberikan saat karyawan absen tepat waktu.',
  },
  {
    field: 'poinPengurangan',
    icon: 'minus-circle-outline',
    unit: 'poin',
    hint: 'Dipotong saat karyawan melewati batas keterlambatan.',
  },
];

interface Props {
  mode: string;
  /**
   * Partial and of unknown types, so a record can be passed as it is; `initialJadwalValues` makes
   * form values of it.
   */
  initialValues?: Partial<Record<JadwalField, unknown>>;
  isLoading: boolean;
  onBack: () => void;
  onSubmit: (values: JadwalValues) => void;
}

/** The weekday schedule form, shared by the add and the edit screen. */
export default function JadwalAbsensiForm({
  mode,
  initialValues,
  isLoading,
  onBack,
  onSubmit,
}: Props) {
  // Any mode other than 'edit' is treated as adding.
  const texts = mode === 'edit' ? MODES.edit : MODES.add;
  // Read on the first render only. If `initialValues` changes later the form keeps what it has, so
  // a parent that loads a record must mount the form after loading or give it a new key.
  const [values, setValues] = useState(() =>
    initialJadwalValues(initialValues),
  );
  const [errors, setErrors] = useState<JadwalErrors>({});
  const [tab, setTab] = useState<JadwalTab>('reguler');
  // The time field whose picker is open, or null. Outside Android it alone decides whether the
  // picker shows.
  const [picking, setPicking] = useState<TimeField | null>(null);
  // A draft for the rendered picker. Turning it changes no form value until the time is confirmed.
  const [pickerTime, setPickerTime] = useState(() => new Date());

  // Storing a value removes that field's message, and no other.
  const store = (field: JadwalField, value: string) => {
    // Uses the updater form so that a time arriving from an awaited dialog is merged into the
    // latest values and not into those of an older render.
    setValues(current => ({ ...current, [field]: value }));
    setErrors(current => {
      // Returning the same object tells React that nothing changed, so typing in a valid field
      // does not replace the error state.
      if (!current[field]) {
        return current;
      }
      // Copies before deleting, because React state must not be changed in place.
      const next = { ...current };
      delete next[field];
      return next;
    });
  };

  // The dialog's confirmed time; a dismissal brings none and changes nothing.
  const commitTime = (field: TimeField, date: Date | null) => {
    if (date) {
      store(field, formatTime(date));
    }
  };

  // Opens the picker at the field's current time. Android waits for the dialog's promise;
  // elsewhere, setting `picking` is enough to show the rendered picker.
  const openPicker = (field: TimeField) => {
    const start = toDate(values[field]);
    // Seeds the draft before the picker shows. Without it, a cancelled choice or the previous
    // field's time would appear for this field.
    setPickerTime(start);
    setPicking(field);
    if (Platform.OS === 'android') {
      openTimeDialog({ value: start }).then(date => {
        // Runs for a dismissal too, so no field stays marked as being picked.
        setPicking(null);
        commitTime(field, date);
      });
    }
  };

  // Stores the draft as it stands. Confirming without turning the wheel therefore saves the time
  // the picker opened with, while cancelling only closes it.
  const confirmIOSTime = () => {
    if (picking) {
      store(picking, formatTime(pickerTime));
    }
    setPicking(null);
  };

  // Validation runs on save and not while typing. The parent receives the values only when the
  // result has no keys.
  const submit = () => {
    const found = validateJadwal(values);
    if (Object.keys(found).length > 0) {
      // Replaces the whole set, so messages from an earlier attempt do not linger.
      setErrors(found);
      const invalid = firstInvalidTab(found);
      // When no tab is named, the open one stays. Otherwise the user is taken to the tab that
      // holds a failing field: with only a shift time missing while 'reguler' is open, the form
      // turns to 'shift'.
      if (invalid) {
        setTab(invalid);
      }
      return;
    }
    onSubmit(values);
  };

  // Normalised first, so that a stored spelling the helper recognises as Friday also counts.
  const isFriday = normalizeHari(values.hariAbsen) === 'Jumat';
  // Worked out on each render, so choosing another day hides the `jamAbsenSenam` row at once. Only
  // the row goes; its value stays in `values` and returns if Friday is chosen again.
  const timeFields = TAB_FIELDS[tab].filter(
    field => field !== 'jamAbsenSenam' || isFriday,
  );

  return (
    <>
      <FormFrame
        header={
          <ScreenHeader
            title={texts.title}
            subtitle={texts.subtitle}
            backLabel="Kembali ke daftar jadwal absensi"
            onBack={onBack}
          />
        }
        footer={
          <FormFooter
            isBusy={isLoading}
            onCancel={onBack}
            cancelLabel="Batalkan perubahan"
            onSave={submit}
            saveLabel={texts.saveLabel}
            saveText={texts.save}
            saveIcon={texts.icon}
          />
        }
        contentStyle={styles.body}
      >
        <View style={[styles.card, styles.intro]}>
          <MaterialDesignIcons
            name="calendar-clock"
            size={30}
            color={COLORS.primary}
          />
          <View style={styles.introText}>
            <Text style={styles.title}>{texts.intro}</Text>
            <Text style={styles.text}>
              Jam reguler dan jam shift dua-duanya wajib diisi. Jam senam hanya
              diminta pada hari Jumat.
            </Text>
          </View>
        </View>

        <Text style={styles.section}>{'Hari absen'.toUpperCase()}</Text>
        <View style={styles.card}>
          <View style={styles.chips}>
            {HARI.map(hari => {
              // Exactly one day can be held, since each press overwrites `hariAbsen`; hence the
              // radio role on the chips.
              const isSelected = values.hariAbsen === hari;
              return (
                <Pressable
                  key={hari}
                  accessibilityRole="radio"
                  accessibilityLabel={hari}
                  accessibilityState={{
                    selected: isSelected,
                    disabled: isLoading,
                  }}
                  disabled={isLoading}
                  onPress={() => store('hariAbsen', hari)}
                  style={[
                    styles.chip,
                    isSelected && styles.chipSelected,
                    isLoading && styles.faded,
                  ]}
                >
                  <Text
                    style={[
                      styles.chipText,
                      isSelected && styles.chipTextSelected,
                    ]}
                    maxFontSizeMultiplier={MAX_FONT_SCALE}
                  >
                    {hari}
                  </Text>
                </Pressable>
              );
            })}
          </View>
          <Text style={errors.hariAbsen ? styles.error : styles.text}>
            {errors.hariAbsen ?? 'Pilih satu hari yang akan diatur jadwalnya.'}
          </Text>
        </View>

        <Text style={styles.section}>{'Jam kerja'.toUpperCase()}</Text>
        <View style={styles.card}>
          <View style={styles.tabs} accessibilityRole="tablist">
            {(['reguler', 'shift'] as const).map(name => {
              // The error dot is drawn only on the closed tab, because the open one passes its
              // messages to its own rows. If both tabs have errors, one opens and the other
              // carries the dot.
              const isOpen = tab === name;
              const label = name === 'reguler' ? 'Reguler' : 'Shift';
              return (
                <Pressable
                  key={name}
                  accessibilityRole="tab"
                  accessibilityLabel={`Tab ${label}`}
                  accessibilityState={{ selected: isOpen }}
                  onPress={() => setTab(name)}
                  style={[styles.tab, isOpen && styles.tabOpen]}
                >
                  <Text
                    style={[styles.tabText, isOpen && styles.tabTextOpen]}
                    maxFontSizeMultiplier={MAX_FONT_SCALE}
                  >
                    {label}
                  </Text>
                  {!isOpen && tabHasError(errors, name) ? (
                    <View testID={`tab-dot-${name}`} style={styles.dot} />
                  ) : null}
                </Pressable>
              );
            })}
          </View>
          {timeFields.map(field => (
            <TimeRow
              key={field}
              label={JADWAL_LABELS[field]}
              value={values[field]}
              error={errors[field]}
              onPress={() => openPicker(field)}
            />
          ))}
        </View>

        <Text style={styles.section}>{'Aturan & poin'.toUpperCase()}</Text>
        <View style={styles.card}>
          {NUMBER_FIELDS.map(({ field, icon, unit, hint }) => (
            <NumberField
              key={field}
              label={JADWAL_LABELS[field]}
              icon={icon}
              unit={unit}
              hint={hint}
              value={values[field]}
              error={errors[field]}
              editable={!isLoading}
              onChange={digits => store(field, digits)}
            />
          ))}
        </View>
      </FormFrame>
      {Platform.OS !== 'android' ? (
        <JadwalTimePicker
          isOpen={picking !== null}
          value={pickerTime}
          onChange={setPickerTime}
          onCancel={() => setPicking(null)}
          onConfirm={confirmIOSTime}
        />
      ) : null}
    </>
  );
}
