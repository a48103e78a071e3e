/*
 * Supplies the sports venues as one constant object, with no logic of its own. The category-level
 * fields hold what the venues share, while each seed adds only its own texts, and buildPlaces
 * derives the remaining record fields from the two together. The import is type-only, so it
 * disappears at compile time and the module loads nothing at run time.
 */
import type { CategoryProfile } from './profile';

/**
 * Facilities are handed out as a prefix, so their order decides what a venue shows: one that takes
 * two entries gets Ruang Ganti and Kolam Renang, and Mushola appears only when all four are taken.
 * With a single price pair, every venue gets '-' for both adult and child. New venues belong after
 * 1204, because the end of the list counts as the latest.
 */
export const olahraga: CategoryProfile = {
  code: '12',
  slug: 'olahraga',
  heading: 'Fasilitas',
  closing: 'Lakukan pemanasan sebelum berolahraga dan bawa air minum sendiri.',
  coordinates: 'text',
  hours: ['Senin - Jumat', '06.00 - 21.00 WIB', 'Sabtu - Minggu', '05.30 - 21.00 WIB'],
  facilities: [
    ['Ruang Ganti', 'water_drop_rounded'],
    ['Kolam Renang', 'pool_outlined'],
    ['Kantin', 'restaurant'],
    ['Mushola', 'mosque'],
  ],
  prices: [['-', '-']],
  places: [
    {
      id: '1201',
      title: 'Stadion Datuk Bandar',
      jenis: 'Stadion Sepak Bola',
      summary: 'Stadion berkapasitas lima belas ribu penonton, markas klub kebanggaan Tembarai FC.',
      highlights: ['Lintasan atletik', 'Tribun beratap', 'Lapangan latihan'],
      alamat: 'Jl. Datuk Bandar No. 40, Kecamatan Serambu Kota, Kabupaten Tembarai',
    },
    {
      id: '1202',
      title: 'GOR Serambu Sakti',
      jenis: 'Gedung Olahraga',
      summary: 'Gedung olahraga serbaguna untuk bulu tangkis, voli dan futsal, bisa disewa per jam.',
      highlights: ['Enam lapangan bulu tangkis', 'Lapangan futsal', 'Tribun 800 kursi'],
      alamat: 'Jl. Hang Tuah No. 50, Kecamatan Serambu Kota, Kabupaten Tembarai',
    },
    {
      id: '1203',
      title: 'Kolam Renang Tirta Lipai',
      jenis: 'Kolam Renang',
      summary: 'Kolam renang standar olimpiade yang juga membuka kelas renang anak setiap akhir pekan.',
      highlights: ['Kolam 50 meter', 'Kolam loncat indah', 'Kelas renang anak'],
      alamat: 'Jl. Lintas Selatan Km 1, Kecamatan Koto Baru, Kabupaten Tembarai',
    },
    {
      id: '1204',
      title: 'Lapangan Tenis Tepian',
      jenis: 'Lapangan Tenis',
      summary: 'Empat lapangan tenis keras di tepian sungai dengan lampu untuk bermain malam hari.',
      highlights: ['Lampu malam', 'Pelatih tenis', 'Sewa raket'],
      alamat: 'Jl. Tepian Sungai No. 50, Kecamatan Serambu Kota, Kabupaten Tembarai',
    },
  ],
};
