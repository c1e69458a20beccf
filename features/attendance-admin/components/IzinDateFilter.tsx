/*
 * Draws a collapsible date range filter whose state belongs entirely to the parent. The header
 * shows the applied range, while the panel edits a separate pending range, which the parent is
 * asked to apply or reset through callbacks. Picking a day first reports the field, then the
 * chosen date. Android gets that date from a dialog opened in code, and other platforms from a
 * spinner rendered inside the panel.
 */
import React from 'react';
import { Platform, Pressable, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { DateSpinner, openDateDialog } from '../../../platform/dateInput';
import { COLORS } from '../../../theme/COLORS';
import type { AppliedRange, DateField } from '../hooks/useIzinDateFilter';
import {
  formatFilterDay,
  IZIN_PICKER_ZONE,
  pickerMomentOf,
} from '../records/izinDates';
import { styles } from './IzinDateFilter.styles';

interface Props {
  /**
   * Null means no filter is in force: the header then says that all periods are shown and the dot
   * is left out.
   */
  applied: AppliedRange | null;
  /**
   * The pending days are strings and may be null one by one, for example after a start is picked
   * and before an end is.
   */
  pendingStart: string | null;
  pendingEnd: string | null;
  /**
   * The field being edited. It highlights that field and, outside Android, keeps the spinner on
   * screen while it is set.
   */
  picking: DateField | null;
  isPanelOpen: boolean;
  onToggle: () => void;
  onPick: (field: DateField) => void;
  /**
   * The date is null when the Android dialog yields none, so the parent has to accept a call that
   * brings no day.
   */
  onPicked: (field: DateField | null, date: Date | null) => void;
  onReset: () => void;
  onApply: () => void;
}

/**
 * One end of the range. It shows the pending day, not the applied one, or a prompt while no day is
 * chosen.
 */
function DayField({
  label,
  day,
  isActive,
  onPress,
}: {
  label: string;
  day: string | null;
  isActive: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.field, isActive && styles.fieldActive]}
    >
      <Text style={styles.fieldLabel}>{label}</Text>
      <Text style={styles.fieldValue}>
        {day ? formatFilterDay(day) : 'Pilih tanggal'}
      </Text>
    </Pressable>
  );
}

/** The owner's and admin's date range over the leave list. */
export default function IzinDateFilter({
  applied,
  pendingStart,
  pendingEnd,
  picking,
  isPanelOpen,
  onToggle,
  onPick,
  onPicked,
  onReset,
  onApply,
}: Props) {
  // With nothing being picked this falls to the end day, which does no harm because the spinner is
  // not rendered then.
  const pendingOfPicking = picking === 'start' ? pendingStart : pendingEnd;
  // A stored day goes through `pickerMomentOf` and the picker is given `IZIN_PICKER_ZONE`. The two
  // belong together: changing only one could make the picker show a neighbouring day.
  const pickerValue = pendingOfPicking
    ? pickerMomentOf(pendingOfPicking)
    : new Date();

  // Serves both fields on both platforms. Outside Android it only reports the field, and the
  // parent's new `picking` value brings up the spinner.
  const pick = (field: DateField) => {
    // Comes before the dialog opens, so the field is already reported as active when the date
    // arrives.
    onPick(field);
    if (Platform.OS === 'android') {
      // Reads the day by `field`, because `picking` in this closure still holds the value from
      // before the tap. For the same reason `field` is passed to `onPicked` below.
      const pending = field === 'start' ? pendingStart : pendingEnd;
      // The maximum is the present moment, so days after today cannot be chosen; the spinner has
      // the same limit.
      openDateDialog({
        value: pending ? pickerMomentOf(pending) : new Date(),
        maximumDate: new Date(),
        timeZoneName: IZIN_PICKER_ZONE,
      }).then(date => onPicked(field, date));
    }
  };

  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Buka filter tanggal"
        onPress={onToggle}
        style={styles.toggle}
      >
        <MaterialDesignIcons
          name="calendar-filter-outline"
          size={22}
          color={COLORS.primary}
        />
        <View style={styles.toggleText}>
          <Text style={styles.title}>Filter tanggal</Text>
          <Text style={styles.sub}>
            {applied
              ? `${formatFilterDay(applied.start)} - ${formatFilterDay(
                  applied.end,
                )}`
              : 'Tampilkan semua periode'}
          </Text>
        </View>
        {applied ? <View testID="filter-dot" style={styles.dot} /> : null}
        <MaterialDesignIcons
          name={isPanelOpen ? 'chevron-up' : 'chevron-down'}
          size={22}
          color={COLORS.white5}
        />
      </Pressable>
      {isPanelOpen ? (
        <>
          <View style={styles.fields}>
            <DayField
              label="Mulai"
              day={pendingStart}
              isActive={picking === 'start'}
              onPress={() => pick('start')}
            />
            <MaterialDesignIcons
              name="arrow-right"
              size={18}
              color={COLORS.white5}
            />
            <DayField
              label="Selesai"
              day={pendingEnd}
              isActive={picking === 'end'}
              onPress={() => pick('end')}
            />
          </View>
          {picking && Platform.OS !== 'android' ? (
            <DateSpinner
              themeVariant="dark"
              value={pickerValue}
              maximumDate={new Date()}
              timeZoneName={IZIN_PICKER_ZONE}
              textColor={COLORS.white}
              onChange={date => onPicked(picking, date)}
            />
          ) : null}
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={onReset}
              style={styles.reset}
            >
              <Text style={styles.resetText}>Reset</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={onApply}
              style={styles.apply}
            >
              <MaterialDesignIcons
                name="check"
                size={16}
                color={COLORS.secondary}
              />
              <Text style={styles.applyText}>Terapkan</Text>
            </Pressable>
          </View>
        </>
      ) : null}
    </View>
  );
}
