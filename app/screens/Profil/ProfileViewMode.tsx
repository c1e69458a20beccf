/*
 * Presents the session read-only, followed by the account actions, the cache size and the sign-out
 * button. It holds no state and changes nothing itself: each press calls a handler from the
 * caller, which switches the mode or opens a confirmation. Values pass through textOf, and
 * InfoItem turns an empty result into a dash.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import type { UserData } from '../../../api/userData';
import { COLORS } from '../../../theme/COLORS';
import { styles } from '../Profil.styles';
import { formatLongDate } from './profileRules';
import { ActionItem, InfoItem, Section } from './ProfileParts';
import { textOf } from '../../../lib/values';

interface Props {
  /**
   * May be null, for instance once the user has been cleared at sign-out while the screen is still
   * drawn; the optional chaining below then leaves the rows with dashes.
   */
  session: UserData | null;
  /**
   * Already formatted by the caller: a size with its unit, "..." before the first measurement, or
   * "-" when it couldn't be read.
   */
  cacheSizeText: string;
  onEdit: () => void;
  onChangePassword: () => void;
  onClearCache: () => void;
  onLogout: () => void;
}

/** The profile as it stands, the account actions, the cache and the sign-out. */
export default function ProfileViewMode({
  session,
  cacheSizeText,
  onEdit,
  onChangePassword,
  onClearCache,
  onLogout,
}: Props) {
  // The birth date goes through formatLongDate, so a stored "1990-08-17" reads "17 Agustus 1990",
  // while an empty one stays empty and ends up as a dash. The storage card passes the row style as
  // its body style to set icon, text and button side by side.
  return (
    <>
      <Section
        title="Informasi pribadi"
        description="Data utama yang terhubung ke akun Anda."
      >
        <InfoItem label="Email" value={textOf(session?.email)} icon="email" />
        <InfoItem
          label="Nomor telepon"
          value={textOf(session?.dataUser?.telpUser)}
          icon="phone"
        />
        <InfoItem
          label="Alamat"
          value={textOf(session?.dataUser?.alamatUser)}
          icon="place"
        />
        <InfoItem
          label="Tanggal lahir"
          value={formatLongDate(textOf(session?.tanggalLahir))}
          icon="cake"
        />
      </Section>
      <Section title="Pengaturan akun">
        <ActionItem
          title="Edit profil"
          description="Perbarui foto dan informasi pribadi"
          icon="edit"
          onPress={onEdit}
        />
        <View style={styles.divider} />
        <ActionItem
          title="Ubah password"
          description="Gunakan password baru untuk akun ini"
          icon="lock"
          onPress={onChangePassword}
        />
      </Section>
      <Section title="Penyimpanan aplikasi" bodyStyle={styles.row}>
        <View style={styles.iconBox}>
          <MaterialIcons name="storage" size={20} color={COLORS.secondary} />
        </View>
        <View style={styles.rowText}>
          <Text style={styles.itemLabel}>Data sementara</Text>
          <Text style={styles.itemValue}>{`${cacheSizeText} digunakan`}</Text>
        </View>
        <Button
          mode="contained"
          buttonColor={COLORS.secondary}
          textColor={COLORS.white}
          style={styles.cacheButton}
          accessibilityLabel="Bersihkan cache aplikasi"
          onPress={onClearCache}
        >
          Bersihkan
        </Button>
      </Section>
      <Button
        mode="outlined"
        icon="logout"
        textColor={COLORS.redM}
        style={styles.logoutButton}
        contentStyle={styles.buttonContent}
        labelStyle={styles.buttonLabel}
        accessibilityLabel="Keluar dari akun"
        onPress={onLogout}
      >
        Keluar dari akun
      </Button>
    </>
  );
}
