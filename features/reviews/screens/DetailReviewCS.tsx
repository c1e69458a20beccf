/*
 * Shows one review proof read-only: a status card, the customer, an optional note, the job details
 * and two screenshots. The record comes from the route param through reviewCSParam and nothing is
 * fetched, so the screen shows the state the caller passed in. The status drives three things: the
 * look from getReviewStatusLook, the sentence from DESCRIPTIONS and whether the note card appears.
 * The record may be absent, so reads from it are optional and end in a fallback text. The small
 * components above the screen hold the repeated card and row layouts.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { fileUrl } from '../../../api/path';
import {
  useAppNavigation,
  useAppRoute,
} from '../../../app/navigation/navigationRef';
import AppBar from '../../../components/AppBar';
import ZoomableImage from '../../../platform/ZoomableImage';
import { COLORS } from '../../../theme/COLORS';
import StatusSpacer from '../components/StatusSpacer';
import { reviewCSParam } from '../records';
import { formatReviewDate, getReviewStatusLook } from '../statusReview';
import { styles } from './DetailReviewCS.styles';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails the type check instead
 * of showing a wrong glyph at run time.
 */
type Mdi = React.ComponentProps<typeof MaterialDesignIcons>['name'];

/**
 * Keyed by the status code as a string. The screen looks it up with a code already narrowed to '0'
 * to '3', so a new code needs both an entry here and a place in that narrowing.
 */
const DESCRIPTIONS: Record<string, string> = {
  '0': 'Pengajuan sedang menunggu pemeriksaan.',
  '1': 'Review telah disetujui dan poin sudah diproses.',
  '2': 'Periksa catatan lalu perbaiki pengajuan review.',
  '3': 'Pengajuan tidak disetujui. Lihat alasan di bawah.',
};

/**
 * One labelled value with an icon. Both undefined and an empty string become '-', so callers can
 * hand over optional record fields without checking them first.
 */
export function InfoRow({
  icon,
  label,
  value,
}: {
  icon: Mdi;
  label: string;
  value?: string;
}) {
  return (
    <View style={styles.infoRow}>
      <View style={styles.infoIcon}>
        <MaterialDesignIcons name={icon} size={18} color={COLORS.primary} />
      </View>
      <View style={styles.infoTexts}>
        <Text style={styles.infoLabel}>{label}</Text>
        <Text style={styles.infoValue}>{value || '-'}</Text>
      </View>
    </View>
  );
}

/**
 * A card with a titled head and a divider above whatever children it is given. The children bring
 * their own fallbacks, so the card is drawn even when the record is absent.
 */
export function Section({
  title,
  icon,
  children,
}: {
  title: string;
  icon: Mdi;
  children: ReactNode;
}) {
  return (
    <View style={styles.card}>
      <View style={styles.sectionHead}>
        <MaterialDesignIcons name={icon} size={20} color={COLORS.primary} />
        <Text style={styles.sectionTitle}>{title}</Text>
      </View>
      <View style={styles.thinDivider} />
      {children}
    </View>
  );
}

/**
 * One screenshot card. Without a file name, whether undefined or empty, it shows an icon and 'Foto
 * tidak tersedia' and builds no image address, so no request goes out for a file that does not
 * exist.
 */
export function Evidence({
  title,
  description,
  fileName,
}: {
  title: string;
  description: string;
  fileName?: string;
}) {
  // The zoom hint is drawn after the image and lies in the same wrapper. Its pointerEvents="none"
  // lets a tap on the hint reach the image below; without it that part of the picture would not
  // open. The title also serves as the image's accessibility label, which tells the two
  // screenshots apart for a screen reader.
  return (
    <View style={styles.card}>
      <View style={styles.sectionHead}>
        <MaterialDesignIcons
          name="image-outline"
          size={20}
          color={COLORS.primary}
        />
        <View style={styles.evidenceTexts}>
          <Text style={styles.sectionTitle}>{title}</Text>
          <Text style={styles.evidenceDescription}>{description}</Text>
        </View>
      </View>
      {fileName ? (
        <View>
          <ZoomableImage
            uri={fileUrl('/show-image-review/', fileName)}
            style={styles.evidenceImage}
            backdropColor={COLORS.primary2}
            accessibilityLabel={title}
            openMs={250}
            closesOnSwipe
          />
          <View style={styles.zoomHint} pointerEvents="none">
            <MaterialDesignIcons
              name="magnify-plus-outline"
              size={14}
              color={COLORS.white}
            />
            <Text style={styles.zoomHintText}>Ketuk untuk memperbesar</Text>
          </View>
        </View>
      ) : (
        <View style={styles.noEvidence}>
          <MaterialDesignIcons
            name="image-off-outline"
            size={32}
            color={COLORS.grey2}
          />
          <Text style={styles.noEvidenceText}>Foto tidak tersedia</Text>
        </View>
      )}
    </View>
  );
}

/** A cs user's own proof, read-only, as the list passed it. */
export default function DetailReviewCS() {
  const route = useAppRoute<'DetailReviewCS'>();
  const navigation = useAppNavigation();
  // Route params are not guaranteed to hold a record: the screen can open with none, or with a
  // value of another type. From here on review may be absent, but when it is present its user,
  // pekerjaan and customer are read without further checks.
  const review = reviewCSParam(route.params?.reviewCS);
  const status = review?.statusReview;
  const look = getReviewStatusLook(status);
  // Narrows the status to a key that DESCRIPTIONS has. Status '9' or a missing one becomes '0', so
  // the card pairs the label 'Menunggu persetujuan' with the waiting sentence instead of an empty
  // line.
  const known =
    status === '1' || status === '2' || status === '3' ? status : '0';
  const pekerjaan = review?.pekerjaan;
  // An absent record and a nameless customer both end up as '', so one truthiness test below
  // covers both: the initial becomes '?' and the name 'Customer tidak tersedia'. A name such as
  // 'customer' gives the initial 'C'.
  const name = pekerjaan?.customer.namaCustomer ?? '';

  // The note card tests the raw status, not the narrowed one, and appears for '2' and '3'. Its
  // title differs between them while the body is the same field, with 'Tidak ada catatan
  // tambahan.' for an empty note. A note stored on a waiting or approved review therefore stays
  // hidden.
  return (
    <View style={styles.screen}>
      <StatusSpacer />
      <AppBar
        pageName="menuNoAdd"
        pageLabel="Detail Review"
        pressBtn={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View
          style={[styles.statusCard, { backgroundColor: look.cardBackground }]}
        >
          <View style={[styles.statusIcon, { borderColor: look.color }]}>
            <MaterialDesignIcons
              name={look.icon}
              size={24}
              color={look.color}
            />
          </View>
          <View style={styles.statusTexts}>
            <Text style={[styles.statusLabel, { color: look.color }]}>
              {look.label}
            </Text>
            <Text style={styles.statusDescription}>{DESCRIPTIONS[known]}</Text>
          </View>
        </View>

        <View style={[styles.card, styles.identity]}>
          <View style={styles.initial}>
            <Text style={styles.initialText}>
              {name ? name.charAt(0).toUpperCase() : '?'}
            </Text>
          </View>
          <View style={styles.identityTexts}>
            <Text style={styles.identityName} numberOfLines={1}>
              {name || 'Customer tidak tersedia'}
            </Text>
            <Text style={styles.identitySent}>
              {`Dikirim ${formatReviewDate(
                review?.created_at,
                'D MMMM YYYY • HH.mm',
              )}`}
            </Text>
          </View>
        </View>

        {status === '2' || status === '3' ? (
          <View style={styles.card}>
            <View style={styles.sectionHead}>
              <MaterialDesignIcons
                name="message-alert-outline"
                size={20}
                color={look.color}
              />
              <Text style={[styles.sectionTitle, { color: look.color }]}>
                {status === '2' ? 'Catatan revisi' : 'Alasan penolakan'}
              </Text>
            </View>
            <Text style={styles.noteText}>
              {review?.keteranganReview || 'Tidak ada catatan tambahan.'}
            </Text>
          </View>
        ) : null}

        <Section title="Informasi customer" icon="account-outline">
          <InfoRow
            icon="phone-outline"
            label="Nomor telepon"
            value={pekerjaan?.customer.telpCustomer}
          />
          <InfoRow
            icon="headset"
            label="CS pengaju"
            value={review?.user.namaUser}
          />
        </Section>
        <Section title="Informasi pekerjaan" icon="clipboard-text-outline">
          <InfoRow icon="barcode" label="Nomor WO" value={pekerjaan?.noWO} />
          <InfoRow
            icon="cellphone"
            label="Perangkat"
            value={pekerjaan?.merekDevice}
          />
          <InfoRow
            icon="account-hard-hat-outline"
            label="Teknisi"
            value={pekerjaan?.user.namaUser}
          />
          <Text style={styles.infoLabel}>Keterangan pengerjaan</Text>
          <Text style={styles.blockText}>
            {pekerjaan?.keteranganPekerjaan || '-'}
          </Text>
        </Section>
        <Section title="Isi review customer" icon="message-text-outline">
          <View style={styles.quote}>
            <MaterialDesignIcons
              name="format-quote-open"
              size={20}
              color={COLORS.primary}
            />
            <Text style={styles.blockText}>{review?.reviewUlasan || '-'}</Text>
          </View>
        </Section>

        <Text style={styles.heading}>BUKTI FOTO</Text>
        <Evidence
          title="Ulasan Google"
          description="Screenshot ulasan yang diberikan customer."
          fileName={review?.fotoUlasan}
        />
        <Evidence
          title="Follow media sosial"
          description="Screenshot bukti follow Instagram atau TikTok."
          fileName={review?.fotoSosmed}
        />
      </ScrollView>
    </View>
  );
}
