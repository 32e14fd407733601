/** The word for a duration and the word for a time of day (lessons 65 and 86). */
export const clockTime = {
  title: 'Pemakaian Kata Jam dan Pukul',
  explanation: `Dalam percakapan, kata _jam_ dan _pukul_ sering dipertukarkan. Kamus pun mencatat bahwa _jam_ dapat
    berarti saat tertentu. Namun, dalam ragam resmi, tugas keduanya sebaiknya dibedakan. Kata _jam_ menyatakan _*jangka
    waktu*_, seperti pada _selama dua jam_, sedangkan kata _pukul_ menyatakan _*saat*_, seperti pada _pukul dua
    siang_.`,
} as const;
