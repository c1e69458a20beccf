/** The carousel's built-in first picture, on an outside host. */
export const BUILT_IN_SLIDE_URL =
  'https://media.vedarerezar.example/slides/beranda-utama.jpg';
