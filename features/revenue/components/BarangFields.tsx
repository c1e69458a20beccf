/*
 * Renders two controlled inputs, a multi-line note and a price field marked numeric, whose texts
 * live in the parent.
 */
import React from 'react';
import TextInputS from '../../../components/TextInputS';

interface Props {
  keterangan: string;
  setKeterangan: (text: string) => void;
  /**
   * Kept as typed: nothing here parses or checks it, so turning it into a number is left to the
   * caller.
   */
  amountText: string;
  setAmountText: (text: string) => void;
}

/** The goods note and price of an entry. */
export default function BarangFields({
  keterangan,
  setKeterangan,
  amountText,
  setAmountText,
}: Props) {
  return (
    <>
      <TextInputS
        label="Keterangan Barang"
        value={keterangan}
        setVal={setKeterangan}
        placeholder="Keterangan Barang"
        multiLine
      />
      <TextInputS
        label="Harga Barang (Rp)"
        value={amountText}
        setVal={setAmountText}
        placeholder="Harga Barang"
        typeK="numeric"
      />
    </>
  );
}
