// Texts of the packaged HTML pages, by page title: short status lines and sayings.
export const PAGE_TEXTS = {
  'Filosofi Kopi': [
    'Hidup itu seperti kopi: pahitnya dinikmati, manisnya disyukuri.',
    'Secangkir kopi tidak pernah bertanya siapa kamu, ia hanya menemani.',
    'Kopi mengajarkan bahwa yang hitam belum tentu kotor, yang pahit belum tentu tak bermakna.',
    'Seduh pelan-pelan, seperti menunggu hal baik datang pada waktunya.',
  ],
  'Status Rindu': [
    'Rindu ini tidak butuh alasan, cukup namamu yang terlintas.',
    'Jarak hanya angka, rindu yang membuatnya terasa jauh.',
    'Setiap senja mengingatkanku padamu yang belum juga pulang.',
    'Aku rindu, tapi aku memilih diam dan mendoakanmu.',
  ],
  'Status Kata Mutiara': [
    'Ilmu tanpa amal seperti pohon tanpa buah.',
    'Orang hebat bukan yang tak pernah jatuh, tetapi yang selalu bangkit.',
    'Kesabaran itu pahit, tetapi buahnya manis.',
    'Jangan menilai hari dari hasil panen, tetapi dari benih yang kau tanam.',
  ],
  'Status Motivasi Diri': [
    'Mulailah dari tempatmu berdiri, gunakan apa yang kamu punya.',
    'Gagal hari ini adalah pelajaran untuk menang esok hari.',
    'Tidak ada yang terlambat untuk menjadi versi terbaik dirimu.',
    'Lelah boleh, menyerah jangan.',
  ],
  'Status Bucin': [
    'Kamu itu seperti wifi, dekat sedikit langsung tersambung ke hati.',
    'Sehari tanpa kabar darimu rasanya seperti seminggu.',
    'Aku tidak pandai merayu, aku cuma pandai sayang kamu.',
    'Bahagiaku sederhana: lihat kamu tersenyum.',
  ],
  'Status Senja': [
    'Senja selalu pamit dengan indah, semoga kita juga.',
    'Langit jingga mengajarkan bahwa perpisahan pun bisa cantik.',
    'Di ujung hari, senja datang membawa tenang.',
    'Aku dan senja sama-sama menunggu, hanya saja ia pasti datang.',
  ],
  'Status Bijak Kehidupan': [
    'Hidup bukan tentang menunggu badai reda, tetapi belajar menari di tengah hujan.',
    'Bersyukurlah, karena yang kamu punya adalah impian orang lain.',
    'Tidak semua hal perlu dibalas, ada yang cukup diikhlaskan.',
    'Hari ini adalah hadiah, itulah sebabnya disebut saat ini.',
  ],
  'Status Galau': [
    'Hati ini ramai, tapi mulut memilih diam.',
    'Kadang yang paling sulit adalah pura-pura baik-baik saja.',
    'Malam ini terlalu panjang untuk pikiran yang tak mau tidur.',
    'Galau itu wajar, yang penting jangan lupa makan.',
  ],
  'Status Kangen Pasangan': [
    'Kangen kamu itu seperti hujan: datang tiba-tiba dan susah berhenti.',
    'Aku ingin pulang, dan rumahku adalah kamu.',
    'Semoga kita lekas bertemu, biar rindu ini tidak jadi beban.',
    'Suaramu di telepon adalah obat paling ampuh malam ini.',
  ],
  'Status Cinta Romantis': [
    'Cinta itu bukan tentang berapa lama, tetapi seberapa tulus.',
    'Bersamamu, hal biasa terasa istimewa.',
    'Jika cinta adalah perjalanan, aku ingin tersesat bersamamu.',
    'Aku memilihmu hari ini, besok, dan seterusnya.',
  ],
  'Status Islami': [
    'Jangan sedih, Allah tahu apa yang terbaik untukmu.',
    'Sabar itu indah, dan setiap kesulitan pasti ada kemudahan.',
    'Perbanyak syukur, maka nikmat akan bertambah.',
    'Doa adalah senjata orang beriman.',
  ],
  'Status Sedih Patah Hati': [
    'Yang pergi biarlah pergi, yang tinggal semoga menetap.',
    'Hati yang patah akan sembuh, meski butuh waktu.',
    'Aku belajar melepaskan, meski belum sepenuhnya rela.',
    'Terima kasih pernah singgah, walau tak untuk selamanya.',
  ],
  'Status Bahasa Inggris': [
    'Every day is a second chance. (Setiap hari adalah kesempatan kedua.)',
    'Stay humble, work hard, be kind. (Tetap rendah hati, kerja keras, berbuat baik.)',
    'Difficult roads often lead to beautiful destinations. (Jalan sulit sering menuju tempat indah.)',
    'Be yourself; everyone else is already taken. (Jadilah dirimu sendiri.)',
  ],
  'Pepatah Jawa': [
    'Alon-alon waton kelakon. (Pelan-pelan asal terlaksana.)',
    'Urip iku urup. (Hidup itu menyala, bermanfaat bagi sesama.)',
    'Sing sabar lan narimo. (Yang sabar dan menerima.)',
    'Ajining diri saka lathi. (Harga diri seseorang dari ucapannya.)',
  ],
  'Status Baper': [
    'Jangan terlalu baik padaku, nanti aku baper.',
    'Dibalas singkat saja sudah senang, apalagi diperhatikan.',
    'Aku baper bukan karena lemah, tapi karena peduli.',
    'Hati-hati, senyummu bikin orang salah paham.',
  ],
  'Status Sindiran': [
    'Tidak perlu menjelaskan diri pada orang yang memilih salah paham.',
    'Lucu ya, datang hanya saat butuh.',
    'Diam bukan berarti tidak tahu, hanya malas meladeni.',
    'Yang sibuk mengurus hidup orang biasanya lupa hidupnya sendiri.',
  ],
  'Status Lucu & Gokil': [
    'Niatnya diet, tapi gorengan memanggil terus.',
    'Dompetku seperti bawang: dibuka bikin nangis.',
    'Rencana tidur cepat, akhirnya nonton video sampai subuh.',
    'Aku bukan malas, cuma sedang mode hemat energi.',
  ],
};

/**
 * Unlike the texts above, these are keyed by sub-page and not by title, so every page folder gets
 * the same lines. The keys match those of SUB_PAGES in make-assets.mjs, where writeHtml reads both
 * by name: "more" fills lanjutan.html and "about" fills tentang.html. A renamed key would reach
 * statusList as undefined and throw there, after the old packaged folder has been removed and the
 * images redrawn; an added key is written nowhere until writeHtml handles it. Each string becomes
 * one list item and is HTML-escaped, so markup would show as plain characters. Edits need the full
 * run, because --public only copies existing files.
 */
export const SUB_PAGE_TEXTS = {
  more: [
    'Simpan kata-kata favoritmu dan bagikan kepada orang yang kamu sayangi.',
    'Setiap hari ada status baru yang bisa menemani suasana hatimu.',
  ],
  about: [
    'Kumpulan status ini disusun agar mudah dibaca di ponsel.',
    'Gunakan tombol kembali untuk kembali ke halaman utama.',
  ],
};
