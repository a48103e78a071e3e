/*
 * Gathers the tourist attractions, the category whose seeds make the widest use of overrides.
 * Shared fields supply the defaults, buildPlaces derives a record from them, and then a seed may
 * replace single values through detail, drop keys through omit or bring its own description.
 * Several seeds hold unusual values on purpose, such as text nulls, mixed coordinate types and
 * uneven lists, and the comments beside them tell what the app shows. Tidying such a value would
 * remove the case it represents. Order matters too, since 112 at the end counts as the newest.
 */
import type { CategoryProfile } from './profile';

/**
 * Prices are text with a dot for thousands: Number('10.000') gives 10, not ten thousand. An
 * override replaces only the keys it names, so 104 swaps its latitude and keeps the derived
 * longitude. In 105 and 106 the blanks, 'NULL' and 'null' are non-empty strings, so a plain
 * truthiness check lets them through. Facilities and icons pair by position: in 108 Wifi and
 * Restoran have icons, Kolam Renang and Taman none. Seed 109 replaces the generated description
 * and so carries its own heading. Two-digit positions keep ids apart: '1' plus '101' would equal
 * 1101, a government office.
 */
export const wisata: CategoryProfile = {
  code: '1',
  slug: 'wisata',
  heading: 'Daya Tarik',
  closing:
    'Datanglah pagi hari agar lebih leluasa menikmati suasana, dan jagalah kebersihan dengan membawa pulang sampah Anda.',
  coordinates: 'text',
  hours: ['Senin - Jumat', '08.00 - 17.00 WIB', 'Sabtu - Minggu', '07.00 - 18.00 WIB'],
  facilities: [
    ['Mushola', 'mosque'],
    ['Toilet', 'water_drop_rounded'],
    ['Warung Makan', 'restaurant'],
    ['Taman Bunga', 'local_florist_outlined'],
    ['Gazebo', 'table_restaurant_rounded'],
    ['Bengkel', 'car_repair'],
  ],
  prices: [
    ['10.000', '5.000'],
    ['15.000', '7.500'],
    ['5.000', '2.000'],
    ['20.000', '10.000'],
  ],
  places: [
    {
      id: '101',
      title: 'Pantai Pasir Putih Danau Lipai',
      jenis: 'Wisata Alam',
      summary:
        'Pantai berpasir putih di tepi Danau Lipai, tempat favorit keluarga Serambu untuk berenang, bermain pasir dan menunggu matahari terbenam.',
      highlights: ['Perahu dayung sewaan', 'Gazebo untuk piknik keluarga', 'Panorama senja di atas danau'],
      alamat: 'Desa Lipai, Kecamatan Teluk Sirih, Kabupaten Tembarai',
    },
    {
      id: '102',
      title: 'Air Terjun Lubuk Sekat',
      jenis: 'Wisata Alam',
      summary:
        'Air terjun bertingkat tiga setinggi dua puluh lima meter di tengah hutan lindung, dicapai dengan berjalan kaki sekitar tiga puluh menit dari parkiran.',
      highlights: [
        'Kolam alami yang jernih',
        'Jalur trekking berpemandu',
        'Kicau burung rangkong di pagi hari',
      ],
      alamat: 'Dusun Lubuk Sekat, Kecamatan Lubuk Jaya, Kabupaten Tembarai',
      // Only one gallery picture: the app hides the gallery.
      omit: ['gall2'],
    },
    {
      id: '103',
      title: 'Bukit Sentosa',
      jenis: 'Wisata Alam',
      summary:
        'Bukit landai di selatan Serambu dengan padang rumput luas; dari puncaknya terlihat seluruh kota dan kelok Sungai Tembarai.',
      highlights: ['Spot foto matahari terbit', 'Area berkemah', 'Jalur sepeda gunung'],
      alamat: 'Jl. Lintas Selatan Km 7, Kecamatan Koto Baru, Kabupaten Tembarai',
      // An integral longitude sent as a number next to a text latitude: the map link reads 0.5,101.0.
      detail: { latitude: '0.5', longitude: 101 },
    },
    {
      id: '104',
      title: 'Taman Kota Serambu',
      jenis: 'Taman Kota',
      summary:
        'Ruang terbuka hijau di jantung kota dengan air mancur menari, jalur lari dan taman bermain anak yang ramai setiap sore.',
      highlights: [
        'Air mancur menari setiap malam Minggu',
        'Jalur lari sepanjang satu kilometer',
        'Taman bermain anak',
      ],
      alamat: 'Jl. Sudirman No. 1, Kecamatan Serambu Kota, Kabupaten Tembarai',
      // The backend had no survey point for the park; the app keeps its default map centre.
      detail: { latitude: 'n/a' },
    },
    {
      id: '105',
      title: 'Danau Biru Koto Baru',
      jenis: 'Wisata Alam',
      summary:
        'Danau bekas galian yang airnya berwarna biru toska, dikelilingi tebing kapur dan pohon pinus yang teduh.',
      highlights: ['Rakit bambu untuk berkeliling', 'Dermaga kayu untuk berfoto', 'Pemancingan ikan nila'],
      alamat: 'Desa Koto Baru, Kecamatan Koto Baru, Kabupaten Tembarai',
      // Prices the operator never filled in: blank adult price, "NULL" child price.
      detail: { biayatiketmasuk_dewasa: '  ', biayatiketmasuk_anak: 'NULL' },
    },
    {
      id: '106',
      title: 'Goa Batu Kapur Sungai Pinang',
      jenis: 'Wisata Minat Khusus',
      summary:
        'Goa kapur sepanjang dua ratus meter dengan stalaktit yang berkilau; penjelajahan ditemani pemandu dari kelompok sadar wisata setempat.',
      highlights: ['Ruang utama setinggi lima belas meter', 'Koloni kelelawar buah', 'Sewa senter dan helm'],
      alamat: 'Desa Sungai Pinang, Kecamatan Sungai Pinang, Kabupaten Tembarai',
      detail: { biayatiketmasuk_dewasa: 'null', biayatiketmasuk_anak: '5.000' },
    },
    {
      id: '107',
      title: 'Kebun Teh Tanjung Medan',
      jenis: 'Agrowisata',
      summary:
        'Hamparan kebun teh di dataran tinggi Tanjung Medan; pengunjung bisa ikut memetik pucuk teh dan mencicipinya langsung di pabrik.',
      highlights: [
        'Tur pabrik pengolahan teh',
        'Kafe teh dengan pemandangan lembah',
        'Udara sejuk sepanjang hari',
      ],
      alamat: 'Jl. Perkebunan, Kecamatan Tanjung Medan, Kabupaten Tembarai',
      // "local_parking" is not an icon the app knows: it shows its fallback icon.
      detail: { fasilitas: 'Parkir, Mushola, Toilet', icon: 'local_parking, mosque, water_drop_rounded' },
    },
    {
      id: '108',
      title: 'Taman Rekreasi Air Serambu Ceria',
      jenis: 'Taman Rekreasi',
      summary:
        'Kolam renang dengan seluncuran raksasa, kolam arus dan kolam anak, lengkap dengan restoran keluarga di tepi kolam.',
      highlights: ['Seluncuran setinggi dua belas meter', 'Kolam ombak buatan', 'Paket ulang tahun anak'],
      alamat: 'Jl. Hang Tuah No. 45, Kecamatan Serambu Kota, Kabupaten Tembarai',
      // Four facilities but only two icon keys.
      detail: { fasilitas: 'Wifi, Restoran, Kolam Renang, Taman', icon: 'wifi, restaurant' },
    },
    {
      id: '109',
      title: 'Hutan Kota Sungai Tembarai',
      jenis: 'Wisata Alam',
      summary: '',
      highlights: [],
      alamat: 'Jl. Tepian Sungai, Kecamatan Serambu Kota, Kabupaten Tembarai',
      // Text pasted from a web form, markup and all: the app must render it harmlessly.
      description:
        '<h1>Hutan Kota Sungai Tembarai</h1>' +
        '<p>Hutan kota seluas dua belas hektare di tepi sungai, rumah bagi monyet ekor panjang dan puluhan jenis burung.</p>' +
        '<script>window.__kembayuXss = "script";</script>' +
        '<p>Lihat peta jalur <img src="x" onerror="window.__kembayuXss=\'img\'"> di pintu masuk.</p>' +
        '<h2>Daya Tarik</h2><ul><li>Jembatan kanopi</li><li>Menara pengamatan burung</li></ul>' +
        '<p>Informasi lengkap <a href="javascript:window.__kembayuXss=\'link\'">klik di sini</a>.</p>',
    },
    {
      id: '110',
      title:
        'Kawasan Ekowisata Hutan Mangrove dan Jembatan Gantung Sungai Tembarai di Desa Teluk Sirih yang Menyuguhkan Panorama Matahari Terbit Terindah di Kabupaten Tembarai',
      jenis: 'Ekowisata',
      summary:
        'Jalur papan kayu menembus hutan bakau menuju jembatan gantung di atas muara Sungai Tembarai; paling indah dinikmati saat fajar.',
      highlights: [
        'Jembatan gantung sepanjang 120 meter',
        'Penanaman bibit bakau',
        'Perahu nelayan ke muara',
      ],
      alamat: 'Desa Teluk Sirih, Kecamatan Teluk Sirih, Kabupaten Tembarai',
    },
    {
      id: '111',
      title: 'Menara Pandang Tepian Serambu',
      jenis: 'Wisata Kota',
      summary:
        'Menara setinggi empat puluh meter di tepian sungai dengan anjungan kaca; dari atas terlihat perahu pacu jalur berlatih setiap sore.',
      highlights: ['Lift panorama', 'Galeri foto Serambu tempo dulu', 'Kafe di lantai puncak'],
      alamat: 'Jl. Tepian Sungai No. 3, Kecamatan Serambu Kota, Kabupaten Tembarai',
      // No Instagram page, and a Facebook field someone filled with a script URL.
      detail: { instagram: '-', facebook: 'javascript:alert(1)' },
    },
    {
      id: '112',
      title: 'Jembatan Merah Serambu',
      jenis: 'Wisata Kota',
      summary:
        'Jembatan lengkung berwarna merah yang menghubungkan kota lama dan kota baru Serambu, bermandikan lampu warna-warni di malam hari.',
      highlights: [
        'Pertunjukan lampu setiap malam',
        'Pedagang kaki lima di kedua ujung',
        'Titik foto favorit wisatawan',
      ],
      alamat: 'Jl. Ahmad Yani, Kecamatan Serambu Kota, Kabupaten Tembarai',
    },
  ],
};
