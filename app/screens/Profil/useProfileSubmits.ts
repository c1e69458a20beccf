import { answerText, failureText } from '../../../api/failures';
import {
  makeProfilePhotoPart,
  postUpdatePassword,
  submitProfileUpdate,
  type ProfilePhotoAsset,
} from '../../../api/profile';
import { clearAllData } from '../../../api/session';
import { newUserData, type UserData } from '../../../api/userData';
import { useIsMounted } from '../../../components/useIsMounted';
import { useSubmitOnce } from '../../../components/useSubmitOnce';
import { showSnackbar } from '../../../platform/snackbar';
import { COLORS } from '../../../theme/COLORS';
import { useAppDispatch, useAppStore } from '../../state/hooks';
import { writeSessionUpdate } from '../../state/sessionWrites';
import {
  isSameSession,
  refreshDataUserR,
  setUserDataR,
} from '../../state/store';
import {
  isServerUser,
  PASSWORD_CHANGED_TEXT,
  UPDATE_FAILED_TEXT,
  validatePassword,
  validateProfile,
  type PasswordForm,
  type ProfileForm,
} from './profileRules';
import { textOf } from '../../lib/values';

const showFailure = (text: string) => showSnackbar({ text, color: COLORS.red });

interface Inputs {
  session: UserData | null;
  profileForm: ProfileForm;
  pickedPhoto: ProfilePhotoAsset | null;
  passwordForm: PasswordForm;
  onProfileSaved: () => void;
}

/** The profile's two sends, one at a time; a form that fails its check sends nothing. */
export function useProfileSubmits({
  session,
  profileForm,
  pickedPhoto,
  passwordForm,
  onProfileSaved,
}: Inputs) {
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const isMounted = useIsMounted();
  const { submit, isBusy } = useSubmitOnce(
    async (work: () => Promise<void>, failureOf: (e: unknown) => string) => {
      try {
        await work();
      } catch (error) {
        if (isMounted.current) {
          showFailure(failureOf(error));
        }
      }
    },
  );

  const submitOnce = (
    refused: string | null,
    work: () => Promise<void>,
    failureOf: (error: unknown) => string,
  ) => {
    if (isBusy) {
      return;
    }
    if (refused) {
      showFailure(refused);
      return;
    }
    submit(work, failureOf);
  };

  const handleUpdateProfile = () =>
    submitOnce(
      validateProfile(profileForm),
      async () => {
        const startedFrom = session;
        const token = session?.token ?? '';
        const photo = pickedPhoto ? makeProfilePhotoPart(pickedPhoto) : null;
        const reply = await submitProfileUpdate(
          {
            idUser: session?.idUser,
            namaUser: profileForm.nama,
            telpUser: profileForm.telp,
            alamatUser: profileForm.alamat,
            // Sign-in trims the address, so the profile keeps it trimmed too.
            email: profileForm.email.trim(),
            tanggalLahir: profileForm.tanggalLahir,
          },
          token,
          photo,
        );
        if (!isServerUser(reply?.data)) {
          throw new Error(UPDATE_FAILED_TEXT);
        }
        // A sign-out (or another sign-in) while the update ran ended this session.
        const written = await writeSessionUpdate(
          appStore,
          startedFrom,
          newUserData(reply.data, token),
        );
        if (written === 'ended') {
          return;
        }
        const isSaved = written === 'saved';
        dispatch(refreshDataUserR());
        // The session keeps the saved record; a profile already left shows nothing.
        if (!isMounted.current) {
          return;
        }
        showSnackbar(
          isSaved
            ? {
                text: 'Profil diperbarui!',
                color: COLORS.primary,
                textColor: COLORS.secondary,
              }
            : {
                text: 'Profil diperbarui, tetapi gagal disimpan untuk sesi berikutnya.',
                color: COLORS.red,
              },
        );
        onProfileSaved();
      },
      error => failureText(error, UPDATE_FAILED_TEXT, { ownDescription: true }),
    );

  const handleUpdatePassword = () =>
    submitOnce(
      validatePassword(passwordForm),
      async () => {
        const startedFrom = session;
        const body = await postUpdatePassword(session?.token, {
          idUser: textOf(session?.idUser),
          passwordLama: passwordForm.old,
          passwordBaru: passwordForm.new,
          passwordBaru_confirmation: passwordForm.confirm,
        });
        // The changed password ends the session it was changed under, wherever
        // the user went meanwhile; a session begun since is left alone.
        if (isMounted.current) {
          showSnackbar({
            text: answerText(body, PASSWORD_CHANGED_TEXT),
            color: COLORS.primary,
            textColor: COLORS.secondary,
          });
        }
        if (
          isSameSession(appStore.getState().authReducer.userDataR, startedFrom)
        ) {
          clearAllData(() => dispatch(setUserDataR(null)));
        }
      },
      error => failureText(error, 'Gagal update password'),
    );

  return { isBusy, handleUpdateProfile, handleUpdatePassword };
}
