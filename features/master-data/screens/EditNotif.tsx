import React, { useState } from 'react';
import { useAppRoute } from '../../../app/navigation/navigationRef';
import NotificationForm from '../components/NotificationForm';
import { recordParam } from '../../../app/navigation/paramReaders';
import type { PemberitahuanData } from '../../home';

/** Changes one broadcast notice. */
export default function EditNotif() {
  const route = useAppRoute<'EditNotif'>();
  const [notif] = useState(
    () =>
      recordParam(route.params?.notif) as
        | Partial<PemberitahuanData>
        | undefined,
  );
  return <NotificationForm mode="edit" initialData={notif} />;
}
