import { mediaDownloadUrl } from './evidenceMedia';

it('puts each stored name into its address as one segment', () => {
  expect(mediaDownloadUrl('photo', 'a b/c.jpg')).toBe(
    'https://api.vedarerezar.example/show-image-pekerjaan/a%20b%2Fc.jpg',
  );
  expect(mediaDownloadUrl('video', '../v.mp4')).toBe(
    'https://api.vedarerezar.example/api/download-video-pekerjaan/..%2Fv.mp4',
  );
});
