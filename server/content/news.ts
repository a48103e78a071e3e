import type { NewsPost } from './types';

/** The portal whose pictures are complete URLs on our own news storage. */
const OWN_PORTAL_SITE = 84;

interface NewsSeed {
  judul: string;
  /** Absent when the portal sent no body. */
  isi?: string;
  /**
   * Site 84: the picture file name, turned into a complete URL on the public origin.
   * Other sites: the value as their portals send it; the app keeps only its last path segment.
   * Absent when the post has no picture.
   */
  foto?: string;
  site: 12 | 31 | 57 | 84;
  url: string;
  tanggal: string;
}

// Newest first. Sites: 84 Portal Pemkab Tembarai, 12 Tembarai Pos, 31 Serambu Today, 57 Radio Suara Tembarai.
const SEEDS: readonly NewsSeed[] = [
  {
    judul: 'Banjir Rendam Tiga Desa di Teluk Sirih, Warga Mengungsi ke Balai Desa',
    isi: '<p>Hujan deras sejak Senin malam membuat Sungai Tembarai meluap dan merendam tiga desa di Kecamatan Teluk Sirih. Ketinggian air mencapai satu meter di permukiman terdekat dengan sungai.</p><p>BPBD Tembarai mendirikan dapur umum dan mengerahkan empat perahu karet untuk mengevakuasi warga lanjut usia.</p>',
    foto: 'https://cdn.serambutoday.example/img/2026/06/Foto%20Banjir.jpg',
    site: 31,
    url: 'https://serambutoday.example/read/2026/06/30/banjir-teluk-sirih',
    tanggal: '2026-06-30',
  },
  {
    judul: 'Bupati Tinjau Posko Pengungsian Korban Banjir',
    isi: '<p>Bupati Tembarai meninjau posko pengungsian di Balai Desa Teluk Sirih dan menyerahkan bantuan sembako, selimut dan obat-obatan bagi korban banjir.</p><ul><li>350 paket sembako</li><li>200 selimut</li><li>Layanan kesehatan keliling</li></ul>',
    foto: 'berita-84-posko-banjir.png',
    site: 84,
    url: 'https://tembaraikab.example/berita/2026/06/bupati-tinjau-posko',
    tanggal: '2026-06-29',
  },
  {
    judul: 'Pendaftaran Festival Pacu Jalur 2026 Dibuka, Seratus Jalur Ditargetkan Ikut',
    isi: '<p>Dinas Pariwisata dan Kebudayaan membuka pendaftaran peserta Festival Pacu Jalur 2026. Setiap jalur wajib melampirkan surat rekomendasi kepala desa.</p>',
    foto: 'https://tembaraipos.example/uploads/2026/06/a1.jpg?x=1',
    site: 12,
    url: 'https://tembaraipos.example/2026/06/pendaftaran-pacu-jalur',
    tanggal: '2026-06-28',
  },
  {
    judul: 'Jembatan Merah Serambu Dipercantik Lampu Warna-warni',
    isi: '<p>Pemerintah kabupaten memasang 1.200 titik lampu LED di Jembatan Merah. Pertunjukan cahaya digelar setiap malam pukul 19.00 hingga 22.00 WIB.</p>',
    foto: 'berita-84-jembatan-merah.png',
    site: 84,
    url: 'https://tembaraikab.example/berita/2026/06/jembatan-merah-bercahaya',
    tanggal: '2026-06-27',
  },
  {
    judul: 'Harga Cabai Merah di Pasar Pusat Serambu Turun',
    isi: '<p>Harga cabai merah di Pasar Pusat Serambu turun menjadi Rp 38.000 per kilogram setelah panen raya di Tanjung Medan.</p>',
    foto: '/uploads/berita/pasar-cabai.jpeg',
    site: 57,
    url: '/berita/2026/06/harga-cabai-turun',
    tanggal: '2026-06-26',
  },
  {
    judul: 'Siswa SMA Serambu Juara Lomba Robotik Tingkat Provinsi',
    isi: '<p>Tim robotik SMA Negeri 1 Serambu meraih juara pertama dengan robot pemilah sampah otomatis buatan mereka sendiri.</p>',
    foto: 'https://serambutoday.example/media/robotik.png',
    site: 31,
    url: 'https://serambutoday.example:443/read/2026/06/25/juara-robotik',
    tanggal: '2026-06-25',
  },
  {
    judul: 'Jalan Lintas Selatan Km 5 Diperbaiki, Pengendara Diminta Waspada',
    isi: '<p>Perbaikan jalan sepanjang dua kilometer di Jalan Lintas Selatan berlangsung hingga akhir Juli. Lalu lintas diberlakukan buka-tutup.</p>',
    foto: 'jalan-lintas.webp',
    site: 12,
    url: 'https://TembaraiPos.Example/2026/06/perbaikan-lintas-selatan',
    tanggal: '2026-06-24',
  },
  {
    judul: 'Siaran Langsung Dialog Warga Bersama Camat Serambu Kota',
    isi: '<p>Radio Suara Tembarai menyiarkan dialog warga bersama Camat Serambu Kota tentang pengelolaan sampah dan drainase untuk mencegah banjir di musim hujan.</p>',
    foto: 'https://radiosuaratembarai.example/media/SIARAN-PAGI.JPG#atas',
    site: 57,
    url: 'http://radiosuaratembarai.example:8080/news/dialog-camat',
    tanggal: '2026-06-23',
  },
  {
    judul: 'Kebun Teh Tanjung Medan Raih Sertifikat Ekowisata',
    isi: '<p>Kebun Teh Tanjung Medan menjadi destinasi pertama di Tembarai yang meraih sertifikat ekowisata nasional.</p>',
    foto: 'berita-84-kebun-teh.png',
    site: 84,
    url: 'https://tembaraikab.example/berita/2026/06/sertifikat-ekowisata',
    tanggal: '2026-06-22',
  },
  {
    judul: 'Pedagang Pasar Ikan Tepian Dapat Bantuan Kotak Pendingin',
    foto: 'https://tembaraipos.example/uploads/2026/06/kotak-pendingin.jpg',
    site: 12,
    url: 'https://tembaraipos.example/2026/06/bantuan-kotak-pendingin',
    tanggal: '2026-06-21',
  },
  {
    judul: 'Tembarai FC Tundukkan Tim Tamu 2-1 di Stadion Datuk Bandar',
    isi: '<p>Dua gol di babak kedua memastikan kemenangan Tembarai FC di hadapan sepuluh ribu pendukungnya.</p>',
    site: 31,
    url: 'https://serambutoday.example/read/2026/06/20/tembarai-fc-menang',
    tanggal: '2026-06-20',
  },
  {
    judul: 'Mal Pelayanan Publik Serambu Kini Buka Hari Sabtu',
    isi: '<p>Mulai bulan ini Mal Pelayanan Publik Serambu melayani pembuatan KTP dan paspor pada hari Sabtu pukul 08.00 sampai 12.00 WIB.</p>',
    foto: 'berita-84-mpp-sabtu.png',
    site: 84,
    url: 'https://tembaraikab.example/berita/2026/06/mpp-buka-sabtu',
    tanggal: '2026-06-19',
  },
  {
    judul: 'Warga Lubuk Jaya Gotong Royong Bersihkan Saluran Air',
    isi: '<p>Ratusan warga Lubuk Jaya membersihkan saluran air sepanjang tiga kilometer sebagai langkah antisipasi BANJIR menjelang puncak musim hujan.</p>',
    foto: 'https://radiosuaratembarai.example/media/2026/gotong-royong.jpg',
    site: 57,
    url: '/berita/2026/06/gotong-royong-lubuk-jaya',
    tanggal: '2026-06-18',
  },
  {
    judul: 'Pelatihan Barista untuk Pemuda Tanjung Medan',
    isi: '<p>Tiga puluh pemuda mengikuti pelatihan barista dan sangrai kopi liberika selama lima hari.</p>',
    foto: 'https://serambutoday.example/media/barista.jpg',
    site: 31,
    url: 'https://serambutoday.example/read/2026/06/17/pelatihan-barista',
    tanggal: '2026-06-17',
  },
  {
    judul: 'Lomba Lari Serambu 10K Diikuti Tiga Ribu Pelari',
    isi: '<p>Pelari dari berbagai daerah memadati Taman Kota Serambu. Rute melintasi Jembatan Merah dan kota lama.</p>',
    foto: 'berita-84-lomba-lari.png',
    site: 84,
    url: 'https://tembaraikab.example/berita/2026/06/lomba-lari-10k',
    tanggal: '2026-06-16',
  },
  {
    judul: 'Posyandu Keliling Sambangi Desa Pesisir',
    isi: '<p>Puskesmas Teluk Sirih menggunakan ambulans perahu untuk melayani imunisasi anak di empat desa pesisir.</p>',
    foto: 'https://tembaraipos.example/uploads/2026/06/posyandu.png',
    site: 12,
    url: 'https://tembaraipos.example/2026/06/posyandu-keliling',
    tanggal: '2026-06-15',
  },
  {
    judul: 'Galeri Tenun Songket Tembarai Ekspor ke Malaysia',
    isi: '<p>Sebanyak 500 lembar songket motif pucuk rebung dikirim ke Kuala Lumpur untuk pameran budaya Melayu.</p>',
    foto: 'berita-84-songket.png',
    site: 84,
    url: 'https://tembaraikab.example/berita/2026/06/songket-ekspor',
    tanggal: '2026-06-14',
  },
  {
    judul: 'Musim Durian Tiba, Pasar Buah Koto Baru Buka Hingga Larut Malam',
    isi: '<p>Pedagang durian memenuhi Pasar Buah Koto Baru. Harga durian lokal berkisar Rp 25.000 hingga Rp 60.000 per buah.</p>',
    foto: 'https://radiosuaratembarai.example/media/durian.jpg',
    site: 57,
    url: 'http://radiosuaratembarai.example/news/musim-durian',
    tanggal: '2026-06-13',
  },
  {
    judul: 'BMKG Peringatkan Potensi Banjir dan Angin Kencang Sepekan ke Depan',
    isi: '<p>Warga di sepanjang aliran Sungai Tembarai diminta waspada terhadap potensi banjir kiriman dari hulu.</p>',
    foto: 'https://serambutoday.example/media/peringatan-cuaca.jpg',
    site: 31,
    url: 'https://serambutoday.example/read/2026/06/12/peringatan-cuaca',
    tanggal: '2026-06-12',
  },
  {
    judul: 'Kenduri Seni Melayu Tembarai Hadirkan Teater Bangsawan',
    isi: '<p>Kenduri Seni Melayu tahun ini menampilkan teater bangsawan yang sudah tiga puluh tahun tidak dipentaskan.</p>',
    foto: 'berita-84-kenduri-seni.png',
    site: 84,
    url: 'https://tembaraikab.example/berita/2026/06/kenduri-seni-melayu',
    tanggal: '2026-06-11',
  },
  {
    judul: 'Bolu Kemojo Masuk Daftar Warisan Kuliner Daerah',
    isi: '<p>Bolu kemojo resmi tercatat sebagai warisan kuliner Kabupaten Tembarai bersama gulai patin dan mie sagu.</p>',
    foto: 'https://tembaraipos.example/uploads/2026/06/bolu-kemojo.jpg',
    site: 12,
    url: 'https://tembaraipos.example/2026/06/bolu-kemojo-warisan',
    tanggal: '2026-06-10',
  },
  {
    judul: 'RSUD Serambu Tambah Layanan Cuci Darah',
    isi: '<p>Sepuluh mesin hemodialisis baru mulai beroperasi di RSUD Serambu sehingga pasien tidak perlu lagi dirujuk ke luar daerah.</p>',
    foto: 'berita-84-rsud.png',
    site: 84,
    url: 'https://tembaraikab.example/berita/2026/06/rsud-cuci-darah',
    tanggal: '2026-06-09',
  },
  {
    judul: 'Tradisi Balimau Kasai Dipadati Ribuan Warga',
    isi: '<p>Ribuan warga turun ke Tepian Narosa untuk mandi balimau, diawali arak-arakan perahu hias.</p>',
    foto: 'https://serambutoday.example/media/balimau.jpg',
    site: 31,
    url: 'https://serambutoday.example/read/2026/06/08/balimau-kasai',
    tanggal: '2026-06-08',
  },
  {
    judul: 'Program Beasiswa Anak Nelayan Kembali Dibuka',
    isi: '<p>Pemerintah kabupaten membuka kembali beasiswa bagi 200 anak nelayan untuk jenjang SMA dan perguruan tinggi.</p>',
    foto: 'berita-84-beasiswa.png',
    site: 84,
    url: 'https://tembaraikab.example/berita/2026/06/beasiswa-anak-nelayan',
    tanggal: '2026-06-07',
  },
  {
    judul: 'Ruas Jalan Teluk Sirih Sempat Tergenang, Kini Sudah Bisa Dilalui',
    isi: '<p>Genangan akibat banjir rob di ruas jalan utama Teluk Sirih surut pada Minggu pagi.</p>',
    foto: 'https://radiosuaratembarai.example/media/genangan.png',
    site: 57,
    url: 'https://radiosuaratembarai.example/news/genangan-surut',
    tanggal: '2026-06-06',
  },
  {
    judul: 'Kelas Menganyam Pandan untuk Wisatawan di Desa Lipai',
    isi: '<p>Sanggar Anyaman Pandan Lipai membuka kelas dua jam bagi wisatawan; hasil anyaman boleh dibawa pulang.</p>',
    foto: 'https://tembaraipos.example/uploads/2026/06/anyaman.jpg',
    site: 12,
    url: 'https://tembaraipos.example/2026/06/kelas-anyaman',
    tanggal: '2026-06-05',
  },
  {
    judul: 'Peluncuran Aplikasi Kembayu, Panduan Wisata Resmi Tembarai',
    isi: '<p>Aplikasi Kembayu memuat objek wisata, kuliner, penginapan dan agenda acara di seluruh Kabupaten Tembarai.</p>',
    foto: 'berita-84-kembayu.png',
    site: 84,
    url: 'https://tembaraikab.example/berita/2026/06/peluncuran-kembayu',
    tanggal: '2026-06-04',
  },
];

/** Pictures of other portals live in our news storage under the last segment of their "foto". */
export function storedFileName(foto: string): string {
  const path = new URL(foto, 'http://news.invalid/').pathname;
  const segment = decodeURIComponent(path.slice(path.lastIndexOf('/') + 1));
  return segment.split('?')[0] ?? '';
}

/** Every news picture the storage holds, as "<site>/posting/<file>". */
export function newsPicturePaths(): string[] {
  return SEEDS.flatMap((seed) => {
    if (seed.foto === undefined) return [];
    const file = seed.site === OWN_PORTAL_SITE ? seed.foto : storedFileName(seed.foto);
    return [`${seed.site}/posting/${file}`];
  });
}

export function newsPosts(origin: string): NewsPost[] {
  return SEEDS.map((seed) => ({
    judul: seed.judul,
    ...(seed.isi !== undefined && { isi_posting: seed.isi }),
    ...(seed.foto !== undefined && { foto: pictureValue(seed, seed.foto, origin) }),
    id_site: seed.site,
    url_posting: seed.url,
    tanggal_posting: seed.tanggal,
  }));
}

function pictureValue(seed: NewsSeed, foto: string, origin: string): string {
  return seed.site === OWN_PORTAL_SITE ? `${origin}/news/storage/${OWN_PORTAL_SITE}/posting/${foto}` : foto;
}
