/*
 * Draws the filter header of the request list and reports taps, while holding no state itself. The
 * chosen values come in as props, each row of chips is built from its filter table, and a tap
 * sends that entry's value to onStatus or onKind. The highlight moves once the parent passes the
 * new value back.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { COLORS } from '../../../../theme/COLORS';
import {
  KIND_FILTERS,
  STATUS_FILTERS,
  type KindFilter,
  type StatusApprovalFilter,
} from '../../records/approvalPoin';
import { styles } from './ApprovalFilters.styles';

/**
 * Both filters are controlled from outside. A value that matches no entry of its filter table
 * leaves that row without a highlighted chip.
 */
type Props = {
  statusFilter: StatusApprovalFilter;
  kindFilter: KindFilter;
  onStatus: (value: StatusApprovalFilter) => void;
  onKind: (value: KindFilter) => void;
  onReset: () => void;
  /** The count beside the list heading, or null while hidden. */
  shownCount: number | null;
};

/**
 * One selectable pill. Selection is shown by colour and also through accessibilityState, so a
 * screen reader learns of it too. The group is not drawn; it prefixes the spoken label, which
 * tells apart chips that carry the same text in the two rows.
 */
function Chip({
  group,
  label,
  isChosen,
  onPress,
  icon,
}: {
  group: string;
  label: string;
  isChosen: boolean;
  onPress: () => void;
  /**
   * Typed from the icon component's own name prop, so an unknown icon name fails type checking.
   * Chips in the status row pass none and show text alone.
   */
  icon?: React.ComponentProps<typeof MaterialDesignIcons>['name'];
}) {
  // The icon takes its colour as a prop and does not inherit it from the text style, so this
  // choice has to match chipText and chipTextChosen.
  const color = isChosen ? COLORS.secondary : COLORS.primary3;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${group}: ${label}`}
      accessibilityState={{ selected: isChosen }}
      onPress={onPress}
      style={[styles.chip, isChosen && styles.chipChosen]}
    >
      {icon ? (
        <MaterialDesignIcons name={icon} size={15} color={color} />
      ) : null}
      <Text style={[styles.chipText, isChosen && styles.chipTextChosen]}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The list header: intro, the two chip rows, and the list heading. */
export default function ApprovalFilters({
  statusFilter,
  kindFilter,
  onStatus,
  onKind,
  onReset,
  shownCount,
}: Props) {
  // The resting state is pending with no kind, not the absence of both filters. 'pending' with
  // null hides Reset, while 'pending' with some kind, or another status with null, shows it.
  // onReset has to restore exactly this pair, or the link stays visible after a tap.
  const isFiltered = kindFilter !== null || statusFilter !== 'pending';
  return (
    <View>
      <View style={styles.intro}>
        <MaterialDesignIcons
          name="clipboard-list-outline"
          size={26}
          color={COLORS.primary}
        />
        <View style={styles.introText}>
          <Text style={styles.title}>Kelola permintaan poin</Text>
          <Text style={styles.line}>
            Pilih status untuk melihat permintaan yang perlu ditinjau.
          </Text>
        </View>
      </View>
      <View style={styles.card}>
        <View style={styles.headingRow}>
          <Text style={styles.heading}>Status persetujuan</Text>
          {isFiltered ? (
            <Pressable accessibilityRole="button" hitSlop={8} onPress={onReset}>
              <Text style={styles.reset}>Reset</Text>
            </Pressable>
          ) : null}
        </View>
        <View style={styles.chips}>
          {STATUS_FILTERS.map(f => (
            <Chip
              key={f.label}
              group="Status"
              label={f.label}
              isChosen={f.value === statusFilter}
              onPress={() => onStatus(f.value)}
            />
          ))}
        </View>
        <Text style={styles.heading}>Jenis perubahan</Text>
        <View style={styles.chips}>
          {KIND_FILTERS.map(f => (
            <Chip
              key={f.label}
              group="Jenis"
              label={f.label}
              icon={f.icon}
              isChosen={f.value === kindFilter}
              onPress={() => onKind(f.value)}
            />
          ))}
        </View>
        <View style={styles.autoRow}>
          <MaterialDesignIcons
            name="lightning-bolt"
            size={14}
            color={COLORS.primary}
          />
          <Text style={styles.auto}>Filter diterapkan otomatis</Text>
        </View>
      </View>
      <View style={styles.listHeading}>
        <Text style={styles.heading}>Daftar permintaan</Text>
        {shownCount !== null ? (
          <Text style={styles.count}>{`${shownCount} ditampilkan`}</Text>
        ) : null}
      </View>
    </View>
  );
}
