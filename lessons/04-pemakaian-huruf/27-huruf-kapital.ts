/*
 * Builds lesson 27, on capital letters, as one flat list of blocks in reading order: a numbered
 * rule, its examples and, under some rules, a note. Rule numbers, sub-rule letters and note
 * numbers are typed by hand, so inserting or moving one means renumbering those after it.
 * Underscores in the texts mark the letters or words a rule is about, and asterisks add a second
 * mark inside an underscored stretch. Two shared definitions keep the gap after a note and the
 * look of unnumbered note examples the same throughout the lesson.
 */
import { columns, face, inFace, left, lesson, p, paragraphs } from '../../typeset/index.ts';
import {
  blank,
  blanks,
  examples,
  forExample,
  item,
  labelled,
  noteFrame,
  noteLabel,
  noteRow,
  noteRows,
  numberedNote,
  numberedNoteExamples,
  rule,
  subRuleExamples,
} from '../shapes.ts';
import {
  examplesAt36,
  examplesAt54,
  LIGHT_GREY,
  labelAt36,
  plain,
  plainAt18,
  ruleWithSubRule,
  subRuleAt36,
} from '../styles.ts';

/**
 * One blank paragraph shared by the notes under rules 2, 7, 8 and 9, so a change to its spacing of
 * 6 alters the gap before rules 3, 8, 9 and 10 together. It has to stand directly between the note
 * and the next rule, because the blocks follow each other in list order. The note under rule 13
 * goes without it, as no rule follows and blanks(3) closes the lesson. The same value sits in four
 * places, so a change meant for one of them needs a separate blank.
 */
const afterNote = blank(left({ below: 6, line: 'normal' }));

/**
 * Examples for a note whose text has no number of its own, as under rules 7 and 8 and in the
 * second row of the note to rule 9; numbered notes use numberedNoteExamples instead. It hands
 * examples two styles, where the calls directly under a rule pass just the texts and rely on the
 * defaults. The closing sentences in the note to rule 9 use plainAt18 through paragraphs directly,
 * so a new style here has to be repeated there if both groups are to keep matching.
 */
const noteExamples = (texts: string[]) => examples(texts, plainAt18, plain);

/**
 * What is underscored depends on the point made: a single initial where a capital is required, as
 * in '_C_hairil _A_nwar', but the whole word where lower case is, as in 'mesin _diesel_'. Small
 * words stay unmarked, like dan in rule 10. Titles in rule 11 are underscored whole, so their
 * capitals take asterisks: '_*P*elita di *H*ulu_'. In rules 5 and 8 the rule call carries sub-rule
 * a through labelled, and b follows as a separate item. Rule 4 continues its columns with
 * examplesAt36[1], the second style of the pair alone. A text wrapped in backticks contains its
 * line break and indentation.
 */
export default lesson(27, [
  rule(1, 'Setiap kalimat dimulai dengan huruf kapital.'),
  examples([
    '_H_ujan turun sejak subuh.',
    '_K_apan kereta terakhir berangkat?',
    '_M_atikan lampu sebelum tidur!',
    '_P_erpustakaan desa kami buka setiap sore.',
  ]),

  rule(2, 'Setiap unsur nama orang, termasuk julukannya, diawali huruf kapital.'),
  examples([
    '_C_hairil _A_nwar',
    '_M_artha _C_hristina _T_iahahu',
    '_I_smail _M_arzuki',
    '_F_rans _K_aisiepo',
    '_R_ohana _K_udus',
    '_N_i _L_uh _P_utu _A_ryani',
    '_H_élène _T_umbelaka',
    '_B_apak _K_operasi',
    '_B_urung _M_erak',
    '_S_inga _P_odium',
  ]),
  noteRows(
    noteRow([
      noteLabel(),
      numberedNote(1, 'Nama orang yang sudah menjadi nama jenis atau satuan ukuran ditulis dengan huruf kecil.'),
      numberedNoteExamples(['mesin _diesel_', 'sinar _rontgen_', '40 _watt_', '12 _newton_']),
    ]),
    noteRow([
      numberedNote(
        2,
        `Di dalam nama, kata yang berarti ‘anak dari’ (_bin_, _binti_, _boru_, _van_) dan kata tugas tidak diawali
        huruf kapital.`,
      ),
      numberedNoteExamples([
        'Hasan _bin_ Mahmud',
        'Nur Aini _binti_ Yusuf',
        'Tiurma _boru_ Panjaitan',
        'Ludwig _van_ Beethoven',
        'Pieter _van_ Dalen',
        'Macan _dari_ Lereng Merapi',
        'Putri _di_ Atas Awan',
      ]),
    ]),
  ),
  afterNote,

  rule(3, 'Kalimat di dalam petikan langsung juga dimulai dengan huruf kapital.'),
  examples([
    'Rani bertanya, “_D_i mana kunci sepedaku?”',
    'Pelatih itu berseru, “_O_per bolanya!”',
    '“_K_ami berangkat lusa,” ujar Bayu.',
    '“_K_alau hujan reda,” katanya, “kita pulang.”',
  ]),

  rule(
    4,
    `Setiap kata dalam nama agama, nama kitab suci, dan nama Tuhan diawali huruf kapital. Begitu pula sebutan dan
    kata ganti untuk Tuhan.`,
  ),
  forExample(),
  columns(
    examplesAt36,
    [
      ['_I_slam', '_A_lquran'],
      ['_K_atolik', '_I_njil'],
      ['_B_uddha', '_T_ripitaka'],
    ],
    9,
  ),
  paragraphs(examplesAt36[1], [
    '_T_uhan',
    '_A_llah',
    'Kami bersyukur kepada _Y_ang _M_aha _P_emurah atas karunia-_N_ya.',
    'Ya, _T_uhan, _E_ngkaulah pelindung kami.',
  ]),

  rule(
    5,
    labelled(
      'a.',
      `Gelar kehormatan, keturunan, keagamaan, atau akademik diawali huruf kapital jika diikuti nama orang. Gelar
      akademik yang ditulis di belakang nama juga demikian.`,
      3,
    ),
    ruleWithSubRule,
  ),
  subRuleExamples([
    '_S_ultan Iskandar Muda',
    '_P_angeran Antasari',
    '_R_aden Saleh',
    '_T_euku Umar',
    '_K_iai _H_aji Ahmad Dahlan',
    '_P_endeta Yohanes Lumi',
    '_D_oktor Ratih Kumalasari',
    'Dimas Prasetyo, _S_arjana _T_eknik',
    'Wulan Anggraini, _M_agister _S_ains',
  ]),
  item(
    subRuleAt36,
    'b.',
    `Gelar kehormatan, keturunan, atau keagamaan serta nama profesi, jabatan, atau pangkat diawali huruf kapital
    jika dipakai untuk menyapa.`,
    3,
  ),
  subRuleExamples([
    'Kereta sudah siap, _Y_ang _M_ulia.',
    'Silakan masuk, _P_angeran.',
    'Mohon doanya, _U_staz.',
    'Kapan saya boleh pulang, _S_uster?',
    'Warga sudah berkumpul, _P_ak _C_amat.',
    'Perintah sudah dilaksanakan, _K_apten.',
  ]),

  rule(
    6,
    `Setiap unsur nama jabatan dan pangkat diawali huruf kapital jika diikuti nama orang. Huruf kapital juga dipakai
    jika jabatan itu menggantikan nama orang tertentu atau disebut bersama nama instansi atau nama tempatnya.`,
  ),
  examples([
    '_P_residen Abdurrahman Wahid',
    '_P_erdana _M_enteri Sutan Sjahrir',
    '_J_enderal Ahmad Yani',
    '_K_omodor Yos Sudarso',
    '_M_enteri _K_esehatan Republik Indonesia',
    '_R_ektor Universitas Pattimura',
    '_W_ali _K_ota Pontianak',
  ]),

  rule(7, 'Nama bangsa, suku bangsa, dan bahasa diawali huruf kapital.'),
  examples(['bangsa _J_epang', 'suku _S_asak', 'bahasa _B_ugis']),
  noteFrame([
    noteLabel(),
    p(plain, 'Jika nama itu menjadi bentuk dasar kata turunan, huruf awalnya ditulis kecil.'),
    noteExamples(['meng_indonesia_kan istilah', 'logat yang ke_sunda_-_sunda_an', 'bergaya ke_belanda_-_belanda_an']),
  ]),
  afterNote,

  rule(
    8,
    labelled('a.', 'Nama tahun, bulan, hari, dan hari besar atau hari raya diawali huruf kapital.', 3),
    ruleWithSubRule,
  ),
  forExample(labelAt36),
  columns(
    examplesAt54,
    [
      ['tahun _S_aka', 'tahun _M_asehi'],
      ['bulan _O_ktober', 'bulan _R_amadan'],
      ['hari _S_elasa', 'hari _S_abtu'],
      ['hari _W_aisak', 'hari _N_yepi'],
    ],
    6,
  ),
  item(subRuleAt36, 'b.', 'Setiap unsur nama peristiwa sejarah diawali huruf kapital.', 3),
  subRuleExamples(['_S_umpah _P_emuda', '_K_onferensi _M_eja _B_undar', '_B_andung _L_autan _A_pi']),
  noteFrame([
    noteLabel(),
    p(plain, 'Jika tidak dipakai sebagai nama, kata-kata tentang peristiwa sejarah ditulis dengan huruf kecil.'),
    noteExamples([
      'Para _pemuda_ mengikrarkan _sumpah_ itu pada tahun 1928.',
      'Kedua pihak mengakhiri _perang_ lewat sebuah _konferensi_.',
    ]),
  ]),
  afterNote,

  rule(9, 'Setiap unsur nama geografi diawali huruf kapital.'),
  forExample(),
  columns(
    examplesAt36,
    [
      ['_M_akassar', '_A_merika _S_elatan'],
      ['_P_ulau _R_ote', '_N_usa _T_enggara _T_imur'],
      ['_G_unung _K_erinci', '_P_egunungan _M_eratus'],
      ['_D_anau _S_entani', '_S_ungai _M_ahakam'],
      ['_S_elat _B_ali', '_L_aut _B_anda'],
      ['_T_eluk _T_omini', '_T_anjung _P_uting'],
      ['_L_embah _A_nai', '_D_ataran _T_inggi _G_ayo'],
      ['_B_ukit _K_elam', '_S_amudra _H_india'],
      ['_K_ota _T_ernate', '_K_abupaten _S_leman'],
      ['_D_esa _T_runyan', '_K_ecamatan _U_bud'],
      ['_J_alan _M_alioboro', '_G_ang _M_elati'],
    ],
    6,
  ),
  noteRows(
    noteRow(
      [
        noteLabel(),
        numberedNote(1, 'Istilah geografi yang bukan bagian dari nama diri ditulis dengan huruf kecil.'),
        numberedNoteExamples(['mendaki _gunung_', 'memancing di tepi _danau_']),
        numberedNote(2, 'Nama tempat yang sudah menjadi bagian dari nama jenis juga ditulis dengan huruf kecil.'),
        numberedNoteExamples([
          'asam jawa (_Tamarindus indica_)',
          'jambu semarang (_Syzygium samarangense_)',
          'terung belanda (_Solanum betaceum_)',
          'pepaya jepang (_Cnidoscolus aconitifolius_)',
        ]),
      ],
      205.8,
    ),
    noteRow(
      [
        p(plain, 'Nama jenis seperti itu dapat dikenali karena dapat dijajarkan dengan jenis lain dalam kelompoknya.'),
        noteExamples([
          'Pedagang itu menjual pisang _ambon_, pisang _raja_, dan pisang _tanduk_.',
          'Jeruk _bali_ lebih besar daripada jeruk _nipis_ dan jeruk _purut_.',
        ]),
        p(plain, inFace(face({ family: 'Times New Roman', size: 12, background: LIGHT_GREY }), '~')),
        p(plain, 'Jika menyatakan asal, bukan jenis, nama tempat diawali huruf kapital.'),
        paragraphs(plainAt18, [
          'Nenek menyimpan songket _Palembang_ dan tenun _Sumba_.',
          'Rumah makan itu menyajikan masakan _Aceh_.',
          'Kami menyanyikan lagu _Maluku_ dan lagu _Papua_.',
        ]),
      ],
      66.75,
    ),
  ),
  afterNote,

  rule(
    10,
    `Semua kata dalam nama negara, lembaga, badan, organisasi, atau dokumen diawali huruf kapital, termasuk kedua
    unsur bentuk ulang sempurna. Kata tugas, seperti _di_, _ke_, _dari_, _dan_, _yang_, dan _untuk_, tetap berhuruf
    kecil.`,
  ),
  examples([
    '_K_erajaan _A_rab _S_audi',
    '_M_ahkamah _K_onstitusi',
    '_B_adan _P_engawas _O_bat dan _M_akanan',
    '_P_alang _M_erah _I_ndonesia',
    '_K_itab _U_ndang-_U_ndang _H_ukum _P_erdata',
    `_U_ndang-_U_ndang _N_omor 24 _T_ahun 2009 tentang _B_endera, _B_ahasa, dan _L_ambang _N_egara, serta _L_agu
    _K_ebangsaan`,
  ]),

  rule(
    11,
    `Setiap kata dalam judul buku, karangan, artikel, atau makalah serta nama majalah dan surat kabar diawali huruf
    kapital, termasuk kedua unsur bentuk ulang sempurna. Kata tugas berhuruf kecil, kecuali jika terletak di awal.`,
  ),
  examples([
    'Kakak membaca novel _*P*elita di *H*ulu_.',
    'Puisinya terbit di majalah _*K*unang-*K*unang_.',
    'Ayah berlangganan harian _*S*uara dari *P*esisir_.',
    'Ia menulis makalah “_D_ari _S_ampah ke _P_upuk”.',
  ]),

  rule(
    12,
    `Setiap unsur singkatan gelar, pangkat, atau sapaan diawali huruf kapital. Namun, gelar dokter lazim disingkat
    _dr._ agar berbeda dari _Dr._ (doktor).`,
  ),
  forExample(),
  columns(
    examplesAt36,
    [
      ['_S.E._', 'sarjana ekonomi'],
      ['_S.T._', 'sarjana teknik'],
      ['_S.Pd._', 'sarjana pendidikan'],
      ['_S.Psi._', 'sarjana psikologi'],
      ['_S.Kom._', 'sarjana komputer'],
      ['_M.H._', 'magister hukum'],
      ['_M.Pd._', 'magister pendidikan'],
      ['_M.Sc._', '_master of science_'],
      ['_Ph.D._', '_doctor of philosophy_'],
      ['_Dr._', 'doktor'],
      ['_Ir._', 'insinyur'],
      ['_Prof._', 'profesor'],
      ['_H._', 'haji'],
      ['_Pdt._', 'pendeta'],
      ['_R.M._', 'raden mas'],
      ['_Tgk._', 'teungku'],
      ['_Kol._', 'kolonel'],
      ['_Bpk._', 'bapak'],
      ['_Nn._', 'nona'],
      ['_Sdr._', 'saudara'],
    ],
    9,
  ),

  rule(
    13,
    `Kata kekerabatan, seperti _bapak_, _ibu_, _kakak_, _adik_, dan _paman_, diawali huruf kapital jika dipakai untuk
    menyapa seseorang atau untuk mengacu kepadanya sebagai pengganti namanya. Begitu pula kata atau ungkapan lain yang
    dipakai dengan cara itu.`,
  ),
  examples([
    '“Apakah _N_enek sudah minum obat?” tanya Sari.',
    'Tono berkata, “Tunggu aku, _K_ak!”',
    '“Selamat datang, _J_ago _M_asak!” seru mereka.',
    'Lamaran _S_audara sedang kami pelajari.',
    'Kami menantikan kehadiran _B_apak dan _I_bu.',
    'Besok _P_aman akan menjemput kita.',
  ]),
  noteFrame([
    noteLabel(),
    numberedNote(1, 'Kata kekerabatan yang bukan sapaan dan bukan pengganti nama ditulis dengan huruf kecil.'),
    numberedNoteExamples(['Dina mempunyai dua orang _adik_.', 'Kemarin _ibu_ saya pergi ke Medan.']),
    numberedNote(2, 'Kata ganti _Anda_ selalu diawali huruf kapital.'),
    numberedNoteExamples(['Di mana _Anda_ tinggal?', 'Pesanan _Anda_ sedang diantar.']),
  ]),
  blanks(3),
]);
