/*
 * Joins the shared reward form in its add mode to the hook that supplies its saving, navigation
 * and busy state.
 */
import React from 'react';
import KatalogForm from '../components/KatalogForm';
import { useSaveKatalog } from '../hooks/useSaveKatalog';

export default function AddKatalog() {
  const { isLoading, onBack, addKatalog, onAddCategory } = useSaveKatalog();
  return (
    <KatalogForm
      mode="add"
      isLoading={isLoading}
      onBack={onBack}
      onSubmit={addKatalog}
      onAddCategory={onAddCategory}
    />
  );
}
