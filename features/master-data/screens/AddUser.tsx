/*
 * Registers an account for the role named in the route params. That role is settled first, because
 * it picks the validation schema, the labels, the placement section and the list to return to.
 * Submitted values pass the schema, then the role check in onSubmit, and then useSend, which makes
 * the request and is given the texts and the return route. Its isBusy flag disables the fields and
 * blocks leaving while a request runs, and isDirty decides whether leaving asks first.
 */
import React, { useCallback, useMemo } from 'react';
import { Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { useForm, type FieldErrors } from 'react-hook-form';
import { answerText } from '../../../api/failures';
import { useAppRoute } from '../../../app/navigation/navigationRef';
import { useOpenRoute } from '../../../app/navigation/useOpenRoute';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import FormFooter from '../../../components/FormFooter';
import { useSend } from '../../../components/useSend';
import { showAlert } from '../../../platform/alert';
import { showSnackbar } from '../../../platform/snackbar';
import { COLORS } from '../../../theme/COLORS';
import { registerUser } from '../api';
import UserFormField from '../components/UserFormField';
import {
  AccountSection,
  ContactSection,
  UserFormScreen,
} from '../components/UserFormSections';
import {
  FormHeader,
  FormSection,
  PlacementSection,
} from '../components/UserFormParts';
import { styles } from '../components/userForm.styles';
import { useEveryLookupPage } from '../hooks/useEveryLookupPage';
import { useHeldHardwareBack } from '../../../app/navigation/useHeldHardwareBack';
import { roleParam, upperFirst } from '../records/roles';
import { addUserFailureText } from '../records/userFormFailure';
import {
  CREATE_FIELD_ORDER,
  createUserSchema,
  firstFailure,
  type CreateUserInput,
  type CreateUserValues,
} from '../userSchemas';
import { userResolver } from '../userResolver';

/**
 * These are the values isDirty compares against. Typing 'B' into the name and deleting it gives ''
 * again, so the form counts as unchanged. The two choices start undefined, because nothing is
 * picked yet.
 */
const START: CreateUserInput = {
  nama: '',
  email: '',
  alamat: '',
  telp: '',
  password: '',
  kPassword: '',
  jenis: undefined,
  cabangUser: undefined,
};

export default function AddUser() {
  const route = useAppRoute<'AddUser'>();
  const openRoute = useOpenRoute();
  const token = useAppSelector(selectUserData)?.token;
  // A role this form does not know, such as 'owner' or 42, comes out falsy. The schema then gets
  // undefined, the label becomes 'Pengguna', and onSubmit refuses the save.
  const tipe = roleParam(route.params?.tipe);
  const role = tipe || undefined;
  const roleLabel = tipe ? upperFirst(tipe) : 'Pengguna';

  // Rebuilt when the role changes and not on each keystroke, since the rules depend on nothing
  // else.
  const schema = useMemo(() => createUserSchema(role), [role]);
  // The fields hold CreateUserInput, while onSubmit receives the CreateUserValues that the
  // resolver returns. Errors first appear on a press of save, and from then on a field is checked
  // again as it changes.
  const { control, handleSubmit, formState } = useForm<
    CreateUserInput,
    unknown,
    CreateUserValues
  >({
    resolver: userResolver(schema),
    defaultValues: START,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Reading isDirty during render is what subscribes to it: formState is a proxy in
  // react-hook-form and tracks the properties that were read.
  const { isDirty } = formState;
  const lookups = useEveryLookupPage();

  const { send: submit, isBusy } = useSend(
    (values: CreateUserValues) =>
      registerUser(token, {
        namaUser: values.nama,
        email: values.email.toLowerCase(),
        tipeUser: tipe,
        alamatUser: values.alamat,
        telpUser: values.telp,
        idJenisTeknisi: values.jenis?.idJenisTeknisi ?? null,
        idCabangUser: values.cabangUser?.idCabangUser ?? null,
        password: values.password,
        statusUser: '1',
      }),
    {
      refreshesUser: true,
      success: {
        // The server's own text comes first. Without one, the role label builds it, for example
        // 'Hrd berhasil ditambahkan.'
        text: body => answerText(body, `${roleLabel} berhasil ditambahkan.`),
        color: COLORS.primary,
        textColor: COLORS.black2,
        duration: 'long',
      },
      failure: {
        text: 'Pengguna gagal ditambahkan. Silakan coba kembali.',
        read: addUserFailureText,
        color: COLORS.delete,
        duration: 'long',
      },
      returnTo: { route: 'DataUser', params: { tipe } },
    },
  );

  const onSubmit = useCallback(
    (values: CreateUserValues) => {
      // An account without a known role would sign into the owner's screens.
      if (!tipe) {
        showSnackbar({
          text: 'Peran pengguna tidak dikenali. Buka formulir ini dari daftar pengguna.',
          color: COLORS.delete,
          duration: 'long',
        });
        // Returning before submit starts no request and leaves the typed values in place.
        return;
      }
      submit(values);
    },
    [submit, tipe],
  );
  // The snackbar has room for one error, so CREATE_FIELD_ORDER decides which failing field is
  // named. With the address and the phone number both wrong, it names the address.
  const onInvalid = useCallback((errors: FieldErrors<CreateUserInput>) => {
    showSnackbar({
      text: firstFailure(errors, CREATE_FIELD_ORDER),
      color: COLORS.delete,
      duration: 'long',
    });
  }, []);

  // Shared by the header's back button, the cancel button and the hardware key. It returns true on
  // every path, which marks a hardware press as handled, so the system's own back step does not
  // run as well. During a request the press is swallowed, and the outcome is still met on this
  // screen.
  const leave = useCallback(() => {
    if (isBusy) {
      return true;
    }
    // Goes back to the list of the same role. No updateId is passed, since nothing was saved.
    const go = () => openRoute('DataUser', { tipe }, { pop: true });
    if (isDirty) {
      showAlert(
        'Batalkan penambahan?',
        'Data yang sudah diisi belum disimpan dan akan hilang.',
        [
          { text: 'Lanjut mengisi', style: 'cancel' },
          { text: 'Batalkan', style: 'destructive', onPress: go },
        ],
      );
    } else {
      go();
    }
    return true;
  }, [isBusy, isDirty, openRoute, tipe]);
  // The hardware key must run the same leave as the buttons, or it would skip the question about
  // unsaved input.
  useHeldHardwareBack(leave);

  return (
    <UserFormScreen
      header={
        <FormHeader
          title="Tambah Pengguna"
          subtitle={`Buat akun baru untuk ${roleLabel}`}
          backLabel="Kembali ke daftar pengguna"
          onBack={leave}
          isBackDisabled={isBusy}
        />
      }
      footer={
        <FormFooter
          isBusy={isBusy}
          onCancel={leave}
          onSave={handleSubmit(onSubmit, onInvalid)}
          saveIcon="account-plus-outline"
          saveText="Tambah pengguna"
        />
      }
    >
      <View style={styles.introCard}>
        <View style={styles.introIcon}>
          <MaterialDesignIcons
            name="account-plus-outline"
            size={26}
            color={COLORS.primary}
          />
        </View>
        <View style={styles.introTexts}>
          <Text style={styles.introTitle}>{`Akun ${roleLabel} baru`}</Text>
          <Text style={styles.introHint}>
            Lengkapi data bertanda * agar akun siap digunakan.
          </Text>
        </View>
      </View>
      <AccountSection
        control={control}
        roleLabel={roleLabel}
        disabled={isBusy}
      />
      <PlacementSection
        control={control}
        role={role}
        lookups={lookups}
        disabled={isBusy}
      />
      <ContactSection control={control} disabled={isBusy} />
      <FormSection title="Keamanan akun">
        <View style={styles.hintBox}>
          <MaterialDesignIcons
            name="information-outline"
            size={18}
            color={COLORS.primary}
          />
          <Text style={styles.hintText}>
            Gunakan minimal 8 karakter dan simpan password dengan aman.
          </Text>
        </View>
        <UserFormField
          control={control}
          name="password"
          label="Password"
          icon="lock-outline"
          placeholder="Minimal 8 karakter"
          autoCapitalize="none"
          maxLength={72}
          disabled={isBusy}
          secure
        />
        <UserFormField
          control={control}
          name="kPassword"
          label="Konfirmasi password"
          icon="lock-check-outline"
          placeholder="Ketik ulang password"
          autoCapitalize="none"
          maxLength={72}
          disabled={isBusy}
          secure
        />
      </FormSection>
    </UserFormScreen>
  );
}
