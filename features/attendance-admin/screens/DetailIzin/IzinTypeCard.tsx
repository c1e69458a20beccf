import React, { type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import ZoomableImage from '../../../../platform/ZoomableImage';
import FileViewer from '../../components/FileViewer';
import { izinFileUrl } from '../../api';
import type { IzinData } from '../../records/izin';
import { styles } from '../DetailIzin.styles';
import IzinBadge, { deliveryBadgeOf } from './IzinBadge';
import InfoRow from './InfoRow';

const DELIVERY_CAPTIONS = ['Diantar', 'Sampai', 'Kembali'];

function Reason({ label, izin }: { label?: string; izin: IzinData }) {
  return (
    <>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <Text style={styles.text}>
        {izin.keteranganIzin || 'Tidak ada keterangan.'}
      </Text>
    </>
  );
}

function DeliveryPhotos({ izin }: { izin: IzinData }) {
  const photos = [
    izin.fotoPengantaran_1,
    izin.fotoPengantaran_2,
    izin.fotoPengantaran_3,
  ].filter((name): name is string => Boolean(name));
  if (photos.length === 0) {
    return <Text style={styles.text}>Belum ada foto.</Text>;
  }
  return (
    <View style={styles.photos}>
      {photos.map((name, index) => (
        <View key={`${index}:${name}`} style={styles.photoBox}>
          <ZoomableImage
            uri={izinFileUrl(name)}
            style={styles.photo}
            accessibilityLabel={DELIVERY_CAPTIONS[index]}
          />
          <Text style={styles.text}>{DELIVERY_CAPTIONS[index]}</Text>
        </View>
      ))}
    </View>
  );
}

interface Props {
  izin: IzinData;
  canEndDuty: boolean;
  isBusy: boolean;
  onEndDuty: () => void;
}

/** The details of the request's kind. */
export default function IzinTypeCard({
  izin,
  canEndDuty,
  isBusy,
  onEndDuty,
}: Props) {
  let title: string;
  let content: ReactNode;
  switch (izin.jenisIzin) {
    case 'Cuti':
      title = 'Detail Cuti';
      content = (
        <>
          <InfoRow
            label="Lama Cuti"
            value={izin.lamaCuti ? `${izin.lamaCuti} hari` : null}
          />
          <FileViewer
            label="Surat Pengajuan Cuti"
            fileName={izin.fileIzin}
            isPdf
          />
        </>
      );
      break;
    case 'Sakit':
      title = 'Detail Izin Sakit';
      content = (
        <FileViewer
          label="Surat Keterangan Sakit"
          fileName={izin.fileIzin}
          isPdf
        />
      );
      break;
    case 'Terlambat':
      title = 'Detail Izin Terlambat';
      content = (
        <>
          <Reason label="Alasan terlambat" izin={izin} />
          <FileViewer
            label="Foto Bukti Keterlambatan"
            fileName={izin.fotoIzin}
            isPdf={false}
          />
        </>
      );
      break;
    case 'Dinas Luar':
      title = 'Detail Dinas Luar';
      content = (
        <>
          <InfoRow label="Status Dinas" value={izin.statusDinasLuar} />
          {canEndDuty ? (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: isBusy }}
              disabled={isBusy}
              onPress={onEndDuty}
              style={[styles.redButton, isBusy && styles.disabled]}
            >
              <Text style={styles.redButtonText}>
                Selesaikan Dinas (Ubah ke Tidak Aktif)
              </Text>
            </Pressable>
          ) : null}
          <Reason label="Keterangan Dinas" izin={izin} />
          <FileViewer
            label="Surat Keterangan Dinas"
            fileName={izin.fileIzin}
            isPdf
          />
        </>
      );
      break;
    case 'Antar Barang':
      title = 'Detail Antar Barang';
      content = (
        <>
          <View style={styles.band}>
            <Text style={styles.label}>Status Pengantaran</Text>
            <IzinBadge look={deliveryBadgeOf(izin.statusPengantaran)} />
          </View>
          <Reason label="Keterangan Barang" izin={izin} />
          <Text style={styles.label}>
            {'Foto Bukti Pengantaran:'.toUpperCase()}
          </Text>
          <DeliveryPhotos izin={izin} />
        </>
      );
      break;
    default:
      title = 'Keterangan';
      content = <Reason izin={izin} />;
  }
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>{title}</Text>
      {content}
    </View>
  );
}
