/*
 * Draws one complaint as a pressable card and opens its detail route, passing the whole record
 * along. The status is first turned into an info object that feeds both the badge and the spoken
 * label. Below the header come rows of order facts, then the complaint box, which holds a refund
 * part only when there is refund data. Fact and field values pass through one formatter, so a
 * missing one appears as a dash.
 */
import React, { memo } from 'react';
import {
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { formatRupiah, serverAmount } from '../../../lib/rupiah';
import { COLORS } from '../../../theme/COLORS';
import type { PekerjaanKomplainData } from '../komplain';
import {
  getStatusKomplain,
  KOMPLAIN_TINTS,
  type MaterialDesignIconName,
} from '../statusKomplain';
import WorkStatusBadge from './WorkStatusBadge';
import { useOpenRoute } from '../../../app/navigation/useOpenRoute';
import { CARD_MAX_FONT_SCALE, WorkOrderCardHeader } from './WorkOrderCard';
import { styles as cardStyles } from './WorkOrderCard.styles';
import { styles } from './PekerjaanKomplainItem.styles';

/**
 * Strings and numbers are shown; the rest, such as null, undefined or an object, becomes "-",
 * since a plain object inside Text would make React throw. The fallback comes after String, so the
 * number 0 turns into "0" and is kept, while an empty string turns into "-".
 */
const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number'
    ? String(value) || '-'
    : '-';

/**
 * Holds a fact to one line: a value too long for the row is cut with an ellipsis. The cap on font
 * scaling limits how far large system fonts can outgrow the fixed-width label column.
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
      <Text
        style={styles.metaLabel}
        maxFontSizeMultiplier={CARD_MAX_FONT_SCALE}
      >
        {label}
      </Text>
      <Text
        style={styles.metaValue}
        numberOfLines={1}
        maxFontSizeMultiplier={CARD_MAX_FONT_SCALE}
      >
        {shown(value)}
      </Text>
    </View>
  );
}

/**
 * Unlike MetaRow, this lets the value wrap over as many lines as it needs and sets no cap on font
 * scaling, which suits free text such as a complaint's description.
 */
function Field({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.field}>
      <Text style={styles.fieldLabel}>{label.toUpperCase()}</Text>
      <Text style={styles.fieldValue}>{shown(value)}</Text>
    </View>
  );
}

/**
 * tint colours the icon and textStyle the words, so a caller has to pass a matching pair to get a
 * title in one colour.
 */
function BoxTitle({
  icon,
  tint,
  text,
  textStyle,
}: {
  icon: MaterialDesignIconName;
  tint: string;
  text: string;
  textStyle: StyleProp<TextStyle>;
}) {
  return (
    <View style={styles.boxTitle}>
      <MaterialDesignIcons name={icon} size={16} color={tint} />
      <Text style={[styles.boxTitleText, textStyle]}>{text}</Text>
    </View>
  );
}

interface Props {
  pekerjaanKomplain: PekerjaanKomplainData;
}

function PekerjaanKomplainItem({ pekerjaanKomplain }: Props) {
  const openRoute = useOpenRoute();
  const { komplain } = pekerjaanKomplain;
  const info = getStatusKomplain(komplain.statusKomplain);
  // The || also replaces an empty order number, so the header and the spoken label both get "-" in
  // that case.
  const noWO = pekerjaanKomplain.noWO || '-';
  // When this is missing the whole refund box is left out. When it is present its user may still
  // be absent, and then the amount stands without the "Oleh:" line.
  const refund = komplain.refundData;
  // The card is one button, so a screen reader hears its label in place of the inner texts: an
  // order without a number is read as "Komplain -" followed by the status label. The pressed style
  // comes after the card style so that its values win while a finger is down. The closing note is
  // drawn only when it has text, so unlike the rows above it shows no dash when empty.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Komplain ${noWO}, ${info.label}`}
      accessibilityHint="Buka detail komplain"
      onPress={() =>
        openRoute('DetailPekerjaanKomplain', { pekerjaanKomplain })
      }
      style={({ pressed }) => [cardStyles.card, pressed && cardStyles.pressed]}
    >
      <WorkOrderCardHeader noWO={noWO} captionStyle={styles.caption}>
        <WorkStatusBadge
          info={info}
          icon={
            <MaterialDesignIcons
              name={info.icon}
              size={14}
              color={info.accent}
            />
          }
          style={styles.badge}
          numberOfLines={1}
          maxFontSizeMultiplier={CARD_MAX_FONT_SCALE}
        />
      </WorkOrderCardHeader>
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
        <BoxTitle
          icon="alert-outline"
          tint={KOMPLAIN_TINTS.complaint}
          text="KOMPLAIN"
          textStyle={styles.complaintText}
        />
        <Field label="Jenis komplain" value={komplain.jenisKomplain} />
        <Field label="Deskripsi" value={komplain.komplain} />
        {refund ? (
          <View style={styles.refundBox}>
            <BoxTitle
              icon="cash-multiple"
              tint={KOMPLAIN_TINTS.refund}
              text="REFUND"
              textStyle={styles.refundText}
            />
            <Text style={styles.refundAmount}>
              {formatRupiah(serverAmount(refund.jumlahRefund))}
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
 * A redraw is skipped while pekerjaanKomplain is the same object, so a changed record has to
 * arrive as a new object and not be edited in place.
 */
export default memo(PekerjaanKomplainItem);
