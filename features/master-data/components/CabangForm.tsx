/*
 * Holds the editable state of a branch for both the add and the edit screen, and hands a validated
 * set of values to `onSubmit`; sending them is up to the caller. The point can come from three
 * places: the initial values, a device fix through `useCabangLocate`, or the map's centre after a
 * drag. All three end in the same latitude and longitude state, which the map card displays and
 * `submitForm` checks. Errors appear together on a failed save and then disappear one by one as
 * fields change.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Switch, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import FormFooter from '../../../components/FormFooter';
import FormFrame from '../../../components/FormFrame';
import ScreenHeader from '../../../components/ScreenHeader';
import type { MapPickerHandle, MapRegion } from '../../../platform/MapPicker';
import { COLORS } from '../../../theme/COLORS';
import { onlyDigits } from '../digitsAndFolding';
import {
  DEFAULT_REGION,
  POIN_FIELDS,
  POINT_SPAN,
  validateCabang,
  type CabangErrors,
  type CabangInitialValues,
  type CabangValues,
  type PoinKey,
  type StatusSenam,
} from '../records/cabangForm';
import { toValidCoordinate } from '../records/cabangPoint';
import { useCabangLocate } from '../hooks/useCabangLocate';
import CabangMap from './CabangMap';
import LocateButton from './LocateButton';
import { styles } from './CabangForm.styles';
import FormIntro from './FormIntro';
import MasterField from './MasterField';
import { masterFormStyles } from './masterForm.styles';

export { toValidCoordinate };

/**
 * `initialValues` is read only on the first render, so the caller must have the branch ready
 * before mounting the form; a later change of this prop does not refill the fields. `isLoading`
 * locks the inputs while a save runs.
 */
interface Props {
  mode: 'add' | 'edit';
  initialValues?: CabangInitialValues;
  isLoading: boolean;
  onBack: () => void;
  onSubmit: (values: CabangValues) => void;
}

/**
 * `save` is the visible button text and `saveLabel` its accessibility label, by which the tests
 * find the button.
 */
const TEXTS = {
  add: {
    title: 'Tambah Cabang',
    subtitle: 'Lengkapi data cabang baru',
    intro: 'Siapkan cabang baru',
    icon: 'plus-circle-outline',
    save: 'Tambah Cabang',
    saveLabel: 'Tambah cabang',
  },
  edit: {
    title: 'Ubah Cabang',
    subtitle: 'Perbarui informasi cabang',
    intro: 'Pastikan data tetap akurat',
    icon: 'content-save-outline',
    save: 'Simpan Perubahan',
    saveLabel: 'Simpan perubahan cabang',
  },
} as const;

/**
 * The `Record` return type makes the compiler demand an entry here whenever a key is added to
 * `PoinKey`.
 */
const emptyPoints = (): Record<PoinKey, string> => ({
  poinTeknisi: '',
  poinCS: '',
  poinLeader: '',
  poinDesigner: '',
  poinKasir: '',
});

/** A branch's name, points per role, exercise flag and office point on the map. */
export default function CabangForm({
  mode,
  initialValues,
  isLoading,
  onBack,
  onSubmit,
}: Props) {
  const texts = TEXTS[mode];
  const [nama, setNama] = useState(initialValues?.nama ?? '');
  // `Object.fromEntries` loses the exact key names, so its result is spread over a complete empty
  // set. A missing stored value becomes `''`, which keeps the inputs controlled.
  const [points, setPoints] = useState<Record<PoinKey, string>>(() => ({
    ...emptyPoints(),
    ...(initialValues
      ? Object.fromEntries(
          POIN_FIELDS.map(({ key }) => [key, initialValues[key] ?? '']),
        )
      : {}),
  }));
  // The default applies only when no value is given at all, so a new branch starts with the
  // exercise switched on.
  const [statusSenam, setStatusSenam] = useState<StatusSenam>(
    initialValues?.statusSenam ?? 'aktif',
  );
  // Unusable input becomes `undefined`, the form's only sign for "no point chosen". Each half is
  // converted separately, so later checks must test both.
  const [latitude, setLatitude] = useState(() =>
    toValidCoordinate(initialValues?.latitude),
  );
  const [longitude, setLongitude] = useState(() =>
    toValidCoordinate(initialValues?.longitude),
  );
  const [errors, setErrors] = useState<CabangErrors>({});
  // Fixed at the first render and without a setter: later changes of the point do not alter it,
  // and the map is moved through its handle instead. A stored point opens close up, while a
  // missing half gives the wide default region.
  const [initialRegion] = useState<MapRegion>(() =>
    latitude !== undefined && longitude !== undefined
      ? {
          latitude,
          longitude,
          latitudeDelta: POINT_SPAN,
          longitudeDelta: POINT_SPAN,
        }
      : DEFAULT_REGION,
  );
  // A fix sets the point itself; only a drag makes the map's centre the point, never its own settling or moves.
  const isCentreTaken = useRef(false);
  // Passed through `CabangMap` to the picker itself. It is null until the map has mounted, hence
  // the optional call in `onFix`.
  const map = useRef<MapPickerHandle>(null);

  // Stores the fix at full precision before starting the 700 ms move, so the coordinates are right
  // even while the map is still travelling. It uses only setters and a ref, so it can keep one
  // identity for the hook that receives it.
  const onFix = useCallback((lat: number, lng: number) => {
    setLatitude(lat);
    setLongitude(lng);
    setErrors(e => ({ ...e, lokasi: undefined }));
    map.current?.moveTo(
      {
        latitude: lat,
        longitude: lng,
        latitudeDelta: POINT_SPAN,
        longitudeDelta: POINT_SPAN,
      },
      700,
    );
  }, []);
  const { permission, isLocating, locateDevice } = useCabangLocate({
    mode,
    onFix,
  });

  // Works from the previous errors, so several clears in one update do not undo each other. The
  // key stays with the value `undefined`, which shows no message.
  const clearError = (key: keyof CabangErrors) =>
    setErrors(e => ({ ...e, [key]: undefined }));

  // Keeps digits only and at most nine of them, the same limit as the input's `maxLength`: `12a3`
  // becomes `123`. A stored `12.0` is untouched until the user edits that field.
  const updatePoint = (key: PoinKey, text: string) => {
    setPoints(p => ({ ...p, [key]: onlyDigits(text, 9) }));
    clearError(key);
  };

  const onUserDrag = useCallback(() => {
    isCentreTaken.current = true;
  }, []);

  // Before the first drag the map's reports are dropped, because it also reports its initial
  // settling. An accepted centre is stored unrounded; the six decimals on screen are for display
  // only.
  const onMapRegionChangeComplete = useCallback((region: MapRegion) => {
    if (!isCentreTaken.current) {
      return;
    }
    setLatitude(region.latitude);
    setLongitude(region.longitude);
    setErrors(e => ({ ...e, lokasi: undefined }));
  }, []);

  // Checks everything at once so that the user sees all errors together. The two `undefined`
  // checks also narrow the types, letting `onSubmit` receive plain numbers. Points go out as
  // strings, so `001` keeps its zeros, and only the name is trimmed.
  const submitForm = () => {
    const found = validateCabang({ nama, ...points, latitude, longitude });
    if (
      Object.values(found).some(Boolean) ||
      latitude === undefined ||
      longitude === undefined
    ) {
      setErrors(found);
      return;
    }
    onSubmit({
      nama: nama.trim(),
      ...points,
      statusSenam,
      latitude,
      longitude,
    });
  };

  return (
    <FormFrame
      header={
        <ScreenHeader
          title={texts.title}
          subtitle={texts.subtitle}
          onBack={onBack}
          backLabel="Kembali ke daftar cabang"
        />
      }
      footer={
        <FormFooter
          isBusy={isLoading}
          onCancel={onBack}
          onSave={submitForm}
          saveText={texts.save}
          saveLabel={texts.saveLabel}
          saveIcon={texts.icon}
          cancelLabel="Batalkan perubahan"
        />
      }
    >
      <FormIntro
        icon="office-building-marker"
        title={texts.intro}
        hint="Informasi ini dipakai untuk pembagian pengguna, poin, dan lokasi absensi."
      />
      <Text style={masterFormStyles.sectionTitle}>Informasi cabang</Text>
      <View style={masterFormStyles.card}>
        <MasterField
          label="Nama cabang"
          accessibilityLabel="Nama cabang"
          icon="office-building-outline"
          value={nama}
          onChangeText={text => {
            // The message goes with the first keystroke; the new name is not checked until the
            // next save press.
            setNama(text);
            clearError('nama');
          }}
          editable={!isLoading}
          autoCapitalize="words"
          maxLength={150}
          placeholder="Contoh: Cabang Denpasar"
          returnKeyType="next"
          hint="Gunakan nama yang mudah dikenali oleh tim."
          error={errors.nama}
        />
      </View>
      <Text style={masterFormStyles.sectionTitle}>Pengaturan poin</Text>
      <View style={masterFormStyles.card}>
        <Text style={styles.text}>
          Tentukan poin dasar untuk setiap peran di cabang ini.
        </Text>
        <View style={styles.points}>
          {POIN_FIELDS.map(({ key, label, icon }) => (
            <View key={key} style={styles.point}>
              <MasterField
                label={label}
                accessibilityLabel={`Poin ${label}`}
                icon={icon}
                value={points[key]}
                onChangeText={text => updatePoint(key, text)}
                editable={!isLoading}
                keyboardType="number-pad"
                maxLength={9}
                placeholder="0"
                suffix="poin"
                error={errors[key]}
              />
            </View>
          ))}
        </View>
      </View>
      <Text style={masterFormStyles.sectionTitle}>Aktivitas cabang</Text>
      <View style={[masterFormStyles.card, styles.senam]}>
        <MaterialDesignIcons name="run" size={24} color={COLORS.primary} />
        <View style={styles.senamText}>
          <Text style={styles.title}>Senam pagi</Text>
          <Text style={styles.text}>
            {statusSenam === 'aktif'
              ? 'Aktif untuk cabang ini'
              : 'Tidak aktif untuk cabang ini'}
          </Text>
        </View>
        <Switch
          accessibilityLabel="Status senam pagi"
          value={statusSenam === 'aktif'}
          onValueChange={on => setStatusSenam(on ? 'aktif' : 'nonaktif')}
          disabled={isLoading}
          trackColor={{ true: COLORS.primary, false: COLORS.grey }}
        />
      </View>
      <Text style={masterFormStyles.sectionTitle}>Lokasi kantor</Text>
      <CabangMap
        ref={map}
        showsUserLocation={permission.isGranted}
        locateButton={
          <LocateButton
            isChecking={permission.isChecking}
            isBlocked={permission.isBlocked}
            isLocating={isLocating}
            isLoading={isLoading}
            onLocate={locateDevice}
            onOpenSettings={permission.openSettings}
          />
        }
        initialRegion={initialRegion}
        latitude={latitude}
        longitude={longitude}
        error={errors.lokasi}
        onUserDrag={onUserDrag}
        onRegionChangeComplete={onMapRegionChangeComplete}
      />
    </FormFrame>
  );
}
