/*
 * Builds lesson 80, which explains the shared rules of the code of ethics one by one and then
 * describes three kinds of writer. The rule sentences come from the module that lessons 78 and 79
 * print as a plain list, while the explanations beneath them are written here. Rewording a rule
 * there changes its heading here but not its explanation, so the two have to be read together.
 */
import { p, paragraphs } from '../../typeset/index.ts';
import { blank, byDepth, italicItems, item, section, tabbedLesson } from '../shapes.ts';
import { item2, item3, sectionProse } from '../styles.ts';
import { explainedItem } from './shapes.ts';
import { codeOfEthics } from './syarat-dan-kode-etik.ts';

/**
 * The rules are picked by key here, not by position as in lessons 78 and 79. Reordering them in
 * the shared module changes the letters there but leaves this lesson as it is, and a new rule
 * appears there by itself but here only after an entry is added.
 */
const { rules } = codeOfEthics;

/**
 * The letters a. to f. are fixed by hand and match the six rules promised in the opening sentence.
 * Rule a. is built from item, p and italicItems because it needs a numbered list of three ways,
 * announced as three in the line above it; the other five have a single paragraph and fit
 * explainedItem. In section 2 the first paragraph names the professional, semiprofessional and
 * amateur writer, and the next three follow that order, linking them to light, medium and heavy
 * editing, the same levels that lesson 81 defines.
 */
export default tabbedLesson(80, byDepth, [
  section(1, 'Kode Etik Penyuntingan'),
  p(
    sectionProse,
    `Penulis menitipkan hasil kerja berbulan-bulan kepada orang yang mungkin belum dikenalnya. Kepercayaan itu dijaga
    penyunting naskah dengan menaati enam aturan berikut.`,
  ),
  item(item2, 'a.', rules.knowTheAuthor),
  p(item2, '\tAda tiga cara yang dapat ditempuh.'),
  italicItems(item3, '1)', [
    'Membaca surat pengantar naskah dan karya penulis yang terdahulu.',
    'Bertanya kepada editor yang menerima naskah itu.',
    'Berbincang dengan penulis tentang tujuan dan sasaran bukunya.',
  ]),
  explainedItem(
    'b.',
    rules.respectTheVoice,
    `\tBuku itu akan terbit atas nama penulis. Penyunting tidak boleh menyisipkan pendapat pribadi atau mengganti
    kalimat yang sudah baik hanya karena seleranya berbeda.`,
  ),
  explainedItem(
    'c.',
    rules.askForConsent,
    `\tSalah tik boleh langsung dibetulkan. Namun, membuang paragraf, memindahkan bab, atau mengganti data harus
    diusulkan dahulu beserta alasannya. Mintalah jawaban tertulis, lalu simpanlah.`,
  ),
  explainedItem(
    'd.',
    rules.keepConfidence,
    `\tNaskah hanya dibicarakan dengan orang yang ikut menggarapnya. Akhir cerita tidak boleh dibocorkan, dan
    kesalahan penulis tidak pantas dijadikan bahan lelucon sekalipun bukunya sudah terbit.`,
  ),
  explainedItem(
    'e.',
    rules.beHonest,
    `\tGagasan dan data dalam naskah, termasuk naskah yang ditolak, tidak boleh diambil untuk kepentingan sendiri.
    Jika menemukan tanda penjiplakan, penyunting melaporkannya beserta bukti kepada editor.`,
  ),
  explainedItem(
    'f.',
    rules.keepFilesAndDates,
    `\tBekerjalah pada salinan, simpan berkas aslinya, dan buat cadangan setiap hari. Jika pekerjaan diperkirakan
    terlambat, segera beri tahu editor agar jadwal dapat diatur kembali.`,
  ),

  section(2, 'Ragam Penulis'),
  paragraphs(sectionProse, [
    `Dari segi pengalaman, penulis dapat dibedakan atas penulis profesional, semiprofesional, dan amatir. Pembedaan
    ini berguna untuk menaksir beban kerja, bukan untuk membeda-bedakan perlakuan.`,
    `\tPenulis profesional sudah menerbitkan banyak karya dan memahami cara kerja penerbit. Naskahnya biasanya lengkap
    dan tertata sehingga cukup disunting ringan. Penyunting terutama memeriksa salah tik dan ketaatasasan, tanpa
    menjadi lengah karena nama besar penulisnya.`,
    `\tPenulis semiprofesional baru menghasilkan satu atau dua buku atau hanya menulis di sela pekerjaan utamanya. Ia
    menguasai bahan, tetapi mutu penyajiannya belum merata. Naskahnya memerlukan penyuntingan sedang: kalimat
    diringkas, pengulangan dibuang, dan peralihan antarparagraf diperhalus.`,
    `\tPenulis amatir baru mulai menulis untuk diterbitkan. Gagasannya bisa sangat segar, tetapi susunan dan bahasanya
    sering memerlukan penyuntingan berat. Sediakan waktu lebih panjang dan terangkan alasan setiap perbaikan. Dengan
    bimbingan yang sabar, naskah berikutnya akan jauh lebih rapi.`,
  ]),
  blank(),
]);
