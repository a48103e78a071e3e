import type { CategoryProfile } from './profile';

export const ekonomiKreatif: CategoryProfile = {
  code: '7',
  slug: 'ekraf',
  heading: 'Produk Unggulan',
  closing: 'Setiap pembelian membantu perajin lokal menjaga keterampilan warisan Tembarai.',
  coordinates: 'text',
  hours: ['Senin - Jumat', '09.00 - 17.00 WIB', 'Sabtu - Minggu', '09.00 - 15.00 WIB'],
  facilities: [
    ['Ruang Pamer Ber-AC', 'air'],
    ['Wifi', 'wifi'],
    ['Kelas Workshop', 'table_restaurant_rounded'],
    ['Mushola', 'mosque'],
  ],
  prices: [['-', '-']],
  places: [
    {
      id: '701',
      title: 'Galeri Tenun Songket Tembarai',
      jenis: 'Kerajinan Tenun',
      summary:
        'Galeri dan bengkel tenun songket bermotif pucuk rebung, tempat pengunjung melihat penenun bekerja.',
      highlights: ['Songket benang emas', 'Selendang tenun', 'Kelas menenun singkat'],
      alamat: 'Jl. Datuk Bandar No. 9, Kecamatan Serambu Kota, Kabupaten Tembarai',
    },
    {
      id: '702',
      title: 'Sanggar Anyaman Pandan Lipai',
      jenis: 'Kerajinan Anyaman',
      summary: 'Kelompok ibu-ibu Desa Lipai yang menganyam tikar, tas dan topi dari daun pandan berduri.',
      highlights: ['Tas pandan warna alami', 'Tikar lapik', 'Topi pantai'],
      alamat: 'Desa Lipai, Kecamatan Teluk Sirih, Kabupaten Tembarai',
    },
    {
      id: '703',
      title: 'Kriya Kayu Koto Baru',
      jenis: 'Kerajinan Kayu',
      summary: 'Bengkel ukir kayu yang membuat miniatur jalur, hiasan dinding dan perabot bermotif Melayu.',
      highlights: ['Miniatur perahu jalur', 'Ukiran selembayung', 'Perabot jati'],
      alamat: 'Jl. Melati No. 31, Kecamatan Koto Baru, Kabupaten Tembarai',
    },
    {
      id: '704',
      title: 'Batik Tabir Serambu',
      jenis: 'Batik',
      summary: 'Batik tulis dan cap bermotif tabir dan sungai, dikembangkan pemuda Serambu sejak 2015.',
      highlights: ['Batik tulis', 'Kemeja batik cap', 'Kelas membatik'],
      alamat: 'Jl. Pahlawan No. 19, Kecamatan Serambu Kota, Kabupaten Tembarai',
    },
    {
      id: '705',
      title: 'Studio Musik Gambus Tepian',
      jenis: 'Musik',
      summary: 'Studio rekaman dan tempat belajar gambus, akordeon dan rebana untuk anak muda Tembarai.',
      highlights: ['Kursus gambus', 'Sewa studio rekaman', 'Pertunjukan akhir pekan'],
      alamat: 'Jl. Tepian Sungai No. 27, Kecamatan Serambu Kota, Kabupaten Tembarai',
    },
    {
      id: '706',
      title: 'Kopi Bubuk Tanjung Medan',
      jenis: 'Pengolahan Kopi',
      summary: 'Rumah sangrai kopi liberika dari kebun rakyat Tanjung Medan, dikemas untuk oleh-oleh.',
      highlights: ['Kopi liberika sangrai', 'Kelas seduh manual', 'Kebun kopi terbuka untuk tamu'],
      alamat: 'Jl. Perkebunan No. 3, Kecamatan Tanjung Medan, Kabupaten Tembarai',
    },
  ],
};
