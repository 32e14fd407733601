/*
 * Lays out lesson 36 as three numbered rules on particles, each followed by its example label and
 * sentences. Only rule 2 has a note, whose frame holds its own label, text and examples and is
 * followed by a blank in the afterFrame style.
 */
import { justified, left, lesson, p, paragraphs } from '../../typeset/index.ts';
import { blank, forExample, noteFrame, noteLabel, rule } from '../shapes.ts';
import { afterFrame, examplesAt45, item1, labelAt18, plain } from '../styles.ts';

/**
 * The spacing in the examples is the lesson itself. 'Sekali _pun_' under rule 2 shows the particle
 * written apart, and 'Sekali_pun_' in the note shows it joined as part of a conjunction, so
 * neither may be evened out to match the other.
 */
export default lesson(36, [
  rule(1, 'Partikel _-lah_, _-kah_, dan _-tah_ melekat pada kata sebelumnya sehingga ditulis serangkai.'),
  forExample(),
  paragraphs(examplesAt45, [
    'Tutup_lah_ jendela sebelum hujan turun!',
    'Sudah_kah_ kamu sarapan?',
    'Kapan_kah_ jembatan itu diperbaiki?',
    'Apa_tah_ daya kita melawan takdir?',
  ]),

  rule(2, 'Partikel _pun_ berdiri sendiri dan ditulis terpisah dari kata sebelumnya.'),
  forExample(),
  paragraphs(examplesAt45, [
    'Siapa _pun_ boleh meminjam buku di sini.',
    'Setelah hujan reda, kami _pun_ berangkat.',
    'Sekali _pun_ ia belum pernah naik kapal.',
  ]),
  noteFrame([
    noteLabel(item1),
    p(plain, 'Jika menjadi bagian dari kata penghubung, _pun_ ditulis serangkai.'),
    forExample(justified({ margin: 22, hang: 18 })),
    paragraphs(left({ margin: 4, below: 3, line: 'normal' }), [
      'Sekali_pun_ kalah, tim kami tetap bangga.',
      'Pasar tetap ramai walau_pun_ hari hujan.',
      'Biar_pun_ kecil, rumah itu nyaman.',
      'Baik guru mau_pun_ murid ikut bekerja bakti.',
    ]),
  ]),
  blank(afterFrame),

  rule(3, 'Dalam arti ‘demi’, ‘tiap’, atau ‘mulai’, partikel _per_ ditulis terpisah dari kata sesudahnya.'),
  forExample(labelAt18),
  paragraphs(examplesAt45, [
    'Naskah itu diperiksa kalimat _per_ kalimat.',
    'Tarif parkirnya Rp3.000,00 _per_ jam.',
    'Jadwal baru berlaku _per_ 1 Juli.',
  ]),
  blank(),
]);
