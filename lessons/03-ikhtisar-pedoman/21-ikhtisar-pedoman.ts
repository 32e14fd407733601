/*
 * Draws a five-page summary of the 2015 spelling guide and places each page in the lesson as a PNG
 * picture. Strings become boxes, boxes are stacked into a page with an outline and a footer, and
 * the rendered page is wrapped in an ordinary paragraph. Two local builders cover the repeated
 * layouts: a ruled list of terms with text beside them, and a before-and-after entry for the 2009
 * and 2015 rules. In the term lists a fixed term column and a spacer of 10 come first, and the
 * text takes the remaining width. Text with asterisk markup goes through marked, while the strings
 * given to prose use none.
 */
import { bold, lesson, p } from '../../typeset/index.ts';
import { type Box, beside, page, png, space, stack } from '../../typeset/picture/index.ts';
import {
  aside,
  HAIRLINE,
  heading,
  marked,
  pageFoot,
  prose,
  ruled,
  subheading,
  tinted,
  titleBanner,
} from '../shared/drawn-pages.ts';
import { plain } from '../styles.ts';

/**
 * Printed in the footer of each page. It is not derived from the sheets below, so adding or
 * removing one means changing this number as well.
 */
const PAGE_COUNT = 5;

/**
 * Turns a list of boxes into one drawn page. Width and height are given by hand for each page and
 * are not worked out from the boxes, so adding rows or lengthening a text calls for checking that
 * the content still fits. The sheets range from 509 to 525 wide and from 622 to 733 high.
 */
function sheet(number: number, width: number, height: number, boxes: readonly Box[]) {
  // The title is the same string as the banner on the first sheet but is written out separately,
  // so a new title has to be entered in both places. The sheet number comes from the caller, so
  // the third sheet passes 3 along with the total of 5.
  const footer = pageFoot('Ikhtisar Pedoman Ejaan 2015', number, PAGE_COUNT);
  // The work runs from the inside out: the boxes are stacked with a gap of 10, the stack is put on
  // the page, the page becomes a PNG, and the picture is the sole content of a plain paragraph.
  // The gap applies between the top-level boxes of a sheet; rows inside a term list use the gap
  // passed to that list, 3 or 4 here.
  return p(plain, png(page({ width, height, margin: 22, outline: HAIRLINE, footer }, stack(boxes, 10))));
}

/** Terms, each with its text beside it. */
const terms = (termWidth: number, gap: number, rows: readonly (readonly [term: string, text: string])[]) =>
  ruled(
    rows.map(([term, text]) => beside([termWidth, prose(bold(term))], [10, space(0)], ['rest', marked(text)])),
    gap,
  );

/**
 * One topic with its 2009 rule above its 2015 rule. Both rows give the year the same column of 44,
 * which makes the two texts start at the same position; changing one width alone would put them
 * out of line. The older side is set with aside and prose, the newer side with marked, so
 * asterisks that pick out letters, as in arb*ei*, belong in the after text. The inner gap of 1
 * keeps the three parts together, against the 6 used between topics on the last sheet.
 */
const change = (topic: string, before: string, after: string) =>
  stack(
    [
      subheading(topic),
      beside([44, aside('2009')], ['rest', prose(before)]),
      beside([44, marked('*2015*')], ['rest', marked(after)]),
    ],
    1,
  );

export default lesson(21, [
  sheet(1, 525, 622, [
    titleBanner('Ikhtisar Pedoman Ejaan 2015', 'Pedoman Umum Ejaan Bahasa Indonesia (PUEBI)'),
    prose(`Ejaan ialah kesepakatan tentang cara menuliskan bahasa. Dengan ejaan yang sama, tulisan dari daerah mana pun
    dapat dibaca tanpa salah paham. PUEBI menghimpun kesepakatan itu sebagai pegangan bagi instansi pemerintah, pihak
    swasta, dan masyarakat.`),
    prose(`Pelajar memerlukannya ketika mengarang, guru ketika memeriksa tugas, dan penyunting naskah ketika menyiapkan
    terbitan. Pedoman ini hanya mengatur cara menulis. Makna kata dicari dalam kamus, sedangkan susunan kalimat
    dipelajari dalam tata bahasa.`),
    heading('Dasar Hukum'),
    terms(104, 4, [
      ['Peraturan', 'Peraturan Menteri Pendidikan dan Kebudayaan Nomor~50 Tahun 2015'],
      ['Ditetapkan', '26 November 2015'],
      ['Diundangkan', '30 November 2015'],
      [
        'Menggantikan',
        `Peraturan Menteri Pendidikan Nasional Nomor 46 Tahun 2009 tentang Pedoman Umum Ejaan Bahasa Indonesia yang
        Disempurnakan (EYD)`,
      ],
    ]),
  ]),

  sheet(2, 520, 705, [
    heading('Susunan Pedoman'),
    prose(`PUEBI terdiri atas empat bab. Kaidah di dalamnya disertai contoh dan adakalanya dilengkapi catatan
    tentang pengecualian atau hal khusus.`),
    tinted(
      terms(56, 3, [
        ['Bab I', 'Pemakaian Huruf (8 pokok bahasan)'],
        ['Bab II', 'Penulisan Kata (11 pokok bahasan)'],
        ['Bab III', 'Pemakaian Tanda Baca (15 tanda)'],
        ['Bab IV', 'Penulisan Unsur Serapan'],
      ]),
    ),
    heading('Bab I: Pemakaian Huruf'),
    prose(`Lima pokok bahasan pertama memperkenalkan huruf dan bunyi yang dilambangkannya. Tiga yang terakhir mengatur
    kapan bentuk huruf dibedakan.`),
    terms(140, 3, [
      ['Huruf abjad', '26 huruf, dari _A_ sampai _Z_, beserta namanya'],
      ['Huruf vokal', '5 huruf: _a_, _e_, _i_, _o_, dan _u_'],
      ['Huruf konsonan', '21 huruf selain huruf vokal'],
      ['Huruf diftong', 'gul*ai*, hij*au*, arb*ei*, kob*oi*'],
      ['Gabungan huruf konsonan', '*kh*awatir, bu*ng*a, *ny*aman, *sy*air; setiap gabungan melambangkan satu bunyi'],
      ['Huruf kapital', 'antara lain untuk awal kalimat dan nama diri: *K*ami berlibur ke *D*anau *S*entani.'],
      ['Huruf miring', 'judul buku yang dikutip, kata yang ditegaskan, serta ungkapan daerah atau asing'],
      ['Huruf tebal', 'judul bab dan penegasan dalam tulisan miring'],
    ]),
  ]),

  sheet(3, 509, 721, [
    heading('Bab II: Penulisan Kata'),
    prose(`Sebagian besar bab ini menjawab satu pertanyaan: apakah suatu bentuk ditulis serangkai, ditulis terpisah,
    atau diberi tanda hubung?`),
    terms(116, 4, [
      ['Kata dasar', 'Berdiri sendiri dan ditulis utuh: *hujan*, *turun*, *deras*.'],
      ['Kata berimbuhan', 'Awalan dan akhiran ditulis serangkai, tanpa spasi: *ber*layar, tanam*an*, *ke*adil*an*.'],
      ['Bentuk ulang', 'Unsurnya dirangkai dengan tanda hubung: *daun-daun*, *warna-warni*.'],
      ['Gabungan kata', 'Ditulis terpisah, kecuali yang sudah padu: *kereta api*, *air mata*, tetapi *matahari*.'],
      ['Pemenggalan kata', 'Mengikuti batas suku kata atau batas imbuhan: *jen-de-la*, *ber-angin*.'],
      ['Kata depan', 'Berbeda dari awalan, kata depan ditulis terpisah: *di*~dapur, *ke*~ladang, *dari*~pelabuhan.'],
      [
        'Partikel',
        'Ada yang ditulis serangkai dan ada yang terpisah: duduk*lah*, siapa*kah*, adik *pun*, satu *per* satu.',
      ],
      [
        'Singkatan dan akronim',
        'Titik dan huruf kapital dipakai menurut jenisnya: *S.Pd.*, *SMP*, *Basarnas*, *posyandu*.',
      ],
      [
        'Angka dan bilangan',
        'Bilangan ditulis dengan huruf atau angka menurut pemakaiannya: *dua* hari, *12* kilogram, abad *XIX*.',
      ],
      [
        'Kata ganti',
        'Bentuk _ku-_, _kau-_, _-ku_, _-mu_, dan _-nya_ ditulis serangkai: *ku*bawa, sepeda*mu*, topi*nya*.',
      ],
      ['Kata sandang', 'Kata _si_ dan _sang_ ditulis terpisah, seperti halnya kata depan: *si* bungsu, *sang* juara.'],
    ]),
  ]),

  sheet(4, 519, 733, [
    heading('Bab III: Pemakaian Tanda Baca'),
    prose(`Tanda baca menunjukkan batas dan hubungan antarbagian tulisan. Kelima belas tanda yang diatur dapat
    dikelompokkan menurut tugas utamanya.`),
    terms(140, 3, [
      ['Mengakhiri kalimat', 'titik *.* ~~tanya *?* ~~seru *!*'],
      ['Memisahkan', 'koma *,* ~~titik koma *;* ~~titik dua *:* ~~pisah *—*'],
      ['Merangkaikan', 'hubung *-* ~~garis miring */*'],
      ['Mengapit', 'petik *“~”* ~~petik tunggal *‘~’* ~~kurung *(~)* kurung~siku~*[~]*'],
      ['Menandai bagian yang dihilangkan', 'elipsis *…* ~~penyingkat (apostrof) *’*'],
    ]),
    tinted(
      prose('Satu tanda saja dapat mengubah maksud kalimat.'),
      marked('Ibu*,* Rani sudah datang. (Yang datang ialah Rani.)'),
      marked('Ibu Rani sudah datang. (Yang datang ialah Ibu Rani.)'),
    ),
    heading('Bab IV: Penulisan Unsur Serapan'),
    prose(`Unsur dari bahasa lain ada yang masih dieja seperti aslinya, misalnya _ad~hoc_, dan ada yang sudah
    disesuaikan. Bab terakhir ini mendaftar penyesuaian itu, huruf demi huruf dan akhiran demi akhiran.`),
    terms(140, 3, [
      ['Vokal', '_kant*oo*r_ (Belanda) menjadi _kant*o*r_'],
      ['Konsonan', '_*ph*oto_ (Inggris) menjadi _*f*oto_'],
      ['Konsonan ganda', '_te*nn*is_ (Inggris) menjadi _te*n*is_'],
      ['Akhiran', '_identi*teit*_ (Belanda) menjadi _identi*tas*_'],
      ['Ejaan yang lazim', '_*p*ikir_, dari _*f*ikr_ (Arab), tidak diubah lagi'],
    ]),
  ]),

  sheet(5, 520, 674, [
    heading('Yang Berubah dari Pedoman 2009'),
    prose(`Abjad dan sebagian besar kaidah tidak berubah. Nama pedomannya tidak lagi memuat kata
    _disempurnakan_. Beberapa perbedaan lainnya dirangkum di bawah ini.`),
    ruled(
      [
        change(
          'Diftong',
          'Ada tiga diftong, yaitu _ai_, _au_, dan _oi_.',
          'Diftong _ei_ ditambahkan, seperti pada kata _arb*ei*_ dan _murb*ei*_.',
        ),
        change(
          'Tanda diakritik',
          'Lafal _e_ yang meragukan dapat ditandai dengan satu tanda aksen.',
          'Ada tiga diakritik: *é* (sat*é*), *è* (n*è*n*è*k), dan *ê* (b*ê*ras).',
        ),
        change(
          'Huruf kapital',
          'Kaidah tentang nama orang belum menyebut julukan.',
          'Julukan juga diawali huruf kapital: *A*yam *J*antan dari *T*imur.',
        ),
        change(
          'Huruf tebal',
          'Huruf tebal dipakai untuk judul dan bagian karangan serta untuk lema dan sublema dalam kamus.',
          `Kaidah tentang kamus ditiadakan. Huruf tebal juga dipakai untuk menegaskan bagian tulisan yang sudah dicetak
          miring: _a*kh*lak_.`,
        ),
        change(
          'Bilangan dalam nama geografi',
          'Belum ada kaidah tersendiri.',
          'Bilangan yang menjadi unsur nama geografi ditulis dengan huruf, seperti pada nama Muara*dua*.',
        ),
      ],
      6,
    ),
  ]),
]);
