import { createAxiosWithToken } from './http';

/** Tells the back-end where this device receives pushes for the user. */
export async function postDeviceToken(
  sessionToken: string,
  fields: { deviceToken: string; idUser: string },
): Promise<void> {
  const form = new FormData();
  form.append('deviceToken', fields.deviceToken);
  form.append('idUser', fields.idUser);
  await createAxiosWithToken(sessionToken).post('notifikasi/send-token', form, {
    headers: { 'Content-Type': 'multipart/form-data' },
  });
}
