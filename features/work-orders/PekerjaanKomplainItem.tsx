/*
 * Renders one complaint about a work order as a pressable card that opens its detail screen. A
 * single record supplies everything: the status is looked up once for the badge, the order's facts
 * become icon rows, and the complaint text sits in its own box with the refund inside it when
 * there is one. Values of uncertain type pass through one fallback, so a gap in the data shows as
 * a dash instead of breaking the layout. The card keeps no state of its own, and pressing it hands
 * the whole record to the route.
 */
import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { formatRupiah } from '../../app/rupiah';
import { COLORS } from '../../theme/COLORS';
import type { PekerjaanKomplainData } from './komplain';
import {
  getStatusKomplain,
  KOMPLAIN_TINTS,
  type MaterialDesignIconName,
} from './statusKomplain';
import { useOpenRoute } from './useOpenRoute';
import { styles } from './PekerjaanKomplainItem.styles';

/**
 * Caps how far the system font setting enlarges the header and row texts: size 10 grows to 13 at
 * most. The texts in `Field` carry no cap, as they may wrap onto more lines.
 */
const MAX_FONT_SCALE = 1.3;

/**
 * Only strings and numbers are printed. The number 0 gives "0", because the `||` tests the
 * converted text, while an empty string, null, undefined, a boolean or an object gives "-".
 */
const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number'
    ? String(value) || '-'
    : '-';

/**
 * The value is held to one line, so a long name is cut off and the rows keep an even height.
 */
function MetaRow({
  icon,
  label,
  value,
}: {
  icon: MaterialDesignIconName;
  label: string;
  value: unknown;
}) {
  return (
    <View style={styles.metaRow}>
      <MaterialDesignIcons name={icon} size={16} color={COLORS.primary3} />
      <Text style={styles.metaLabel} maxFontSizeMultiplier={MAX_FONT_SCALE}>
        {label}
      </Text>
      <Text
        style={styles.metaValue}
        numberOfLines={1}
        maxFontSizeMultiplier={MAX_FONT_SCALE}
      >
        {shown(value)}
      </Text>
    </View>
  );
}

/**
 * Unlike `MetaRow`, the value has no line limit, so a long description is shown in full.
 */
function Field({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.field}>
      <Text style={styles.fieldLabel}>{label.toUpperCase()}</Text>
      <Text style={styles.fieldValue}>{shown(value)}</Text>
    </View>
  );
}

interface Props {
  pekerjaanKomplain: PekerjaanKomplainData;
}

/**
 * `komplain`, `customer`, `user` and `kodePekerjaan` are read without a null check, so the record
 * must carry these objects; only the refund and its user may be absent.
 */
function PekerjaanKomplainItem({ pekerjaanKomplain }: Props) {
  const openRoute = useOpenRoute();
  const { komplain } = pekerjaanKomplain;
  const info = getStatusKomplain(komplain.statusKomplain);
  // `||` also turns an empty number into "-", which both the "#" heading and the spoken label use.
  const noWO = pekerjaanKomplain.noWO || '-';
  // Any falsy value leaves out the whole refund box.
  const refund = komplain.refundData;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Komplain ${noWO}, ${info.label}`}
      accessibilityHint="Buka detail komplain"
      onPress={() =>
        openRoute('DetailPekerjaanKomplain', { pekerjaanKomplain })
      }
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.header}>
        <View style={styles.headerText}>
          <Text style={styles.caption}>WORK ORDER</Text>
          <Text
            style={styles.number}
            numberOfLines={1}
            maxFontSizeMultiplier={MAX_FONT_SCALE}
          >
            #{noWO}
          </Text>
        </View>
        <View
          style={[
            styles.badge,
            { backgroundColor: info.background, borderColor: info.border },
          ]}
        >
          <MaterialDesignIcons name={info.icon} size={14} color={info.accent} />
          <Text
            style={[styles.badgeLabel, { color: info.accent }]}
            numberOfLines={1}
            maxFontSizeMultiplier={MAX_FONT_SCALE}
          >
            {info.label}
          </Text>
        </View>
      </View>
      <View style={styles.divider} />
      <MetaRow
        icon="account-outline"
        label="Customer"
        value={pekerjaanKomplain.customer.namaCustomer}
      />
      <MetaRow
        icon="account-cog-outline"
        label="Teknisi"
        value={pekerjaanKomplain.user.namaUser}
      />
      <MetaRow
        icon="calendar-blank-outline"
        label="Tanggal"
        value={pekerjaanKomplain.tanggalPekerjaan}
      />
      <MetaRow
        icon="cellphone"
        label="Perangkat"
        value={pekerjaanKomplain.merekDevice}
      />
      <MetaRow
        icon="wrench-outline"
        label="Pekerjaan"
        value={pekerjaanKomplain.kodePekerjaan.keteranganKodePekerjaan}
      />
      <View style={styles.complaintBox}>
        <View style={styles.boxTitle}>
          <MaterialDesignIcons
            name="alert-outline"
            size={16}
            color={KOMPLAIN_TINTS.complaint}
          />
          <Text style={[styles.boxTitleText, styles.complaintText]}>
            KOMPLAIN
          </Text>
        </View>
        <Field label="Jenis komplain" value={komplain.jenisKomplain} />
        <Field label="Deskripsi" value={komplain.komplain} />
        {refund ? (
          <View style={styles.refundBox}>
            <View style={styles.boxTitle}>
              <MaterialDesignIcons
                name="cash-multiple"
                size={16}
                color={KOMPLAIN_TINTS.refund}
              />
              <Text style={[styles.boxTitleText, styles.refundText]}>
                REFUND
              </Text>
            </View>
            <Text style={styles.refundAmount}>
              {formatRupiah(refund.jumlahRefund)}
            </Text>
            {refund.user ? (
              <Text style={styles.refundBy}>
                {`Oleh: ${refund.user.namaUser ?? ''}`}
              </Text>
            ) : null}
          </View>
        ) : null}
      </View>
      {pekerjaanKomplain.keteranganPekerjaan ? (
        <Field
          label="Keterangan pekerjaan"
          value={pekerjaanKomplain.keteranganPekerjaan}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The memo compares the record by reference, so a changed complaint must arrive as a new object;
 * one altered in place would not redraw the card.
 */
export default memo(PekerjaanKomplainItem);
