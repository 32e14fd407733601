/**
 * Assigns lesson ids to numbered groups and their folders. Both ends of a range count, so `from(5,
 * 9)` has length 5 and gives 5, 6, 7, 8 and 9, while a `last` below `first` gives an empty list.
 * The ids 4, 10 and 11 belong to no group, and no id stands in two.
 */
const from = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, at) => first + at);

/** The lesson groups: each one's number, its folder and the ids that belong in it. */
export const groups = [
  { group: 1, folder: '01-kedudukan-bahasa', ids: [...from(1, 3), ...from(5, 9)] },
  { group: 2, folder: '02-sejarah-ejaan', ids: from(12, 20) },
  { group: 3, folder: '03-ikhtisar-pedoman', ids: [21] },
  { group: 4, folder: '04-pemakaian-huruf', ids: from(22, 29) },
  { group: 5, folder: '05-penulisan-kata', ids: from(30, 40) },
  { group: 6, folder: '06-tanda-baca', ids: from(41, 55) },
  { group: 7, folder: '07-unsur-serapan', ids: [56] },
  { group: 8, folder: '08-pembentukan-istilah', ids: from(57, 60) },
  { group: 9, folder: '09-istilah-komputer', ids: from(61, 63) },
  { group: 10, folder: '10-kesalahan-sehari-hari', ids: from(64, 71) },
  { group: 11, folder: '11-analisis-kesalahan', ids: from(72, 76) },
  { group: 12, folder: '12-penyuntingan-naskah', ids: from(77, 85) },
  { group: 13, folder: '13-kesalahan-berbahasa', ids: [86] },
  { group: 14, folder: '14-kesalahan-surat', ids: [87] },
] as const;
