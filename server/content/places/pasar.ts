/*
 * Holds the shared profile and the seeds of the market category as plain data. Values common to
 * all markets sit at the top level, and a seed states only what differs, so the Sunday market can
 * replace its picture without touching the others. An edit to a shared field such as the closing
 * line therefore reaches every market whose description is generated, while an edit inside a seed
 * stays with that market.
 */
import type { CategoryProfile } from './profile';

/**
 * Market 902 needs both of its null entries, because the list picture and the detail picture are
 * separate values: listImage covers the list entry and detail.image the detail record. Here null
 * is a deliberate value and not the same as leaving the key out, which for listImage means that
 * the list picture does not differ from the detail one. Code reading these seeds must therefore
 * tell null from undefined. Ids are the category code plus a two-digit position, so '9' and the
 * fifth market give 905, and the next would be 906.
 */
export const pasar: CategoryProfile = {
  code: '9',
  slug: 'pasar',
  heading: 'Yang Dijual',
  closing: 'Datang pagi untuk mendapatkan barang paling segar, dan jangan lupa menawar dengan ramah.',
  coordinates: 'text',
  hours: ['Senin - Jumat', '05.00 - 17.00 WIB', 'Sabtu - Minggu', '05.00 - 14.00 WIB'],
  facilities: [
    ['Parkir Luas', 'car_repair'],
    ['Mushola', 'mosque'],
    ['Toilet', 'water_drop_rounded'],
    ['Los Makanan', 'restaurant'],
  ],
  prices: [['-', '-']],
  places: [
    {
      id: '901',
      title: 'Pasar Pusat Serambu',
      jenis: 'Pasar Tradisional',
      summary:
        'Pasar terbesar di Tembarai dengan lebih dari seribu kios, dari sayur mayur sampai kain songket.',
      highlights: ['Los ikan dan daging', 'Kios kain', 'Pusat jajanan lantai dua'],
      alamat: 'Jl. Pahlawan No. 1, Kecamatan Serambu Kota, Kabupaten Tembarai',
    },
    {
      id: '902',
      title: 'Pasar Kaget Simpang Tiga',
      jenis: 'Pasar Mingguan',
      summary: 'Pasar yang hanya muncul setiap Minggu pagi di Simpang Tiga, penuh pakaian murah dan jajanan.',
      highlights: ['Pakaian murah', 'Tanaman hias', 'Jajanan pasar'],
      alamat: 'Simpang Tiga Lubuk Jaya, Kecamatan Lubuk Jaya, Kabupaten Tembarai',
      // Nobody photographed it yet: no picture in the list, in search results or in the detail.
      listImage: null,
      detail: { image: null },
    },
    {
      id: '903',
      title: 'Pasar Ikan Tepian Sungai',
      jenis: 'Pasar Ikan',
      summary: 'Lelang ikan sungai segar setiap subuh: patin, baung, selais dan udang galah.',
      highlights: ['Lelang ikan subuh', 'Ikan salai', 'Jasa bersih ikan'],
      alamat: 'Jl. Tepian Sungai No. 40, Kecamatan Serambu Kota, Kabupaten Tembarai',
    },
    {
      id: '904',
      title: 'Pasar Buah Koto Baru',
      jenis: 'Pasar Buah',
      summary: 'Pusat buah musiman Tembarai; pada musim durian, pasar buka sampai larut malam.',
      highlights: ['Durian lokal', 'Rambutan dan duku', 'Nanas madu'],
      alamat: 'Jl. Melati No. 2, Kecamatan Koto Baru, Kabupaten Tembarai',
    },
    {
      id: '905',
      title: 'Pasar Tradisional Lubuk Jaya',
      jenis: 'Pasar Tradisional',
      summary: 'Pasar desa yang ramai pada hari Kamis, tempat petani menjual hasil kebun langsung.',
      highlights: ['Sayur dari kebun', 'Beras lokal', 'Gula aren'],
      alamat: 'Jl. Raya Lubuk Jaya No. 20, Kecamatan Lubuk Jaya, Kabupaten Tembarai',
    },
  ],
};
