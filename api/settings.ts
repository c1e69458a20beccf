import { PREVIEW_API_ORIGIN } from './buildEnv';

export const SECURE = 'https';
export const SECURE_local = 'http';
export const HOST = 'api.vedarerezar.example';
export const HOST_local = '192.168.1.10:8000';

const PRODUCTION_API_HOST = 'https://api.vedarerezar.example/api';
const PRODUCTION_API_FILE = 'https://api.vedarerezar.example';

/** Base address of the REST API. */
export const API_HOST = PREVIEW_API_ORIGIN
  ? `${PREVIEW_API_ORIGIN}/api`
  : PRODUCTION_API_HOST;

/** Base address of served files (pictures, documents, videos). */
export const API_FILE = PREVIEW_API_ORIGIN ?? PRODUCTION_API_FILE;

export const TIMEOUT_SHARED_MS = 30000;
export const TIMEOUT_WITH_TOKEN_MS = 300000;

/** Secure-store entry of the bearer token. */
export const TOKEN_SERVICE = 'vud.ezavaziziza.rera';
export const TOKEN_ACCOUNT = 'token';

const PRODUCTION_BUILT_IN_SLIDE_URL =
  'https://media.vedarerezar.example/slides/beranda-utama.jpg';

/** The home carousel's built-in first picture; the preview's back-end serves its own. */
export const BUILT_IN_SLIDE_URL = PREVIEW_API_ORIGIN
  ? `${PREVIEW_API_ORIGIN}/slides/beranda-utama.jpg`
  : PRODUCTION_BUILT_IN_SLIDE_URL;
