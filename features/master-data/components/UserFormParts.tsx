/*
 * Building blocks shared by the account forms: a header, a titled section, a read-only role box
 * and the placement choices. The placement section asks needsJenis and needsCabang which selects
 * the role calls for, then wraps them in the same titled section the other groups use. Each select
 * receives its rows and loading flag from the caller's lookups and writes the chosen record into
 * the form. Nothing here holds state of its own.
 */
import React, { type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import type { Control, FieldValues, Path } from 'react-hook-form';
import type { CabangData, JenisTeknisiData } from '../../../components/lookups';
import { COLORS } from '../../../theme/COLORS';
import { needsCabang, needsJenis } from '../userSchemas';
import UserFormSelect from './UserFormSelect';
import { styles } from './userForm.styles';

/**
 * A back button beside a title and a one-line subtitle. The disabled flag goes both to the press
 * handling and to the accessibility state, so screen readers announce what touch does.
 */
export function FormHeader({
  title,
  subtitle,
  backLabel,
  onBack,
  isBackDisabled,
}: {
  title: string;
  subtitle: string;
  backLabel: string;
  onBack: () => void;
  isBackDisabled: boolean;
}) {
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={backLabel}
        accessibilityState={{ disabled: isBackDisabled }}
        disabled={isBackDisabled}
        onPress={onBack}
        style={styles.headerButton}
      >
        <MaterialDesignIcons
          name="arrow-left"
          size={24}
          color={COLORS.primary}
        />
      </Pressable>
      <View style={styles.headerTexts}>
        <Text style={styles.headerTitle}>{title}</Text>
        <Text style={styles.headerSubtitle} numberOfLines={1}>
          {subtitle}
        </Text>
      </View>
    </View>
  );
}

/**
 * Puts a heading above a group of fields; the children are drawn in the order given.
 */
export function FormSection({
  title,
  children,
}: {
  title: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/** The account's role, shown and never changed. */
export function RoleBox({ roleLabel }: { roleLabel: string }) {
  // The role arrives as ready-made text and is not bound to the form, so nothing in this box can
  // alter a submitted value.
  return (
    <View style={styles.roleBox}>
      <MaterialDesignIcons
        name="shield-account-outline"
        size={22}
        color={COLORS.primary}
      />
      <View style={styles.flex}>
        <Text style={styles.roleLabel}>Peran pengguna</Text>
        <Text style={styles.roleValue}>{roleLabel}</Text>
      </View>
      <MaterialDesignIcons
        name="lock-outline"
        size={18}
        color={COLORS.primary3}
      />
    </View>
  );
}

/**
 * These readers live at module level so that their identity stays the same between renders.
 * UserFormSelect lists nameOf as a memo dependency, and an inline function would make it filter
 * the rows again on each render.
 */
const jenisName = (row: JenisTeknisiData) => row.jenisTeknisi;
const jenisKey = (row: JenisTeknisiData) => row.idJenisTeknisi;
const cabangName = (row: Pick<CabangData, 'cabangUser'>) => row.cabangUser;
const cabangKey = (row: Pick<CabangData, 'idCabangUser'>) => row.idCabangUser;

/**
 * The form behind control is expected to have fields named jenis and cabangUser. The casts to
 * Path<Form> below silence the compiler, so renaming either field in a form will not raise a type
 * error here.
 */
interface PlacementProps<Form extends FieldValues> {
  control: Control<Form>;
  role: string | undefined;
  /**
   * The two lists load independently: one select can be ready while the other still shows its
   * loading text.
   */
  lookups: {
    jenisTeknisi: JenisTeknisiData[];
    isFetchingJenisTeknisi: boolean;
    cabang: CabangData[];
    isFetchingCabang: boolean;
  };
  disabled: boolean;
}

/** The technician type and the branch, by role; nothing for a role without a branch. */
export function PlacementSection<Form extends FieldValues>({
  control,
  role,
  lookups,
  disabled,
}: PlacementProps<Form>) {
  const hasJenis = needsJenis(role);
  const hasCabang = needsCabang(role);
  // Returning null before the section is built avoids an empty "Penempatan" heading. A role that
  // needs just one of the two gets the section with that single select.
  if (!hasJenis && !hasCabang) {
    return null;
  }
  return (
    <FormSection title="Penempatan">
      {hasJenis ? (
        <UserFormSelect
          control={control}
          name={'jenis' as Path<Form>}
          label="Jenis teknisi"
          icon="tools"
          rows={lookups.jenisTeknisi}
          nameOf={jenisName}
          keyOf={jenisKey}
          isLoading={lookups.isFetchingJenisTeknisi}
          loadingText="Memuat jenis teknisi..."
          prompt="Pilih jenis teknisi"
          searchPlaceholder="Cari jenis teknisi"
          disabled={disabled}
        />
      ) : null}
      {hasCabang ? (
        <UserFormSelect
          control={control}
          name={'cabangUser' as Path<Form>}
          label="Cabang"
          icon="office-building-marker-outline"
          rows={lookups.cabang}
          nameOf={cabangName}
          keyOf={cabangKey}
          isLoading={lookups.isFetchingCabang}
          loadingText="Memuat daftar cabang..."
          prompt="Pilih cabang"
          searchPlaceholder="Cari cabang"
          disabled={disabled}
        />
      ) : null}
    </FormSection>
  );
}
