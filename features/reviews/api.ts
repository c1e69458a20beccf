import { Platform } from 'react-native';
import { formFilePart } from '../../platform/formFile';
import { createAxiosWithToken } from '../../api/http';
import { postDecision } from '../../api/decision';
import { bodyMessage } from '../../api/failures';
import { apiPath } from '../../api/path';
import { readPage, type FetchedPage } from '../../api/pages';
import { newReviewCS, type ReviewCSData } from './records';

export type ReviewPage = FetchedPage<ReviewCSData>;

/** Where a list asks: one's own reviews, or one branch's. */
export type ReviewScope = { self: true } | { idCabang: string };

export function reviewListPath(scope: ReviewScope): string {
  return 'self' in scope
    ? '/review-ulasan/self'
    : apiPath`/review-ulasan/${scope.idCabang}`;
}

/** One page of reviews; an answer without a page, or a row that can't be built, fails it. */
export async function fetchReviewPage(
  token: string | undefined,
  params: { scope: ReviewScope; page: number; status: string },
  signal?: AbortSignal,
): Promise<ReviewPage> {
  const query: Record<string, string | number> = { page: params.page };
  if (params.status) {
    query.status = params.status;
  }
  const { data: body } = await createAxiosWithToken(token).get<unknown>(
    reviewListPath(params.scope),
    { params: query, signal },
  );
  return readPage(body, newReviewCS, { malformed: 'fails' });
}

export type KeputusanReview = 'Approved' | 'Revisi' | 'Rejected';

/** A supervisor's decision; the request id names this one submit. */
export async function konfirmasiReview(
  token: string,
  fields: {
    id: string;
    statusReview: KeputusanReview;
    keteranganReview: string;
  },
  requestId: string,
): Promise<string | undefined> {
  return postDecision(
    token,
    '/konfirmasi-review',
    [
      ['id', fields.id],
      ['statusReview', fields.statusReview],
      ['keteranganReview', fields.keteranganReview],
    ],
    requestId,
  );
}

/** A picture as the image picker gave it. */
export interface ReviewPicture {
  uri: string;
  fileName?: string;
  type?: string;
}

/**
 * A file part with a name and a type always: a part without them can reach
 * the back-end as a plain field and the file is lost. iOS wants a bare path.
 */
export function picturePart(
  picture: ReviewPicture,
  defaultName: string,
  { barePathOnIos = true } = {},
) {
  return formFilePart({
    uri:
      barePathOnIos && Platform.OS === 'ios'
        ? picture.uri.replace('file://', '')
        : picture.uri,
    name: picture.fileName || defaultName,
    type: picture.type || 'image/jpeg',
  });
}

export interface AddReviewFields {
  idPekerjaan: string;
  reviewUlasan: string;
  fotoUlasan: ReviewPicture;
  fotoSosmed: ReviewPicture;
}

export async function addReview(
  token: string | undefined,
  fields: AddReviewFields,
): Promise<string | undefined> {
  const form = new FormData();
  form.append('idPekerjaan', fields.idPekerjaan);
  form.append('reviewUlasan', fields.reviewUlasan);
  form.append('fotoUlasan', picturePart(fields.fotoUlasan, 'ulasan.jpg'));
  form.append('fotoSosmed', picturePart(fields.fotoSosmed, 'sosmed.jpg'));
  const { data } = await createAxiosWithToken(token).post<unknown>(
    '/input-review',
    form,
    { headers: { 'Content-Type': 'multipart/form-data' } },
  );
  return bodyMessage(data);
}

export interface RevisiReviewFields {
  id: string;
  reviewUlasan: string;
  fotoUlasan?: ReviewPicture;
  fotoSosmed?: ReviewPicture;
}

// The revision sends the picker's address as it is, on every platform.
const KEEP_ADDRESS = { barePathOnIos: false };

/** A revision; only the screenshots that were replaced are sent. */
export async function revisiReview(
  token: string | undefined,
  fields: RevisiReviewFields,
): Promise<string | undefined> {
  const form = new FormData();
  form.append('id', fields.id);
  form.append('reviewUlasan', fields.reviewUlasan);
  if (fields.fotoUlasan) {
    form.append(
      'fotoUlasan',
      picturePart(fields.fotoUlasan, 'ulasan.jpg', KEEP_ADDRESS),
    );
  }
  if (fields.fotoSosmed) {
    form.append(
      'fotoSosmed',
      picturePart(fields.fotoSosmed, 'sosmed.jpg', KEEP_ADDRESS),
    );
  }
  const { data } = await createAxiosWithToken(token).post<unknown>(
    '/revisi-review',
    form,
  );
  return bodyMessage(data);
}
