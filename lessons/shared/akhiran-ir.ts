/** Loan verbs with the suffix -ir (lessons 64 and 86). */
export const suffixIr = {
  title: 'Kata Kerja Serapan Berakhiran -ir',
  explanation: [
    `Di loket tata usaha sering terpasang tulisan “Melayani legalisir ijazah”. Akhiran _-ir_ pada kata _legalisir_
    berasal dari _-eren_, akhiran kata kerja bahasa Belanda, seperti pada _legaliseren_. Akhiran tersebut tidak dipakai
    untuk membentuk kata dalam bahasa Indonesia baku.`,
    `Yang kita serap adalah kata bendanya, yang berakhir dengan _-asi_ atau _-isasi_. Kata Belanda _legalisatie_,
    misalnya, menjadi _legalisasi_. Dari kata benda itulah dibentuk kata kerja dengan imbuhan
    Indonesia: _melegalisasi_ dan _dilegalisasi_.`,
    `Beberapa kata, seperti _parkir_, _blokir_, dan _anulir_, telah diserap secara utuh dan tergolong baku. Namun,
    kata-kata itu tidak dapat dijadikan pola. Jika ragu, periksalah bentuk bakunya di dalam kamus.`,
  ],
  faulty: [
    'Salinan rapor Wulan belum _dilegalisir_.',
    'Bu Ratih _mengoordinir_ para sukarelawan di dapur umum.',
    'Petugas berhasil _melokalisir_ kebakaran di pasar itu.',
    'Rencana pembangunan jembatan desa akhirnya _terealisir_.',
    'Kota itu _memproklamirkan_ diri sebagai kota ramah anak.',
  ],
  corrected: [
    'Salinan rapor Wulan belum _*dilegalisasi*_.',
    'Bu Ratih _*mengoordinasi*_ para sukarelawan di dapur umum.',
    'Petugas berhasil _*melokalisasi*_ kebakaran di pasar itu.',
    'Rencana pembangunan jembatan desa akhirnya _*terealisasi*_.',
    'Kota itu _*memproklamasikan*_ diri sebagai kota ramah anak.',
  ],
} as const;
