// Set by the preview build from the PREVIEW_API_ORIGIN environment variable.
declare const __PREVIEW_API_ORIGIN__: string;

export const PREVIEW_API_ORIGIN: string | undefined =
  __PREVIEW_API_ORIGIN__ || undefined;
