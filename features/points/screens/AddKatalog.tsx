import React from 'react';
import KatalogForm from '../components/KatalogForm';
import { useSaveKatalog } from '../hooks/useSaveKatalog';

export default function AddKatalog() {
  const { isLoading, onBack, onSubmit, onAddCategory } = useSaveKatalog('add');
  return (
    <KatalogForm
      mode="add"
      isLoading={isLoading}
      onBack={onBack}
      onSubmit={onSubmit}
      onAddCategory={onAddCategory}
    />
  );
}
