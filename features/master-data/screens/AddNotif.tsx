import React from 'react';
import NotificationForm from '../components/NotificationForm';

/** A new broadcast notice. */
export default function AddNotif() {
  return <NotificationForm mode="add" />;
}
