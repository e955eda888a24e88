/*
 * Builds the two legal texts as plain data, leaving their drawing to the caller. Small helper
 * functions wrap strings into runs and runs into rows; termsRows then joins fixed rows, the
 * definitions list and the warranty list in reading order. The privacy notice skips rows
 * altogether and is one string joined from passages. Both texts take the support address from the
 * same setting, so a change there reaches both.
 */
import { SUPPORT_EMAIL } from './signup_settings';

/*
 * The operator's legal texts: the terms of use as rows (paragraphs, marker
 * rows and gaps) and the privacy notice as one plain text.
 */

export interface Run {
  /**
   * May contain line breaks and leading spaces that belong to the layout, such as the '\n' closing
   * a section heading, so white space has to be preserved for them to show.
   */
  text: string;
  /**
   * Left out for normal text: the plain helper sets no flag at all, so a reader must treat
   * undefined as not bold.
   */
  bold?: boolean;
  /** The one blue run: the support address in section 8 (plain text, not a link). */
  blue?: boolean;
}

/**
 * The kind field tells the shapes apart, and TypeScript allows access to runs only after a gap has
 * been ruled out. A marker is kept outside the runs, so it can be placed in a column of its own
 * beside the text.
 */
export type TermsRow =
  { kind: 'paragraph'; runs: Run[] } | { kind: 'marker'; marker: string; runs: Run[] } | { kind: 'gap' };

/**
 * Shorthands that keep the long texts below readable: this one makes a bold run, the next a plain
 * one.
 */
const b = (text: string): Run => ({ text, bold: true });
const t = (text: string): Run => ({ text });
/**
 * Takes any number of runs, so bold and plain pieces can follow one another within a single
 * paragraph row.
 */
const p = (...runs: Run[]): TermsRow => ({ kind: 'paragraph', runs });
/**
 * The first argument is the marker and the rest are runs. The marker is a bare string and can't
 * carry bold or blue.
 */
const m = (marker: string, ...runs: Run[]): TermsRow => ({ kind: 'marker', marker, runs });
/**
 * One shared object pushed in many places. Changing it would change every gap in the list, and its
 * identity can't serve as a unique key for a row.
 */
const gap: TermsRow = { kind: 'gap' };
/**
 * Puts curly quotation marks inside the bold run, so q('Absensi') yields the bold text “Absensi”,
 * quotes included.
 */
const q = (term: string) => b(`\u201c${term}\u201d`);

/** A heading run and its paragraph in one block. */
const section = (heading: string, ...body: Run[]): TermsRow => p(b(`${heading}\n`), ...body);

/**
 * Each entry holds a marker, a term without quotes, and one or more runs of explanation. Most need
 * a single run; 'd. ' has seven because bold names alternate with plain text. Letters are typed by
 * hand, so an entry inserted in the middle means relettering those after it. Markers bring their
 * own trailing spaces, two after 'l.' and one after the others.
 */
const DEFINITIONS: [string, string, ...Run[]][] = [
  [
    'a. ',
    'Afiliasi',
    t(
      ' adalah setiap badan usaha yang secara langsung maupun tidak langsung mengendalikan, dikendalikan oleh, atau berada di bawah pengendalian bersama dengan Velkaro.',
    ),
  ],
  [
    'b. ',
    'Aplikasi',
    t(
      ' adalah aplikasi perangkat lunak Velkaro Workforce yang dapat diunduh dan dipasang pada perangkat bergerak Pengguna, termasuk seluruh pembaruannya.',
    ),
  ],
  [
    'c. ',
    'Perjanjian',
    t(' adalah Syarat dan Ketentuan ini beserta setiap perubahan, lampiran dan kebijakan yang dirujuk di dalamnya.'),
  ],
  [
    'd. ',
    'Velkaro Workforce',
    t(' adalah layanan pengelolaan tenaga kerja yang dijalankan oleh '),
    b('PT Velkaro Teknologi Indonesia'),
    t(' (selanjutnya disebut '),
    b('"Velkaro"'),
    t(' atau '),
    b('"Kami"'),
    t('), yang mencakup Aplikasi, situs web dan seluruh fitur yang tersedia di dalamnya.'),
  ],
  [
    'e. ',
    'Pengguna',
    t(
      ' adalah setiap orang atau badan hukum yang mendaftar dan menggunakan Velkaro Workforce, baik sebagai Karyawan maupun sebagai Partner.',
    ),
  ],
  [
    'f. ',
    'Partner',
    t(
      ' adalah pihak ketiga yang bekerja sama dengan Velkaro untuk menyediakan sebagian Layanan, termasuk penyedia jasa keuangan dan pembayaran.',
    ),
  ],
  [
    'g. ',
    'Perusahaan Pengguna',
    t(
      ' adalah badan usaha yang mendaftarkan usahanya di Velkaro Workforce untuk mengelola karyawan, absensi dan penggajian.',
    ),
  ],
  [
    'h. ',
    'Karyawan',
    t(' adalah orang perseorangan yang terdaftar sebagai pekerja pada Perusahaan Pengguna di dalam Aplikasi.'),
  ],
  [
    'i. ',
    'Kasbon Gaji',
    t(
      ' adalah fasilitas penarikan sebagian gaji yang telah diperoleh Karyawan sebelum tanggal gajian, sesuai ketentuan Perusahaan Pengguna dan Partner.',
    ),
  ],
  [
    'j. ',
    'Layanan',
    t(
      ' adalah seluruh fitur Velkaro Workforce, termasuk Absensi, Payroll System, Kasbon Gaji, Tim Saya dan fitur lain yang tersedia dari waktu ke waktu.',
    ),
  ],
  [
    'k. ',
    'Hak Kekayaan Intelektual',
    t(' adalah hak cipta, merek, paten, rahasia dagang, desain dan hak sejenis lainnya atas Aplikasi dan Layanan.'),
  ],
  [
    'l.  ',
    'Informasi Rahasia',
    t(
      ' adalah seluruh informasi yang tidak tersedia untuk umum, termasuk data pribadi, data gaji dan data usaha, yang diperoleh salah satu pihak karena Perjanjian ini.',
    ),
  ],
  [
    'm. ',
    'Absensi',
    t(' adalah fitur pencatatan kehadiran Karyawan, termasuk waktu, lokasi dan foto saat masuk dan pulang kerja.'),
  ],
  [
    'n. ',
    'Payroll System',
    t(' adalah fitur penyusunan, persetujuan dan pembayaran gaji Karyawan oleh Perusahaan Pengguna.'),
  ],
  ['o. ', 'Payroll', t(' adalah daftar gaji satu periode beserta komponen tunjangan, potongan dan pajaknya.')],
  ['p. ', 'Tim Saya', t(' adalah fitur pengelolaan tim, proyek dan rencana kunjungan bagi Perusahaan Pengguna.')],
  [
    'q. ',
    'Periode Uji Coba',
    t(
      ' adalah jangka waktu tertentu di mana Perusahaan Pengguna dapat menggunakan Layanan tanpa biaya, sebagaimana diinformasikan oleh Velkaro.',
    ),
  ],
];

/**
 * These complete the sentence ending in 'termasuk bahwa:' in section 6, which lists what is not
 * guaranteed. Each item is therefore worded as the promise being excluded, and would mean the
 * opposite if shown without that lead-in. Items end in a semicolon and the last in a full stop, so
 * a new one belongs before the last.
 */
const WARRANTY_BULLETS = [
  'Layanan akan selalu tersedia tanpa gangguan, tepat waktu, aman atau bebas dari kesalahan;',
  'hasil yang diperoleh dari penggunaan Layanan akan selalu akurat atau dapat diandalkan;',
  'kualitas Layanan akan memenuhi harapan atau kebutuhan Pengguna;',
  'setiap kesalahan pada Aplikasi akan segera diperbaiki;',
  'Aplikasi bebas dari virus atau komponen berbahaya lainnya;',
  'data yang dimasukkan Pengguna selalu benar dan lengkap;',
  'perangkat Pengguna selalu cocok untuk menjalankan Aplikasi;',
  'jaringan internet dan operator seluler Pengguna selalu berfungsi dengan baik;',
  'lokasi yang dicatat oleh perangkat Pengguna selalu tepat;',
  'waktu yang dicatat oleh perangkat Pengguna selalu tepat;',
  'layanan Partner selalu tersedia dan sesuai dengan informasi di dalam Aplikasi;',
  'persetujuan Kasbon Gaji selalu diberikan kepada setiap Karyawan;',
  'perhitungan gaji yang dibuat oleh Perusahaan Pengguna selalu benar;',
  'informasi lowongan dan pelamar di dalam Aplikasi selalu benar;',
  'tautan ke situs atau aplikasi pihak ketiga selalu aman;',
  'notifikasi selalu sampai ke perangkat Pengguna;',
  'Pengguna lain selalu mematuhi Perjanjian ini;',
  'penyimpanan data di perangkat Pengguna selalu terlindungi dari pihak lain;',
  'Layanan sesuai dengan peraturan di luar wilayah Republik Indonesia.',
];

/** The terms of use, top to bottom. */
export function termsRows(): TermsRow[] {
  // A new array is built on each call, so adding or removing rows affects one caller only. The gap
  // object and the runs inside DEFINITIONS are shared between calls, however, and must not be
  // modified. These opening rows number ten, from the introduction to the gap before the first
  // definition.
  const rows: TermsRow[] = [
    p(
      t(
        '     Syarat dan Ketentuan ini merupakan perjanjian yang sah antara PT Velkaro Teknologi Indonesia dan Anda sebagai Pengguna mengenai penggunaan Aplikasi dan Layanan Velkaro Workforce.',
      ),
    ),
    gap,
    p(
      t(
        '     Dengan mendaftar, mengunduh atau menggunakan Aplikasi, Anda menyatakan telah membaca, memahami dan menyetujui seluruh isi Perjanjian ini, baik untuk diri sendiri maupun untuk badan hukum yang Anda wakili.',
      ),
    ),
    gap,
    p(t('Mohon baca Syarat dan Ketentuan berikut dengan saksama sebelum menggunakan Layanan.')),
    gap,
    p(b('1. Definisi dan Interpretasi')),
    gap,
    p(t('Dalam Perjanjian ini, istilah-istilah berikut memiliki arti sebagai berikut:')),
    gap,
  ];
  DEFINITIONS.forEach(([marker, term, ...rest], i) => {
    // The gap goes before every definition but the first, because the opening rows already end
    // with one. The 17 definitions thus add 17 marker rows and 16 gaps: 'a. ' lands at index 10,
    // 'b. ' at 12 and 'q. ' at 42.
    if (i > 0) rows.push(gap);
    // The quoted term becomes the first run and the explanation follows it, which is why the
    // explanations begin with a space. For 'd. ' this gives eight runs in one row.
    rows.push(m(marker, q(term), ...rest));
  });
  // Begins with a gap because the loop above ends on a definition. Section numbers are part of the
  // strings and are not computed, so adding a section means renumbering the later ones by hand.
  // Sections 3 and 6 have their heading in a row of its own, while 2, 4 and 5 keep heading and
  // body in one row, parted by the line break that ends the heading run.
  rows.push(
    gap,
    p(
      b('2. Penggunaan Velkaro Workforce\n'),
      t(
        'Pengguna dapat menggunakan Layanan setelah menyelesaikan pendaftaran akun dengan data yang benar, lengkap dan terbaru.\n\n',
      ),
      t(
        'Fitur Absensi, Payroll System, Kasbon Gaji dan Tim Saya terbuka setelah Aplikasi diunduh, akun didaftarkan dan Karyawan terhubung dengan Perusahaan Pengguna.\n\n',
      ),
      t('Pengguna bertanggung jawab atas seluruh aktivitas yang dilakukan melalui akunnya.'),
    ),
    gap,
    p(b('3. Tahapan Penggunaan Velkaro Workforce')),
    p(b('a. Pembuatan Akun Velkaro.')),
    p(
      t(
        'Pengguna membuat akun dengan alamat email, nomor telepon dan kata sandi, atau melalui akun Google, Facebook atau Apple, lalu mengaktifkan akun tersebut.',
      ),
    ),
    p(b('b. Penggunaan Fitur Aplikasi Velkaro Workforce')),
    p(
      t(
        'Karyawan menggunakan fitur sesuai peran yang diberikan Perusahaan Pengguna, seperti absensi, pengajuan cuti dan izin sakit, slip gaji dan Kasbon Gaji.',
      ),
    ),
    p(b('c. Penggunaan Fitur Aplikasi Velkaro Workforce')),
    p(
      t(
        'Perusahaan Pengguna mengelola profil usaha, data Karyawan, proyek, Payroll dan lowongan pekerjaan sesuai paket Layanan yang dipilih.',
      ),
    ),
    gap,
    section(
      '4. Biaya dan Pajak',
      t(
        'Sebagian Layanan dikenakan biaya sebagaimana tercantum di dalam Aplikasi. Setiap pajak yang timbul dari penggunaan Layanan menjadi tanggung jawab Pengguna sesuai peraturan perpajakan yang berlaku.',
      ),
    ),
    gap,
    section(
      '5. Kerahasiaan',
      t('Para pihak wajib menjaga '),
      q('Informasi Rahasia'),
      t(
        ' dan tidak mengungkapkannya kepada pihak lain tanpa persetujuan tertulis, kecuali diwajibkan oleh hukum atau perintah pengadilan.',
      ),
    ),
    gap,
    p(b('6.  PELEPASAN TANGGUNG JAWAB HUKUM ATAS JAMINAN')),
    p(
      t(
        'Layanan disediakan sebagaimana adanya dan sebagaimana tersedia. Sejauh diizinkan oleh hukum, Velkaro tidak memberikan jaminan apa pun, termasuk bahwa:',
      ),
    ),
    gap,
  );
  // No gap is pushed between bullets, unlike between definitions, so they stand as one tight list.
  // The spaces around the bullet character are part of the marker. After the 61 rows so far, the
  // 19 items bring the list to 80.
  for (const item of WARRANTY_BULLETS) rows.push(m('  \u2022  ', t(item)));
  // Starts with a gap to close the bullet list, then continues with the liability statement that
  // still belongs to section 6. These last 19 rows take the total to 99.
  rows.push(
    gap,
    p(
      t(
        'VELKARO TIDAK BERTANGGUNG JAWAB ATAS KERUGIAN LANGSUNG MAUPUN TIDAK LANGSUNG YANG TIMBUL DARI PENGGUNAAN ATAU KETIDAKMAMPUAN MENGGUNAKAN LAYANAN.',
      ),
    ),
    gap,
    section(
      '7. Aplikasi dan Perangkat Pihak Ketiga',
      t('Layanan dapat terhubung dengan '),
      q('Aplikasi Pihak Ketiga'),
      t(
        ' seperti layanan peta, pembayaran dan media sosial. Penggunaan layanan tersebut tunduk pada syarat dan ketentuan masing-masing pihak ketiga.',
      ),
    ),
    gap,
    section(
      '8. Pengakhiran dan Berakhirnya Perjanjian',
      t(
        'Pengguna dapat mengakhiri Perjanjian ini kapan saja dengan menghapus akunnya. Velkaro dapat menangguhkan atau mengakhiri akun yang melanggar Perjanjian ini. Pertanyaan mengenai pengakhiran dapat dikirimkan ke ',
      ),
      { text: SUPPORT_EMAIL, blue: true },
    ),
    gap,
    section(
      '9. Keadaan Kahar (Force Majeure)',
      t(
        'Velkaro tidak bertanggung jawab atas keterlambatan atau kegagalan Layanan yang disebabkan oleh keadaan di luar kendalinya, termasuk bencana alam, gangguan jaringan, kebijakan pemerintah atau huru-hara.',
      ),
    ),
    gap,
    section(
      '10. Hak Kekayaan Intelektual',
      t(
        'Seluruh Hak Kekayaan Intelektual atas Aplikasi dan Layanan adalah milik Velkaro atau pemberi lisensinya. Pengguna tidak diperkenankan menyalin, mengubah atau mendistribusikannya tanpa izin tertulis.',
      ),
    ),
    gap,
    section(
      '11. Revisi Syarat dan Ketentuan',
      t(
        'Velkaro dapat mengubah Syarat dan Ketentuan ini dari waktu ke waktu. Perubahan berlaku sejak diumumkan di dalam Aplikasi, dan penggunaan Layanan setelahnya berarti Pengguna menyetujui perubahan tersebut.',
      ),
    ),
    gap,
    section(
      '12. Hukum yang Berlaku dan Penyelesaian Sengketa',
      t(
        'Perjanjian ini tunduk pada hukum Republik Indonesia. Sengketa diselesaikan secara musyawarah terlebih dahulu, dan bila tidak tercapai kesepakatan, melalui Pengadilan Negeri Jakarta Selatan.',
      ),
    ),
    gap,
    p(t('Adding notes:')),
    m(
      '  1.  ',
      t(
        'Pengguna wajib menjaga kerahasiaan kata sandi dan PIN akunnya serta segera melapor bila terjadi penyalahgunaan.',
      ),
    ),
    m(
      '  2.  ',
      b('Batasan tanggung jawab'),
      t(' Velkaro atas klaim apa pun terbatas pada biaya Layanan yang dibayarkan Pengguna dalam tiga bulan terakhir.'),
    ),
    gap,
  );
  // The list ends with a gap, so the text has space below its final note without the caller adding
  // any.
  return rows;
}

/**
 * Every passage except the last ends with a space, which is all that separates the sentences once
 * they are joined. A new passage needs that space too, and one added at the end means giving the
 * present last passage a space. The exported count follows the length of this array, at present
 * 16, so splitting or merging passages changes it even when the text reads the same.
 */
const PRIVACY_PASSAGES = [
  'Velkaro Workforce adalah platform pengelolaan tenaga kerja yang dijalankan oleh PT Velkaro Teknologi Indonesia. ',
  'Kami berkomitmen memberikan layanan terbaik dan menjaga kerahasiaan data pribadi setiap Pengguna. ',
  'Pengguna Velkaro Workforce terdiri dari tiga jenis: pengunjung, pencari kerja dan pemberi kerja. ',
  'Pengunjung adalah setiap orang yang membuka Aplikasi atau situs kami tanpa mendaftar. ',
  'Pencari kerja adalah Pengguna yang mendaftar untuk mencari pekerjaan atau bekerja pada Perusahaan Pengguna. ',
  'Pemberi kerja adalah Pengguna yang mendaftarkan usahanya untuk merekrut dan mengelola karyawan. ',
  'Data yang Anda kirimkan tetap menjadi data pribadi Anda, hanya digunakan untuk keperluan evaluasi, dan hanya diberikan kepada pihak ketiga bila diwajibkan oleh hukum. ',
  'Dengan menggunakan layanan kami, Anda menyetujui hal-hal berikut. ',
  'Data yang Anda berikan adalah data yang sah dan tidak akan kami ubah tanpa izin Anda. ',
  'Kecuali Anda menggunakan fitur penyaringan, data pencari kerja dapat dilihat oleh setiap pemberi kerja yang terdaftar. ',
  'Pemberi kerja dapat melihat nama, foto, pendidikan, pengalaman kerja dan dokumen yang Anda lampirkan saat melamar. ',
  'Jaga kerahasiaan kata sandi Anda dan jangan berikan kepada siapa pun, termasuk pihak yang mengaku dari Velkaro. ',
  'Akun Anda dilindungi dengan kata sandi yang hanya Anda ketahui. ',
  'Selalu keluar dari akun setelah selesai menggunakan perangkat bersama. ',
  'Cookie adalah berkas kecil yang disimpan di perangkat Anda untuk mengingat preferensi dan membantu kami meningkatkan layanan. ',
  `Kebijakan ini dapat berubah sewaktu-waktu; pertanyaan dapat disampaikan kepada tim dukungan kami melalui ${SUPPORT_EMAIL}.`,
];

/** The sign-up page's privacy notice: one continuous text, no headings. */
export function privacyText(): string {
  // Joins with an empty separator, relying on the passages' own trailing spaces; a ' ' here would
  // double them.
  return PRIVACY_PASSAGES.join('');
}

/** For the structure test. */
export const PRIVACY_PASSAGE_COUNT = PRIVACY_PASSAGES.length;
