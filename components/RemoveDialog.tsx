/*
 * Narrows the shared Dialog to a delete confirmation: the caller supplies the header, body,
 * visibility and handlers, while the button texts are fixed here.
 */
import React from 'react';
import { COLORS } from '../theme/COLORS';
import Dialog from './Dialog';

interface Props {
  visible: boolean;
  headerText: string;
  bodyText: string;
  cancelTextColor?: string;
  onDismiss: () => void;
  onAgreed: () => void;
}

/** The delete confirmation of the lists: "Batal" beside a red "Hapus". */
export default function RemoveDialog({
  cancelTextColor = COLORS.black2,
  ...props
}: Props) {
  // The spread comes first, so a passed prop can't replace the fixed texts or the red.
  return (
    <Dialog
      {...props}
      cancelText="Batal"
      cancelTextColor={cancelTextColor}
      agreedText="Hapus"
      agreedTextColor={COLORS.red}
    />
  );
}
