/*
 * Sends the photo picked in the slide form through useMasterSave, and feeds the saving state back
 * to the same form.
 */
import React from 'react';
import { useAppNavigation } from '../../../app/navigation/navigationRef';
import { addSlide } from '../api';
import SlideFotoForm from '../components/SlideFotoForm';
import { useMasterSave } from '../hooks/useMasterSave';
import type { PickedPhoto } from '../records/slideFoto';

/**
 * The form submits a bare photo but addSlide takes an object. Kept outside the component, the
 * wrapper is the same function on each render.
 */
const send = (token: string | undefined, photo: PickedPhoto) =>
  addSlide(token, { photo });

/** A new home slide. */
export default function AddSlideFoto() {
  const navigation = useAppNavigation();
  const { save, isSaving } = useMasterSave({
    send,
    successText: 'Slide foto berhasil ditambahkan.',
    failureText: 'Slide foto gagal ditambahkan. Silakan coba lagi.',
    returnTo: { route: 'DataSlideFoto' },
  });
  return (
    <SlideFotoForm
      mode="add"
      isLoading={isSaving}
      onBack={() => navigation.goBack()}
      onSubmit={save}
    />
  );
}
