/*
 * Checks which values count as an achievement and which of them a response body yields, including
 * bodies of the wrong shape.
 */
import { getAchievementSlides, isAchievementSlide } from './achievements';

/**
 * total_poin is typed unknown so that a test can pass text where a number is required.
 */
const slide = (judul: string, total_poin: unknown = 10) => ({
  judul,
  keterangan: 'ket',
  tanggal: '2024-01-01',
  total_poin,
});

describe('achievements', () => {
  it.each<[string, unknown, boolean]>([
    ['a full record', slide('A'), true],
    ['zero points', slide('A', 0), true],
    ['points as text', slide('A', '150'), false],
    ['no date', { judul: 'A', keterangan: 'k', total_poin: 1 }, false],
    ['a number title', { ...slide('A'), judul: 5 }, false],
    ['null', null, false],
    ['a text', 'slide', false],
    ['an array', [], false],
  ])('isAchievementSlide: %s', (_, value, expected) => {
    expect(isAchievementSlide(value)).toBe(expected);
  });

  // The member with "3" as text is dropped; the other two come out lowest first, although the body
  // lists the highest first.
  it('keeps the passing members in their fixed order', () => {
    expect(
      getAchievementSlides({
        poinTertinggi: slide('tinggi'),
        penambahanTerbanyak: slide('banyak', '3'),
        poinTerendah: slide('rendah'),
      }).map(s => s.judul),
    ).toEqual(['rendah', 'tinggi']);
  });

  it.each([null, undefined, 7, 'body', {}])(
    'a body %p gives no slides',
    body => {
      expect(getAchievementSlides(body)).toEqual([]);
    },
  );
});
