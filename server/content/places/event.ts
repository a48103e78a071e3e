import type { CategoryProfile } from './profile';

export const event: CategoryProfile = {
  code: '4',
  slug: 'event',
  heading: 'Rangkaian Acara',
  closing:
    'Jadwal dapat berubah sewaktu-waktu; ikuti pengumuman resmi Dinas Pariwisata dan Kebudayaan Tembarai.',
  coordinates: 'text',
  hours: ['Jumat', '19.00 - 23.00 WIB', 'Sabtu - Minggu', '08.00 - 23.00 WIB'],
  facilities: [
    ['Panggung Utama', 'local_florist_outlined'],
    ['Stan Kuliner', 'restaurant'],
    ['Mushola', 'mosque'],
    ['Toilet', 'water_drop_rounded'],
    ['Wifi', 'wifi'],
  ],
  prices: [
    ['25.000', '10.000'],
    ['Gratis', 'Gratis'],
    ['50.000', '25.000'],
  ],
  places: [
    {
      id: '401',
      title: 'Festival Pacu Jalur Sungai Tembarai 2026',
      jenis: 'Festival Budaya',
      summary:
        'Lomba perahu panjang berdayung empat puluh orang, diikuti lebih dari seratus jalur dari seluruh kecamatan, 20 sampai 23 Agustus 2026.',
      highlights: ['Babak penyisihan dan final', 'Pawai jalur hias', 'Pasar rakyat di tepian'],
      alamat: 'Tepian Narosa, Jl. Tepian Sungai, Kecamatan Serambu Kota, Kabupaten Tembarai',
      detail: {
        hari_operasional_weekday: 'Kamis - Jumat, 20 - 21 Agustus 2026',
        hari_operasional_weekend: 'Sabtu - Minggu, 22 - 23 Agustus 2026',
      },
    },
    {
      id: '402',
      title: 'Serambu Jazz di Tepian',
      jenis: 'Konser Musik',
      summary:
        'Dua malam musik jazz dan gambus modern di panggung terapung Sungai Tembarai, 3 dan 4 Juli 2026.',
      highlights: ['Musisi jazz nasional', 'Kolaborasi gambus dan saksofon', 'Bazar kopi lokal'],
      alamat: 'Panggung Terapung Tepian Narosa, Kecamatan Serambu Kota, Kabupaten Tembarai',
      // The organiser left the facility list empty.
      detail: { fasilitas: '' },
    },
    {
      id: '403',
      title: 'Lomba Lari Serambu 10K',
      jenis: 'Olahraga',
      summary:
        'Lari sepuluh kilometer melintasi Jembatan Merah dan kota lama Serambu, terbuka untuk umum, Minggu 14 Juni 2026.',
      highlights: ['Kategori 5K dan 10K', 'Medali untuk semua finisher', 'Hadiah total Rp 50 juta'],
      alamat: 'Start dan finis di Taman Kota Serambu, Kabupaten Tembarai',
    },
    {
      id: '404',
      title: 'Pameran UMKM Tembarai Berkarya',
      jenis: 'Pameran',
      summary:
        'Seratus stan usaha kecil menampilkan tenun, anyaman, kuliner kemasan dan kerajinan kayu dari seluruh Tembarai.',
      highlights: ['Temu bisnis dengan pembeli', 'Kelas pemasaran digital', 'Diskon produk lokal'],
      alamat: 'Gedung Serbaguna Serambu, Jl. Diponegoro, Kabupaten Tembarai',
      // No facility list at all (and so no icons either).
      omit: ['fasilitas', 'icon'],
    },
    {
      id: '405',
      title: 'Festival #SerambuBersinar 2026',
      jenis: 'Festival',
      summary:
        'Festival lampion dan video mapping di fasad Kantor Bupati, dengan tagar #SerambuBersinar untuk lomba foto.',
      highlights: ['Parade lampion', 'Video mapping', 'Lomba foto Instagram'],
      alamat: 'Halaman Kantor Bupati Tembarai, Jl. Sudirman, Kabupaten Tembarai',
    },
    {
      id: '406',
      title: 'Pasar Malam Ramadan Serambu',
      jenis: 'Bazar',
      summary:
        'Bazar takjil dan pakaian lebaran selama bulan Ramadan, dibuka selepas asar hingga tengah malam.',
      highlights: ['Takjil khas Melayu', 'Lomba bedug', 'Panggung nasyid'],
      alamat: 'Jl. Pahlawan, Kecamatan Serambu Kota, Kabupaten Tembarai',
    },
    {
      id: '407',
      title: 'Lomba Perahu Hias Danau Lipai',
      jenis: 'Lomba',
      summary: 'Perahu nelayan dihias bunga dan janur, berparade mengelilingi Danau Lipai diiringi rebana.',
      highlights: ['Parade perahu hias', 'Lomba dayung anak', 'Pesta ikan bakar'],
      alamat: 'Dermaga Danau Lipai, Kecamatan Teluk Sirih, Kabupaten Tembarai',
      omit: ['gall2'],
    },
    {
      id: '408',
      title: 'Kenduri Seni Melayu Tembarai',
      jenis: 'Pertunjukan Seni',
      summary: 'Tiga malam pertunjukan zapin, gurindam dan teater bangsawan di halaman Istana Datuk Serambu.',
      highlights: ['Tari zapin massal', 'Pembacaan gurindam', 'Teater bangsawan'],
      alamat: 'Istana Datuk Serambu, Jl. Datuk Bandar, Kabupaten Tembarai',
    },
    {
      id: '409',
      title: 'Tembarai Culinary Week',
      jenis: 'Festival Kuliner',
      summary:
        'Sepekan kuliner khas Tembarai: gulai patin, mie sagu, lempuk durian, dengan demo masak juru masak ternama.',
      highlights: ['Demo masak', 'Lomba makan durian', 'Kupon diskon restoran'],
      alamat: 'Lapangan Datuk Bandar, Kecamatan Serambu Kota, Kabupaten Tembarai',
    },
    {
      id: '410',
      title: 'Peringatan Hari Jadi Kabupaten Tembarai ke-27',
      jenis: 'Hiburan Rakyat',
      summary:
        'Upacara, pawai pembangunan dan pesta rakyat memperingati hari jadi kabupaten pada 12 Oktober 2026.',
      highlights: ['Upacara di Lapangan Datuk Bandar', 'Pawai pembangunan', 'Konser rakyat'],
      alamat: 'Lapangan Datuk Bandar, Kecamatan Serambu Kota, Kabupaten Tembarai',
    },
  ],
};
