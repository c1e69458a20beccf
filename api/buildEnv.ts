/** Build-time override of the back-end origin; phone builds use the production settings. */
export const PREVIEW_API_ORIGIN: string | undefined = undefined;
