/*
 * Supplies the presentational pieces of the new-job form: numbered section headings, the contact
 * switch, the job-code field and the photo or video field. None of them holds state; values come
 * in as props and user actions go back out through callbacks, so the parent's state decides what
 * is drawn next. Fixed texts and icons sit in module-level tables, which the components look up or
 * map over.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import type { MaterialIconName } from '../../../../components/MaterialIconName';
import { COLORS } from '../../../../theme/COLORS';
import {
  MediaSourceButtons,
  PickedMedium,
} from '../../components/MediaPickControls';
import type { MediaSource } from '../../mediaPick';
import type { Id } from '../../pekerjaan';
import type { JenisKontak } from '../../tambahChecklist';
import {
  formatFileSize,
  getMaximumSize,
  type MediaAsset,
  type MediaKind,
} from '../../uploadService';
import { styles } from '../AddPekerjaanTeknisi.styles';

/**
 * One chosen job code as the form keeps it. The id is what selection and removal compare, and the
 * label is for display only.
 */
export interface SelectedKode {
  id: Id;
  /**
   * Code and description joined by a bar, such as "A1 | Ganti LCD". Changing the separator means
   * changing chipText as well.
   */
  label: string;
}

/**
 * Being a Record over MediaKind, the table fails to compile if a kind has no entry. Size limits
 * are left out because MediaField reads them from getMaximumSize.
 */
const MEDIA_FIELDS: Record<
  MediaKind,
  {
    label: string;
    placeholderIcon: MaterialIconName;
    placeholderTitle: string;
    placeholderText: string;
  }
> = {
  photo: {
    label: 'Foto Perangkat *',
    placeholderIcon: 'image',
    placeholderTitle: 'Belum ada foto',
    placeholderText: 'Gunakan kamera atau pilih dari galeri',
  },
  video: {
    label: 'Video Kondisi *',
    placeholderIcon: 'videocam',
    placeholderTitle: 'Belum ada video',
    placeholderText: 'Rekam kondisi awal secara menyeluruh',
  },
};

/** A chip shows the code only: the label's text before its first "|". */
const chipText = (label: string) => (label.split('|')[0] ?? '').trim();

/** A numbered step of the form: badge, icon, title and line. */
export function FormSectionHeader({
  step,
  icon,
  title,
  description,
}: {
  step: string;
  icon: MaterialIconName;
  title: string;
  description: string;
}) {
  return (
    <View style={styles.sectionHeader}>
      <View style={styles.stepBadge}>
        <Text style={styles.stepText}>{step}</Text>
      </View>
      <View style={styles.sectionIcon}>
        <MaterialIcons name={icon} size={22} color={COLORS.secondary} />
      </View>
      <Text style={styles.sectionTitle}>{title}</Text>
      <Text style={styles.sectionDescription}>{description}</Text>
      <View style={styles.sectionLine} />
    </View>
  );
}

/**
 * Each tuple is value, label and icon, in the order the map below destructures them. "as const"
 * keeps the literal types, so the first item fits JenisKontak and the third fits the icon name
 * prop; plain strings would not.
 */
const CONTACT_KINDS = [
  ['email', 'Email', 'mail'],
  ['telp', 'Telpon', 'phone'],
] as const;

/** The two-way choice between an e-mail address and a phone number. */
export function ContactKindSwitch({
  value,
  onChange,
}: {
  value: JenisKontak;
  onChange: (kind: JenisKontak) => void;
}) {
  return (
    <View>
      <Text style={styles.label}>Jenis Kontak *</Text>
      <View style={styles.switchRow}>
        {CONTACT_KINDS.map(([kind, label, icon]) => {
          // Drives the colours and also the accessibility state, so a screen reader announces the
          // same choice that is highlighted. Pressing the chosen button calls onChange again with
          // the same value.
          const isChosen = value === kind;
          return (
            <Pressable
              key={kind}
              accessibilityRole="button"
              accessibilityState={{ selected: isChosen }}
              onPress={() => onChange(kind)}
              style={[styles.switchButton, isChosen && styles.switchChosen]}
            >
              <MaterialIcons
                name={icon}
                size={18}
                color={isChosen ? COLORS.secondary : COLORS.white5}
              />
              <Text
                style={[styles.switchText, isChosen && styles.switchTextChosen]}
              >
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** The button that opens the job-code sheet, and the chosen codes as removable chips. */
export function KodePekerjaanField({
  selected,
  onOpen,
  onRemove,
}: {
  selected: readonly SelectedKode[];
  onOpen: () => void;
  onRemove: (id: Id) => void;
}) {
  // With three codes the button reads "3 kode dipilih"; with none it shows the prompt. The chip
  // row uses a ternary ending in null because "length && ..." would yield a bare 0, which React
  // Native refuses to render outside a Text.
  return (
    <View>
      <Text style={styles.label}>Kode Pekerjaan *</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Pilih kode pekerjaan"
        onPress={onOpen}
        style={styles.codeButton}
      >
        <Text style={styles.codeButtonText} numberOfLines={1}>
          {selected.length
            ? `${selected.length} kode dipilih`
            : 'Pilih Kode Pekerjaan'}
        </Text>
        <MaterialIcons
          name="keyboard-arrow-down"
          size={22}
          color={COLORS.primary}
        />
      </Pressable>
      {selected.length ? (
        <View style={styles.chips}>
          {selected.map(entry => {
            // "A1 | Ganti LCD" gives "A1 " before the bar and "A1" after trimming. A label without
            // a bar is shown whole. The same text goes into the accessibility label, so each
            // remove action names its code.
            const code = chipText(entry.label);
            return (
              <Pressable
                key={String(entry.id)}
                accessibilityRole="button"
                accessibilityLabel={`Hapus kode ${code}`}
                onPress={() => onRemove(entry.id)}
                style={styles.chip}
              >
                <Text style={styles.chipText}>{code}</Text>
                <MaterialIcons name="close" size={14} color={COLORS.primary} />
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/** One evidence field: its label and limit, the source buttons, then the pick or a placeholder. */
export function MediaField({
  kind,
  asset,
  onPick,
  onRemove,
}: {
  kind: MediaKind;
  asset: MediaAsset | null;
  /**
   * Receives only the source, as the parent's closure already knows which kind this field is for.
   */
  onPick: (source: MediaSource) => void;
  onRemove: () => void;
}) {
  const field = MEDIA_FIELDS[kind];
  // A fragment adds no wrapper, so the rows become direct children of the parent's card and follow
  // its layout. A null asset shows the placeholder; a picked one replaces it, while the source
  // buttons stay available for another pick.
  return (
    <>
      <View style={styles.mediaLabelRow}>
        <Text style={styles.label}>{field.label}</Text>
        <Text style={styles.limit}>{`Maks. ${formatFileSize(
          getMaximumSize(kind),
        )}`}</Text>
      </View>
      <MediaSourceButtons
        kind={kind}
        style={styles.mediaButtons}
        onPick={onPick}
      />
      {asset ? (
        <PickedMedium
          kind={kind}
          asset={asset}
          variant="new"
          onRemove={onRemove}
        />
      ) : (
        <View style={styles.placeholder}>
          <MaterialIcons
            name={field.placeholderIcon}
            size={32}
            color={COLORS.white5}
          />
          <Text style={styles.placeholderTitle}>{field.placeholderTitle}</Text>
          <Text style={styles.placeholderText}>{field.placeholderText}</Text>
        </View>
      )}
    </>
  );
}
