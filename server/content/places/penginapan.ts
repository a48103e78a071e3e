/*
 * Lists the places to stay, from hotels to homestays, together with the room facilities, opening
 * hours and closing advice they have in common. The seeds are written by hand and combined with
 * the shared fields by buildPlaces, which fills in whatever a seed leaves out. One homestay
 * replaces its derived detail picture; the other seeds carry texts only. The array order is
 * meaningful, because the latest-items reply reads from its end, so sorting the seeds by title or
 * type would change which ones count as new.
 */
import type { CategoryProfile } from './profile';

/**
 * Homestay 203 sets its picture to an empty string, which is not the same as null: null means
 * there is no picture, while the empty string is a value that leads to the app's fallback image. A
 * truthiness test or the || operator would treat the two alike and lose that difference, whereas
 * ?? keeps the empty string. Facilities run from the most to the least widely shown, so a place
 * taking three gets AC, Wifi and Restoran. The prices field is for entry prices and stays at '-';
 * the nightly rate of 205 is only text inside a highlight.
 */
export const penginapan: CategoryProfile = {
  code: '2',
  slug: 'penginapan',
  heading: 'Fasilitas Kamar',
  closing: 'Pesan kamar lebih awal pada musim Pacu Jalur dan libur sekolah, karena kamar cepat penuh.',
  coordinates: 'text',
  hours: ['Senin - Jumat', '24 jam', 'Sabtu - Minggu', '24 jam'],
  facilities: [
    ['AC', 'air'],
    ['Wifi', 'wifi'],
    ['Restoran', 'restaurant'],
    ['Kolam Renang', 'pool_outlined'],
    ['Mushola', 'mosque'],
    ['Air Panas', 'water_drop_rounded'],
  ],
  prices: [['-', '-']],
  places: [
    {
      id: '201',
      title: 'Hotel Serambu Indah',
      jenis: 'Hotel Bintang 3',
      summary:
        'Hotel di pusat kota, lima menit berjalan kaki dari Taman Kota Serambu, dengan kamar yang bersih dan sarapan khas Melayu.',
      highlights: ['Sarapan lontong sayur', 'Ruang rapat untuk 100 orang', 'Antar-jemput bandara'],
      alamat: 'Jl. Sudirman No. 88, Kecamatan Serambu Kota, Kabupaten Tembarai',
    },
    {
      id: '202',
      title: 'Wisma Tepian Sungai',
      jenis: 'Wisma',
      summary:
        'Wisma sederhana berdinding kayu di tepi Sungai Tembarai; dari berandanya tamu bisa melihat perahu lalu-lalang.',
      highlights: ['Beranda menghadap sungai', 'Dapur bersama', 'Sewa sepeda'],
      alamat: 'Jl. Tepian Sungai No. 12, Kecamatan Serambu Kota, Kabupaten Tembarai',
    },
    {
      id: '203',
      title: 'Homestay Kampung Lipai',
      jenis: 'Homestay',
      summary:
        'Menginap di rumah panggung warga Desa Lipai, ikut memasak gulai dan belajar menganyam pandan bersama tuan rumah.',
      highlights: ['Makan malam bersama keluarga', 'Kelas anyaman pandan', 'Antar ke Pantai Pasir Putih'],
      alamat: 'Desa Lipai, Kecamatan Teluk Sirih, Kabupaten Tembarai',
      // The host never uploaded a picture: the app falls back to /storage/brokenimage.png.
      detail: { image: '' },
    },
    {
      id: '204',
      title: 'Hotel Grand Tembarai',
      jenis: 'Hotel Bintang 4',
      summary:
        'Hotel terbesar di Tembarai dengan 150 kamar, kolam renang di atap dan ballroom yang sering dipakai untuk pesta pernikahan.',
      highlights: ['Kolam renang di atap', 'Ballroom 1.000 tamu', 'Spa dan pusat kebugaran'],
      alamat: 'Jl. Diponegoro No. 2, Kecamatan Serambu Kota, Kabupaten Tembarai',
    },
    {
      id: '205',
      title: 'Penginapan Melati Koto Baru',
      jenis: 'Losmen',
      summary: 'Losmen murah meriah dekat terminal Koto Baru, cocok untuk pelancong ransel yang transit.',
      highlights: ['Harga mulai Rp 150.000 per malam', 'Dekat terminal bus', 'Warung kopi 24 jam di depan'],
      alamat: 'Jl. Melati No. 7, Kecamatan Koto Baru, Kabupaten Tembarai',
    },
    {
      id: '206',
      title: 'Villa Bukit Sentosa',
      jenis: 'Villa',
      summary:
        'Villa tiga kamar di lereng Bukit Sentosa dengan halaman rumput luas, pas untuk liburan keluarga besar.',
      highlights: ['Tungku api unggun', 'Dapur lengkap', 'Pemandangan kota di malam hari'],
      alamat: 'Jl. Lintas Selatan Km 6, Kecamatan Koto Baru, Kabupaten Tembarai',
    },
    {
      id: '207',
      title: 'Guest House Datuk Bandar',
      jenis: 'Guest House',
      summary:
        'Rumah tamu bergaya kolonial yang dipugar, dekat Istana Datuk Serambu, dengan taman bunga yang terawat.',
      highlights: ['Bangunan cagar budaya', 'Taman bunga kertas', 'Teh sore gratis'],
      alamat: 'Jl. Datuk Bandar No. 15, Kecamatan Serambu Kota, Kabupaten Tembarai',
    },
    {
      id: '208',
      title: 'Pondok Wisata Teluk Sirih',
      jenis: 'Pondok Wisata',
      summary: 'Pondok-pondok kayu di tepi hutan bakau Teluk Sirih, dikelola kelompok nelayan setempat.',
      highlights: ['Paket memancing bersama nelayan', 'Sarapan ikan bakar', 'Perahu ke jembatan gantung'],
      alamat: 'Desa Teluk Sirih, Kecamatan Teluk Sirih, Kabupaten Tembarai',
    },
  ],
};
