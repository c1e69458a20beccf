import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { useAppNavigation } from '../../../app/navigation/navigationRef';
import AppBar from '../../../components/AppBar';
import FormFrame from '../../../components/FormFrame';
import { COLORS } from '../../../theme/COLORS';
import { amountFieldText, amountOfField } from '../amountField';
import BarangFields from '../components/BarangFields';
import SaveButton from '../components/SaveButton';
import { refuse, useSaveLaporan } from '../hooks/useSaveLaporan';
import { styles } from './InputLaporan.styles';

export const BARANG_INCOMPLETE_TEXT =
  'Harap isi semua data untuk laporan barang';

/** A goods sale without a work order. */
export default function InputLaporanBarang() {
  const navigation = useAppNavigation();
  const [keterangan, setKeterangan] = useState('');
  const [amountText, setAmountText] = useState('');
  const { save, isBusy } = useSaveLaporan();

  const handleSubmit = () => {
    const biayaOmzet = amountOfField(amountText);
    if (keterangan === '' || biayaOmzet === '0') {
      refuse(BARANG_INCOMPLETE_TEXT);
      return;
    }
    save({ jenisOmzet: 'barang', biayaOmzet, keteranganOmzet: keterangan });
  };

  return (
    <FormFrame
      header={
        <AppBar
          pageName="Katalog"
          pageLabel="Buat Laporan Pekerjaan"
          pressBtn={() => navigation.goBack()}
          // The dark page would hide the layout's dark title.
          titleColor={COLORS.primary}
        />
      }
      contentStyle={styles.body}
    >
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
