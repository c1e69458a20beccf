/*
 * Lets a cashier file revenue for one work order, either as the service fee or as a goods sale.
 * The route param is reduced to plain texts by pekerjaanParam, the user picks a kind and types an
 * amount, and handleSubmit checks the input before passing it to save. The note and the amount
 * live in the screen, above the parts that are swapped, so changing the kind loses nothing.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useAppRoute } from '../../../app/navigation/navigationRef';
import FormFrame from '../../../components/FormFrame';
import TextInputS from '../../../components/TextInputS';
import { amountFieldText, amountOfField } from '../amountField';
import BarangFields from '../components/BarangFields';
import LaporanEntryHeader from '../components/LaporanEntryHeader';
import SaveButton from '../components/SaveButton';
import { refuse, useSaveLaporan } from '../hooks/useSaveLaporan';
import { pekerjaanParam } from '../pekerjaanParam';
import { BARANG_INCOMPLETE_TEXT } from './InputLaporanBarang';
import { styles } from './InputLaporan.styles';

type Jenis = 'jasa' | 'barang';

function Row({
  label,
  value,
  isAccent,
}: {
  label: string;
  value: string;
  isAccent?: boolean;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={[styles.rowValue, isAccent && styles.rowAccent]}>
        {value || '-'}
      </Text>
    </View>
  );
}

/** An entry for one work order: its service fee or a goods sale. */
export default function InputLaporan() {
  const route = useAppRoute<'InputLaporan'>();
  // The initializer runs on the first render only, so the order stays fixed while the form is
  // open, even if the route's params change.
  const [pekerjaan] = useState(() =>
    pekerjaanParam(route.params?.pekerjaanTeknisi),
  );
  const [jenis, setJenis] = useState<Jenis>('jasa');
  const [keterangan, setKeterangan] = useState('');
  // Holds the text as displayed, such as 'Rp 150.000'; amountOfField takes the digits '150000'
  // from it on submit.
  const [amountText, setAmountText] = useState('');
  const { save, isBusy } = useSaveLaporan();
  const onAmount = (text: string) => setAmountText(amountFieldText(text));

  const handleSubmit = () => {
    const biayaOmzet = amountOfField(amountText);
    // A goods sale needs both a note and a price, while a service needs only its fee because its
    // note is composed below. The amount is a text here, so zero is compared as '0'.
    if (jenis === 'barang' && (keterangan === '' || biayaOmzet === '0')) {
      refuse(BARANG_INCOMPLETE_TEXT);
      return;
    }
    if (jenis === 'jasa' && biayaOmzet === '0') {
      refuse('Harap isi biaya jasa servis');
      return;
    }
    // For work order WO-12 the service note becomes 'Pendapatan jasa servis - WO-12'. The order id
    // goes along with both kinds, so a goods sale made here stays tied to its order.
    save({
      jenisOmzet: jenis,
      biayaOmzet,
      keteranganOmzet:
        jenis === 'jasa'
          ? `Pendapatan jasa servis - ${pekerjaan.noWO}`
          : keterangan,
      idPekerjaan: pekerjaan.idPekerjaan,
    });
  };

  // Called as a plain function, not rendered as a component: a component defined inside the screen
  // would be a new type on each render and remount its button.
  const kindButton = (value: Jenis, label: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: jenis === value }}
      onPress={() => setJenis(value)}
      style={[
        styles.kind,
        jenis === value ? styles.kindChosen : styles.kindOther,
      ]}
    >
      <Text style={styles.kindText}>{label}</Text>
    </Pressable>
  );

  return (
    <FormFrame header={<LaporanEntryHeader />} contentStyle={styles.body}>
      <Text style={styles.heading}>Pilih Jenis Laporan</Text>
      <View style={[styles.whiteCard, styles.kinds]}>
        {kindButton('jasa', 'Jasa Servis')}
        {kindButton('barang', 'Penjualan Barang')}
      </View>
      <View style={styles.accentDivider} />
      {jenis === 'jasa' ? (
        <>
          <Text style={styles.heading}>Informasi Pekerjaan</Text>
          <View style={styles.whiteCard}>
            <Row label="No Work Order" value={pekerjaan.noWO} isAccent />
            <Row label="Teknisi" value={pekerjaan.namaTeknisi} />
            <Row label="Customer" value={pekerjaan.namaCustomer} />
            <Row
              label="Keterangan Pengerjaan"
              value={pekerjaan.keteranganPekerjaan}
            />
            <Row
              label="Keterangan Kode Pengerjaan"
              value={pekerjaan.kode.join(', ')}
            />
          </View>
          <View style={styles.whiteCard}>
            <TextInputS
              label="Biaya Jasa (Rp)"
              value={amountText}
              setVal={onAmount}
              placeholder="Biaya Jasa"
              typeK="numeric"
            />
          </View>
        </>
      ) : (
        <>
          <Text style={styles.heading}>Detail Barang</Text>
          <BarangFields
            keterangan={keterangan}
            setKeterangan={setKeterangan}
            amountText={amountText}
            setAmountText={onAmount}
          />
        </>
      )}
      <SaveButton isBusy={isBusy} onPress={handleSubmit} />
    </FormFrame>
  );
}
