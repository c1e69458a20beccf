/*
 * Turns the profile form and the password form into requests and handles their answers. A press
 * runs the form's check, then `submitOnce` stops, shows the refusal or starts the send, whose
 * result reaches the matching `onSuccess`. Both sends carry along the session they began with,
 * because the store may hold another one when the answer comes, and that comparison decides
 * whether anything is written or cleared.
 */
import { answerText } from '../../../api/failures';
import {
  makeProfilePhotoPart,
  postUpdatePassword,
  submitProfileUpdate,
  type ProfilePhotoAsset,
} from '../../../api/profile';
import { clearAllData } from '../../../api/session';
import { newUserData, type UserData } from '../../../api/userData';
import { useSend } from '../../../components/useSend';
import { showSnackbar } from '../../../platform/snackbar';
import { COLORS } from '../../../theme/COLORS';
import { useAppDispatch, useAppStore } from '../../state/hooks';
import {
  writeSessionUpdate,
  type SessionWrite,
} from '../../state/sessionWrites';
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
import { textOf } from '../../../lib/values';

const showFailure = (text: string) => showSnackbar({ text, color: COLORS.red });

interface Inputs {
  session: UserData | null;
  profileForm: ProfileForm;
  pickedPhoto: ProfilePhotoAsset | null;
  passwordForm: PasswordForm;
  onProfileSaved: () => void;
}

/**
 * The profile's two sends, one at a time between them (one busy state); a
 * form that fails its check sends nothing. Neither is cancelled when the user
 * leaves: its answer still writes what it wrote and tells.
 */
export function useProfileSubmits({
  session,
  profileForm,
  pickedPhoto,
  passwordForm,
  onProfileSaved,
}: Inputs) {
  const dispatch = useAppDispatch();
  // The store itself, not a selected value: the callbacks need the state at the time of the
  // answer, while `session` stays the one of the render that sent.
  const appStore = useAppStore();

  const update = useSend(
    async (): Promise<SessionWrite> => {
      const startedFrom = session;
      const token = session?.token ?? '';
      // Without a newly picked photo the part is null and the request carries the text fields
      // alone.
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
      // A reply without a usable user counts as a failure: throwing here keeps it from overwriting
      // the session and skips `onSuccess`.
      if (!isServerUser(reply?.data)) {
        throw new Error(UPDATE_FAILED_TEXT);
      }
      // A sign-out (or another sign-in) while the update ran ended this session.
      return writeSessionUpdate(
        appStore,
        startedFrom,
        newUserData(reply.data, token),
      );
    },
    {
      failure: { text: UPDATE_FAILED_TEXT, read: { ownDescription: true } },
      onSuccess: (written, isShown) => {
        // The session is gone, so there is nothing to refresh and no message for whoever is signed
        // in now.
        if (written === 'ended') {
          return;
        }
        dispatch(refreshDataUserR());
        // Any other outcome than 'saved' still means the server took the update, so the red text
        // reports only the failed storing and the form is closed as after a full success.
        showSnackbar(
          written === 'saved'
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
        // Only the form's callback depends on the screen still being shown; the refresh and the
        // message above do not.
        if (isShown) {
          onProfileSaved();
        }
      },
    },
  );

  const passwordChange = useSend(
    async () => {
      const startedFrom = session;
      const body = await postUpdatePassword(session?.token, {
        idUser: textOf(session?.idUser),
        passwordLama: passwordForm.old,
        passwordBaru: passwordForm.new,
        passwordBaru_confirmation: passwordForm.confirm,
      });
      // The session travels with the answer because `onSuccess` receives just this result and has
      // to compare it with the store.
      return { body, startedFrom };
    },
    {
      failure: { text: 'Gagal update password' },
      success: {
        text: ({ body }) => answerText(body, PASSWORD_CHANGED_TEXT),
        color: COLORS.primary,
        textColor: COLORS.secondary,
      },
      onSuccess: ({ startedFrom }) => {
        // The changed password ends the session it was changed under, wherever
        // the user went meanwhile; a session begun since is left alone.
        if (
          isSameSession(appStore.getState().authReducer.userDataR, startedFrom)
        ) {
          clearAllData(() => dispatch(setUserDataR(null)));
        }
      },
    },
  );

  const isBusy = update.isBusy || passwordChange.isBusy;

  // `refused` is the check's message, or null when the form passed. Busy is tested first, so a
  // press during a send shows no message even if the form is invalid.
  const submitOnce = (refused: string | null, send: () => unknown) => {
    if (isBusy) {
      return;
    }
    if (refused) {
      showFailure(refused);
      return;
    }
    send();
  };

  const handleUpdateProfile = () =>
    submitOnce(validateProfile(profileForm), update.send);

  const handleUpdatePassword = () =>
    submitOnce(validatePassword(passwordForm), passwordChange.send);

  return { isBusy, handleUpdateProfile, handleUpdatePassword };
}
