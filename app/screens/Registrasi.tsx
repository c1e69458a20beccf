/*
 * Collects a new technician or customer-service account and posts it without a token. All input
 * lives in this component's state: the controls write to it, `addUser` checks it in a fixed order,
 * and `send` reads it to build the request. While the request is out the form gives way to a
 * spinner, and the state brings it back filled unless the screen leaves. The screen returns to
 * Login only when the answer carries a message, which is also shown to the user.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { Button, Divider } from 'react-native-paper';
import { Dropdown } from 'react-native-element-dropdown';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { postRegisterKaryawan } from '../../api/auth';
import {
  useGetCabang,
  useGetJenisTeknisi,
  type CabangData,
  type JenisTeknisiData,
} from '../../components/lookups';
import { bodyMessage, failureText } from '../../api/failures';
import FormFrame from '../../components/FormFrame';
import TextInputLogin from '../../components/TextInputLogin';
import TextInputS from '../../components/TextInputS';
import { useSend } from '../../components/useSend';
import { showSnackbar } from '../../platform/snackbar';
import { COLORS } from '../../theme/COLORS';
import { wp } from '../../theme/screen';
import { useAppNavigation } from '../navigation/navigationRef';
import { styles } from './Registrasi.styles';

type Role = 'teknisi' | 'cs';
/**
 * The ids have the lookups' own type, and the empty text means that nothing is chosen yet.
 */
type JenisId = JenisTeknisiData['idJenisTeknisi'] | '';
type CabangId = CabangData['idCabangUser'] | '';

/** Roles whose accounts belong to a branch. */
const BRANCH_ROLES = [
  'teknisi',
  'cs',
  'kasir',
  'leader',
  'admin',
  'finance',
  'designer',
];
const MIN_PASSWORD_LENGTH = 8;

function showRed(text: string) {
  showSnackbar({ text, color: COLORS.red, duration: 'short' });
}

/** The face of a drop-down: the chosen entry's text or the placeholder, then the arrow. */
function renderButton(
  chosenText: string | undefined,
  isOpen: boolean | undefined,
  placeholder: string,
) {
  return (
    <View style={styles.dropdownFace}>
      <Text style={styles.dropdownText} numberOfLines={1}>
        {chosenText ?? placeholder}
      </Text>
      <MaterialDesignIcons
        name={isOpen ? 'chevron-up' : 'chevron-down'}
        size={wp(7)}
        color={COLORS.black2}
      />
    </View>
  );
}

/**
 * `isChosen` may be undefined, which the style array ignores just like false, so an entry not
 * marked as chosen keeps the plain look.
 */
function renderEntry(text: string, isChosen: boolean | undefined) {
  return (
    <View style={[styles.entry, isChosen && styles.entryChosen]}>
      <Text style={styles.entryText}>{text}</Text>
    </View>
  );
}

/**
 * Leaving `renderRightIcon` unset would make the library draw its arrow next to the chevron of
 * `renderButton`.
 */
const hideOwnArrow = () => null;

/** An input that reports no value stores the empty text. */
const typed =
  (set: (value: string) => void) =>
  (text: string | undefined): void =>
    set(text ?? '');

export default function Registrasi() {
  const navigation = useAppNavigation();
  const { jenisTeknisi } = useGetJenisTeknisi();
  const { cabang } = useGetCabang();
  const [name, setName] = useState('');
  // Starts as technician, so the technician type is required until the user switches.
  const [role, setRole] = useState<Role>('teknisi');
  const [jenisId, setJenisId] = useState<JenisId>('');
  const [cabangId, setCabangId] = useState<CabangId>('');
  const [email, setEmail] = useState('');
  const [address, setAddress] = useState('');
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');

  // Goes back to the Login screen already in the stack and does not push a second one on top.
  const backToLogin = () => navigation.popTo('Login');

  // Customer service has no technician type, so an earlier choice is dropped; otherwise a hidden
  // id would be sent with the 'cs' account. The branch applies to both roles and is kept.
  const pilihTipe = (next: Role) => {
    setRole(next);
    if (next === 'cs') {
      setJenisId('');
    }
  };

  // Compares with the exact empty text, so a name of two blanks counts as filled. A type is
  // required for technicians only; both values of `Role` are in `BRANCH_ROLES`, so a branch is
  // required either way.
  const isMissingValue = () =>
    [name, phone, email, address, password, confirmation].includes('') ||
    (role === 'teknisi' && jenisId === '') ||
    (BRANCH_ROLES.includes(role) && cabangId === '');

  // Only an answer with the server's words counts; without them the form
  // stays as it was, and a failure without them shows nothing.
  const { send, isBusy } = useSend(
    () =>
      postRegisterKaryawan({
        namaUser: name,
        email,
        tipeUser: role,
        telpUser: phone,
        idJenisTeknisi: String(jenisId),
        idCabangUser: String(cabangId),
        alamatUser: address,
        password,
      }),
    {
      success: {
        // Yields the server's own message; there is no fallback text, so a bare `{}` answer stays
        // silent.
        text: body => bodyMessage(body),
        color: COLORS.primary,
        duration: 'short',
      },
      // Leaving needs both conditions: without a message the user would lose the form unexplained,
      // and when the screen is no longer shown, navigating would pull the user away from wherever
      // they went.
      onSuccess: (body, isShown) => {
        if (isShown && bodyMessage(body)) {
          backToLogin();
        }
      },
      // The empty fallback marks a failure without words of its own. A 422 with 'Email sudah
      // terdaftar' shows that text, while a lost connection gives '' and shows nothing.
      onFailure: error => {
        const text = failureText(error, '');
        if (text) {
          showRed(text);
        }
      },
    },
  );

  // The checks stop at the first problem, so one message appears at a time. Missing values come
  // first: an empty password is reported as missing, not as too short. With 'rahasia' the length 7
  // is below 8 and the comparison is not reached.
  const addUser = async () => {
    if (isMissingValue()) {
      showRed('Harap isi semua data!');
      return;
    }
    if (password.length < MIN_PASSWORD_LENGTH) {
      showRed('Password minimal 8 karakter!');
      return;
    }
    if (password !== confirmation) {
      showRed('Konfirmasi Password tidak sama!');
      return;
    }
    await send();
  };

  // Stands after every hook call, because React needs the same hooks in the same order on each
  // render. This view replaces the form entirely, so nothing can be edited or pressed while the
  // request is out.
  if (isBusy) {
    return (
      <View style={styles.busy} testID="registrasi-busy">
        <ActivityIndicator size="large" color={COLORS.primary} />
      </View>
    );
  }

  // The state keeps only the id and the row is looked up on each render. With `jenisId` 3 and a
  // row of that id the face reads its `jenisTeknisi`, for example 'Hardware'; with '' or an id not
  // in the list the result is undefined and the placeholder shows.
  const chosenJenis = jenisTeknisi.find(j => j.idJenisTeknisi === jenisId);
  const chosenCabang = cabang.find(c => c.idCabangUser === cabangId);
  // Builds one of the two role buttons. The selected state is exposed to accessibility services as
  // well, since otherwise the background colour alone would tell the buttons apart.
  const roleButton = (value: Role, title: string) => (
    <Button
      mode="contained"
      uppercase
      onPress={() => pilihTipe(value)}
      buttonColor={role === value ? COLORS.primary : COLORS.secondary}
      textColor={COLORS.white}
      style={styles.roleButton}
      accessibilityState={{ selected: role === value }}
    >
      {title}
    </Button>
  );

  return (
    <View style={styles.screen}>
      <FormFrame isScreen={false} contentStyle={styles.content}>
        <View style={styles.band}>
          <Text style={styles.title}>Registrasi</Text>
        </View>
        <View style={styles.sheet}>
          <Text style={styles.heading}>Teknisi & CS</Text>
          <Text style={styles.lead}>Silahkan registrasi disini</Text>
          <TextInputLogin
            inputT
            label="Nama Lengkap"
            value={name}
            setVal={typed(setName)}
            placeholder="Nama Lengkap Anda"
          />
          <Text style={styles.label}>Pilih Tipe User</Text>
          <View style={styles.roles}>
            {roleButton('teknisi', 'Teknisi')}
            {roleButton('cs', 'CS')}
          </View>
          {role === 'teknisi' && (
            <>
              <Divider style={styles.divider} />
              <Text style={styles.label}>Pilih Jenis Teknisi</Text>
              <Dropdown
                testID="dropdown-jenis-teknisi"
                accessibilityLabel="Pilih Jenis Teknisi"
                data={jenisTeknisi}
                labelField="jenisTeknisi"
                valueField="idJenisTeknisi"
                value={chosenJenis ?? null}
                onChange={(item: JenisTeknisiData) =>
                  setJenisId(item.idJenisTeknisi)
                }
                placeholder=""
                placeholderStyle={styles.hiddenOwnText}
                selectedTextStyle={styles.hiddenOwnText}
                renderLeftIcon={isOpen =>
                  renderButton(
                    chosenJenis?.jenisTeknisi,
                    isOpen,
                    'Pilih Jenis Teknisi',
                  )
                }
                renderRightIcon={hideOwnArrow}
                renderItem={(item: JenisTeknisiData, isChosen?: boolean) =>
                  renderEntry(item.jenisTeknisi, isChosen)
                }
                style={styles.dropdown}
                containerStyle={styles.dropdownList}
                activeColor={COLORS.black2}
                showsVerticalScrollIndicator={false}
              />
            </>
          )}
          <Divider style={styles.divider} />
          <Text style={styles.label}>Pilih Cabang</Text>
          <Dropdown
            testID="dropdown-cabang"
            accessibilityLabel="Pilih Cabang"
            data={cabang}
            labelField="cabangUser"
            valueField="idCabangUser"
            value={chosenCabang ?? null}
            onChange={(item: CabangData) => setCabangId(item.idCabangUser)}
            placeholder=""
            placeholderStyle={styles.hiddenOwnText}
            selectedTextStyle={styles.hiddenOwnText}
            renderLeftIcon={isOpen =>
              renderButton(chosenCabang?.cabangUser, isOpen, 'Pilih Cabang')
            }
            renderRightIcon={hideOwnArrow}
            renderItem={(item: CabangData, isChosen?: boolean) =>
              renderEntry(item.cabangUser, isChosen)
            }
            style={styles.dropdown}
            containerStyle={styles.dropdownList}
            activeColor={COLORS.black2}
            showsVerticalScrollIndicator={false}
          />
          <TextInputLogin
            inputT
            label="E-Mail"
            value={email}
            setVal={typed(setEmail)}
            placeholder="E-Mail Anda"
          />
          <TextInputS
            inputT
            label="Alamat Anda"
            value={address}
            setVal={typed(setAddress)}
            placeholder="Masukkan Alamat Anda"
          />
          <TextInputS
            inputT
            label="No Telpon Anda"
            value={phone}
            setVal={typed(setPhone)}
            placeholder="Masukkan No Telpon Anda"
            typeK="phone-pad"
          />
          <TextInputLogin
            inputT
            label="Password"
            value={password}
            setVal={typed(setPassword)}
            placeholder="********"
            securyP
          />
          <TextInputLogin
            inputT
            label="Konfirmasi Password"
            value={confirmation}
            setVal={typed(setConfirmation)}
            placeholder="********"
            securyP
          />
          <Button
            mode="contained"
            uppercase
            icon="send"
            onPress={addUser}
            buttonColor={COLORS.primary}
            textColor={COLORS.white}
            style={styles.submit}
            contentStyle={styles.submitContent}
          >
            Kirim
          </Button>
          <Button
            mode="text"
            uppercase={false}
            onPress={backToLogin}
            textColor={COLORS.primary}
          >
            Kembali
          </Button>
        </View>
      </FormFrame>
    </View>
  );
}
