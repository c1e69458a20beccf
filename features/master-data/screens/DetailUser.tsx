import React, { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StatusBar, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { answerText } from '../../../api/failures';
import { useAppRoute } from '../../../app/navigation/navigationRef';
import { useOpenRoute } from '../../../app/navigation/useOpenRoute';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import Dialog from '../../../components/Dialog';
import { useSend } from '../../../components/useSend';
import { COLORS } from '../../../theme/COLORS';
import { confirmUser } from '../api';
import Avatar from '../components/Avatar';
import DetailRow from '../components/DetailRow';
import ActiveBadge from '../components/ActiveBadge';
import { useHeldHardwareBack } from '../../../app/navigation/useHeldHardwareBack';
import { upperFirst } from '../records/roles';
import { userParam } from '../records/userParam';
import { isActiveUser } from '../records/users';
import { styles } from './DetailUser.styles';
import type { Id } from '../../../lib/values';

type Action = 'aktifkan' | 'nonaktifkan';

const STATUS_LOOK = {
  active: {
    description: 'Pengguna dapat mengakses aplikasi sesuai hak aksesnya.',
    button: 'Nonaktifkan',
    icon: 'account-off-outline',
    label: 'Nonaktifkan pengguna',
  },
  inactive: {
    description:
      'Pengguna tidak dapat mengakses aplikasi saat akun dinonaktifkan.',
    button: 'Aktifkan',
    icon: 'account-check-outline',
    label: 'Aktifkan pengguna',
  },
} as const;

export default function DetailUser() {
  const route = useAppRoute<'DetailUser'>();
  const openRoute = useOpenRoute();
  const token = useAppSelector(selectUserData)?.token;
  const rawUser = route.params?.user;
  const user = useMemo(() => userParam(rawUser), [rawUser]);
  const { dataUser } = user;

  const [isDialogVisible, setIsDialogVisible] = useState(false);
  const [accountToChange, setAccountToChange] = useState<Id>('');
  const [action, setAction] = useState<Action | ''>('');
  const [statusToSend, setStatusToSend] = useState<0 | 1>(0);

  const isActive = isActiveUser(user);
  const isTechnician = user.tipeUser?.toLowerCase() === 'teknisi';
  const roleLabel = user.tipeUser
    ? upperFirst(user.tipeUser)
    : 'Role belum diatur';
  // Only an account with a data record has a status to change, whatever it reads now.
  const hasStatusCard =
    dataUser.idDataUser !== undefined && dataUser.idDataUser !== '';
  const branchName = dataUser.cabangUser.cabangUser;
  const look = isActive ? STATUS_LOOK.active : STATUS_LOOK.inactive;

  const goBack = useCallback(() => {
    openRoute('DataUser', { tipe: user.tipeUser }, { pop: true });
    return true;
  }, [openRoute, user.tipeUser]);
  useHeldHardwareBack(goBack);

  const onEdit = useCallback(
    (record: unknown) => openRoute('EditUser', { user: record }),
    [openRoute],
  );

  const onConfirmation = useCallback(
    (idDataUser: Id) => {
      setAccountToChange(idDataUser);
      setAction(isActive ? 'nonaktifkan' : 'aktifkan');
      setStatusToSend(isActive ? 0 : 1);
      setIsDialogVisible(true);
    },
    [isActive],
  );

  // No busy state: every agreed dialog sends its own request.
  const { send: sendConfirmation } = useSend(
    (idDataUser: Id, statusUser: 0 | 1) =>
      confirmUser(token, { idDataUser, statusUser }),
    {
      guard: 'everyCall',
      success: {
        text: body => answerText(body, 'Status pengguna berhasil diperbarui.'),
        color: COLORS.primary,
      },
      failure: {
        text: 'Gagal memperbarui status pengguna',
        color: COLORS.delete,
      },
      returnTo: { route: 'DataUser', params: { tipe: user.tipeUser } },
    },
  );
  const onSendConfirmation = useCallback(() => {
    setIsDialogVisible(false);
    sendConfirmation(accountToChange, statusToSend);
  }, [accountToChange, sendConfirmation, statusToSend]);

  const name = user.namaUser;
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <StatusBar
        barStyle="light-content"
        backgroundColor={COLORS.secondary}
        translucent
      />
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Kembali ke daftar pengguna"
          onPress={goBack}
          style={styles.headerButton}
        >
          <MaterialDesignIcons
            name="arrow-left"
            size={24}
            color={COLORS.primary}
          />
        </Pressable>
        <Text style={styles.headerTitle}>Detail Pengguna</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Edit ${name || 'pengguna'}`}
          onPress={() => onEdit(rawUser)}
          style={styles.editButton}
        >
          <MaterialDesignIcons
            name="pencil-outline"
            size={18}
            color={COLORS.primary}
          />
          <Text style={styles.editText}>Edit</Text>
        </Pressable>
      </View>
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.profile}>
          <Avatar
            fotoUser={dataUser.fotoUser}
            isActive={isActive}
            frameStyle={styles.avatarFrame}
            imageStyle={styles.avatar}
          />
          <Text style={styles.name}>{name || 'Nama belum diatur'}</Text>
          <View style={styles.badges}>
            <View style={styles.roleBadge}>
              <MaterialDesignIcons
                name={isTechnician ? 'tools' : 'account-outline'}
                size={14}
                color={COLORS.primary}
              />
              <Text style={styles.roleText}>{roleLabel}</Text>
            </View>
            <ActiveBadge isActive={isActive} />
          </View>
        </View>

        <Text style={styles.sectionTitle}>Informasi akun</Text>
        <View style={styles.card}>
          <DetailRow icon="email-outline" label="Email" value={user.email} />
          {isTechnician ? (
            <>
              <View style={styles.divider} />
              <DetailRow
                icon="tools"
                label="Jenis teknisi"
                value={dataUser.jenisTeknisi.jenisTeknisi}
              />
            </>
          ) : null}
          {branchName ? (
            <>
              <View style={styles.divider} />
              <DetailRow
                icon="office-building-marker-outline"
                label="Cabang"
                value={branchName}
              />
            </>
          ) : null}
        </View>

        <Text style={styles.sectionTitle}>Kontak</Text>
        <View style={styles.card}>
          <DetailRow
            icon="phone-outline"
            label="Nomor telepon"
            value={dataUser.telpUser}
          />
          <View style={styles.divider} />
          <DetailRow
            icon="map-marker-outline"
            label="Alamat"
            value={dataUser.alamatUser}
            multiline
          />
        </View>

        {hasStatusCard ? (
          <View style={styles.card}>
            <Text style={styles.statusTitle}>Status akun</Text>
            <Text style={styles.statusDescription}>{look.description}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={look.label}
              onPress={() =>
                dataUser.idDataUser !== undefined &&
                onConfirmation(dataUser.idDataUser)
              }
              style={[
                styles.statusButton,
                isActive ? styles.offButton : styles.onButton,
              ]}
            >
              <MaterialDesignIcons
                name={look.icon}
                size={18}
                color={isActive ? COLORS.delete : COLORS.secondary}
              />
              <Text
                style={[
                  styles.statusButtonText,
                  isActive ? styles.offText : styles.onText,
                ]}
              >
                {look.button}
              </Text>
            </Pressable>
          </View>
        ) : null}
      </ScrollView>
      <Dialog
        visible={isDialogVisible}
        headerText={`Konfirmasi ${roleLabel}`}
        bodyText={`Apakah Anda yakin ingin ${action} akun ${
          name || 'pengguna ini'
        }?`}
        cancelText="Batal"
        cancelTextColor={COLORS.black2}
        agreedText={action === 'aktifkan' ? 'Aktifkan' : 'Nonaktifkan'}
        agreedTextColor={action === 'aktifkan' ? COLORS.primary : COLORS.delete}
        onDismiss={() => setIsDialogVisible(false)}
        onAgreed={onSendConfirmation}
      />
    </SafeAreaView>
  );
}
