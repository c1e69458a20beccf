/*
 * Holds the requests about designs: reading pages, sending a new or revised design, deciding on
 * one, and finding a video's playable address. Both uploads build a multipart form, report
 * progress while it is sent and return the message found in the reply. Failed requests are not
 * caught here, so callers have to handle the rejection.
 */
import { formOf } from '../../api/form';
import { createAxiosWithToken } from '../../api/http';
import { postDecision } from '../../api/decision';
import { bodyMessage } from '../../api/failures';
import { apiPath } from '../../api/path';
import { readPage, type FetchedPage } from '../../api/pages';
import { formFilePart } from '../../platform/formFile';
import { storedNamePath } from './designMedia';
import { newDesainData, type DesainData } from './records';

type Loose = Record<string, unknown>;

export type DesainPage = FetchedPage<DesainData>;

/**
 * A page whose rows are no list gives no designs, without failing; the
 * paging it carries still stands.
 */
function readDesainPage(body: unknown): DesainPage {
  return readPage(body, newDesainData, { malformed: 'noRows' });
}

/** One page of designs: the designer's own ("all") or one branch's. */
export async function fetchDesainPage(
  token: string | undefined,
  params: { scope: string; page: number; status: string },
  signal?: AbortSignal,
): Promise<DesainPage> {
  // An empty status means no filter and is left out of the query: page 2 with '' sends only
  // page=2, while '1' adds status=1.
  const query: Record<string, string | number> = { page: params.page };
  if (params.status) {
    query.status = params.status;
  }
  const { data: body } = await createAxiosWithToken(token).get<unknown>(
    apiPath`/desain/${params.scope}`,
    { params: query, signal },
  );
  return readDesainPage(body);
}

/** A file the picker handed out, sent by its address. */
export interface DesainFile {
  uri: string;
  name: string;
  type: string;
}

/**
 * The total can be undefined when the size of the upload is not known, so a percentage needs a
 * check first.
 */
export type UploadProgress = (sent: number, total: number | undefined) => void;

/**
 * The kind also decides the name of the file's form field. Anything but 'foto' counts as video.
 * These names end in Design while the other fields say Desain; they are sent as written, so the
 * spelling is part of the request.
 */
function filePartName(jenisDesain: string): string {
  return jenisDesain === 'foto' ? 'fotoDesign' : 'videoDesign';
}

export async function saveDesainRequest(
  token: string | undefined,
  fields: {
    kodeDesain: string;
    keteranganDesain: string;
    jenisDesain: 'foto' | 'video';
    file: DesainFile;
  },
  onProgress: UploadProgress,
): Promise<string | undefined> {
  const form = formOf([
    ['kodeDesain', fields.kodeDesain],
    ['keteranganDesain', fields.keteranganDesain],
    ['jenisDesain', fields.jenisDesain],
  ]);
  // The file goes in under the name that matches the jenisDesain field sent beside it, so both
  // must come from the same value.
  form.append(filePartName(fields.jenisDesain), formFilePart(fields.file));
  const { data } = await createAxiosWithToken(token).post<unknown>(
    '/desain',
    form,
    {
      headers: { 'Content-Type': 'multipart/form-data' },
      onUploadProgress: event => onProgress(event.loaded, event.total),
    },
  );
  return bodyMessage(data);
}

/**
 * Works like saveDesainRequest, but names an existing design by idDataDesain and can go without a
 * file.
 */
export async function sendRevisiRequest(
  token: string | undefined,
  fields: {
    idDataDesain: string;
    kodeDesain: string;
    keteranganDesain: string;
    jenisDesain: string;
    file?: DesainFile;
  },
  onProgress: UploadProgress,
): Promise<string | undefined> {
  const form = formOf([
    ['idDataDesain', fields.idDataDesain],
    ['kodeDesain', fields.kodeDesain],
    ['keteranganDesain', fields.keteranganDesain],
    ['jenisDesain', fields.jenisDesain],
  ]);
  // Without a new file the form carries the text fields alone, with no empty file part.
  if (fields.file) {
    form.append(filePartName(fields.jenisDesain), formFilePart(fields.file));
  }
  const { data } = await createAxiosWithToken(token).post<unknown>(
    '/desain-revisi',
    form,
    {
      headers: { 'Content-Type': 'multipart/form-data' },
      onUploadProgress: event => onProgress(event.loaded, event.total),
    },
  );
  return bodyMessage(data);
}

/**
 * The complaint is sent with either decision, also when it is empty. The requestId comes from the
 * caller and is passed on unchanged.
 */
export async function konfirmasiDesain(
  token: string,
  fields: {
    idDataDesain: string;
    idUser: string;
    statusDesain: 'Approved' | 'Rejected';
    komplainDesain: string;
  },
  requestId: string,
): Promise<string | undefined> {
  return postDecision(
    token,
    '/desain-konfirmasi',
    [
      ['idDataDesain', fields.idDataDesain],
      ['idUser', fields.idUser],
      ['statusDesain', fields.statusDesain],
      ['komplainDesain', fields.komplainDesain],
    ],
    requestId,
  );
}

/** The playable address of a stored design video; an answer without a true `success` and a `url` fails. */
export async function fetchStreamingUrl(
  token: string | undefined,
  fileName: string,
): Promise<string> {
  const path = storedNamePath(fileName);
  // A name that gives no usable path fails here, before a request is made.
  if (!path) {
    throw new Error('unusable file name');
  }
  const { data } = await createAxiosWithToken(token).get<Loose>(
    `/show-video-desain/${path}`,
  );
  // The test is strict: a success of 1 or 'true' fails, and so does an empty url. An empty reply
  // body fails as well, through the optional access.
  if (data?.success === true && typeof data.url === 'string' && data.url) {
    return data.url;
  }
  throw new Error('No playable address');
}
