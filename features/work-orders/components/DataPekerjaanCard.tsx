/*
 * Draws one text input per entry of a fixed field table and reports each edit to the parent as a
 * field name plus the new text. The card itself keeps no copy of the values: it reads them from
 * defaultValues and leaves storing the edits to onChange.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';
import TextInputS from '../../../components/TextInputS';
import { styles } from './DataPekerjaanCard.styles';

/** The report's texts; all of them start from the record except the reason. */
export interface PekerjaanFormValues {
  noWO: string;
  namaCustomer: string;
  telpCustomer: string;
  merekDevice: string;
  keteranganPekerjaan: string;
  /**
   * Has no entry in FIELDS, so this card neither shows nor edits it.
   */
  keteranganPembatalan: string;
}

export type PekerjaanFormField = keyof PekerjaanFormValues;

interface Props {
  defaultValues: PekerjaanFormValues;
  onChange: (field: PekerjaanFormField, text: string) => void;
}

/**
 * The order here is the order on screen. field serves as the React key, the lookup into
 * defaultValues and the argument to onChange, so a field may be listed only once.
 */
const FIELDS: ReadonlyArray<{
  label: string;
  field: PekerjaanFormField;
  isMultiLine?: boolean;
}> = [
  { label: 'No Work Order', field: 'noWO' },
  { label: 'Nama Customer', field: 'namaCustomer' },
  { label: 'No Telp / Email', field: 'telpCustomer' },
  { label: 'Merek / Model Device', field: 'merekDevice' },
  {
    label: 'Keterangan Pengerjaan',
    field: 'keteranganPekerjaan',
    isMultiLine: true,
  },
];

/** The customer and device data of the order, editable before it is reported. */
function DataPekerjaanCard({ defaultValues, onChange }: Props) {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>Data Pelanggan & Perangkat</Text>
      {FIELDS.map(({ label, field, isMultiLine }) => (
        <TextInputS
          key={field}
          label={label}
          value={defaultValues[field]}
          setVal={text => onChange(field, text)}
          multiLine={isMultiLine}
          editable
          inputT
        />
      ))}
    </View>
  );
}

export default memo(DataPekerjaanCard);
