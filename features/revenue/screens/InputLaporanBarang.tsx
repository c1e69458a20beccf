import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useAppNavigation } from '../../../app/navigation/navigationRef';
import AppBar from '../../../components/AppBar';
import ScreenTop from '../../../components/ScreenTop';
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
    <View style={styles.screen}>
      <ScreenTop />
      <AppBar
        pageName="Katalog"
        pageLabel="Buat Laporan Pekerjaan"
        pressBtn={() => navigation.goBack()}
      />
      <ScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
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
      </ScrollView>
    </View>
  );
}
