/*
 * Files a goods sale that belongs to no work order. The typed note and amount are held here, and
 * handleSubmit refuses an incomplete form before it reaches save. Fields, header and styles are
 * shared with the work-order form.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import FormFrame from '../../../components/FormFrame';
import { amountFieldText, amountOfField } from '../amountField';
import BarangFields from '../components/BarangFields';
import LaporanEntryHeader from '../components/LaporanEntryHeader';
import SaveButton from '../components/SaveButton';
import { refuse, useSaveLaporan } from '../hooks/useSaveLaporan';
import { styles } from './InputLaporan.styles';

/**
 * Exported because the work-order form refuses an incomplete goods sale with the same text.
 */
export const BARANG_INCOMPLETE_TEXT =
  'Harap isi semua data untuk laporan barang';

/** A goods sale without a work order. */
export default function InputLaporanBarang() {
  const [keterangan, setKeterangan] = useState('');
  const [amountText, setAmountText] = useState('');
  const { save, isBusy } = useSaveLaporan();

  const handleSubmit = () => {
    const biayaOmzet = amountOfField(amountText);
    // An amount cleared to 'Rp 0' reads as '0', so it is refused like an empty note.
    if (keterangan === '' || biayaOmzet === '0') {
      refuse(BARANG_INCOMPLETE_TEXT);
      return;
    }
    // Leaving out idPekerjaan is what marks the sale as made without an order.
    save({ jenisOmzet: 'barang', biayaOmzet, keteranganOmzet: keterangan });
  };

  return (
    <FormFrame header={<LaporanEntryHeader />} contentStyle={styles.body}>
      <Text style={styles.heading}>Detail Barang</Text>
      <View style={styles.whiteDivider} />
      <BarangFields
        keterangan={keterangan}
        setKeterangan={setKeterangan}
        amountText={amountText}
        setAmountText={text => setAmountText(amountFieldText(text))}
      />
      <SaveButton isBusy={isBusy} onPress={handleSubmit} />
    </FormFrame>
  );
}
