import type { CategoryProfile } from './profile';

export const budaya: CategoryProfile = {
  code: '13',
  slug: 'budaya',
  heading: 'Keunikan',
  closing: 'Hormati adat setempat: berpakaian sopan dan minta izin sebelum memotret upacara.',
  coordinates: 'text',
  hours: ['Senin - Jumat', '09.00 - 16.00 WIB', 'Sabtu - Minggu', '09.00 - 17.00 WIB'],
  facilities: [
    ['Balai Pertemuan', 'table_restaurant_rounded'],
    ['Mushola', 'mosque'],
    ['Taman', 'local_florist_outlined'],
  ],
  prices: [['-', '-']],
  places: [
    {
      id: '1301',
      title: 'Rumah Adat Balai Panjang Tembarai',
      jenis: 'Rumah Adat',
      summary: 'Rumah panggung panjang beratap selembayung, tempat musyawarah para datuk sejak abad ke-19.',
      highlights: ['Ukiran pucuk rebung', 'Tiang kayu ulin', 'Pameran pusaka'],
      alamat: 'Jl. Datuk Bandar No. 3, Kecamatan Serambu Kota, Kabupaten Tembarai',
    },
    {
      id: '1302',
      title: 'Tari Zapin Serambu',
      jenis: 'Seni Tari',
      summary:
        'Tari pergaulan Melayu diiringi gambus dan marwas, dipentaskan setiap malam Minggu di Balai Panjang.',
      highlights: ['Gerak langkah empat', 'Iringan gambus', 'Kelas tari untuk wisatawan'],
      alamat: 'Balai Panjang, Jl. Datuk Bandar, Kecamatan Serambu Kota, Kabupaten Tembarai',
    },
    {
      id: '1303',
      title: 'Tradisi Pacu Jalur',
      jenis: 'Tradisi',
      summary:
        'Perahu jalur dibuat dari satu batang kayu besar melalui upacara adat, lalu dipacu di Sungai Tembarai.',
      highlights: ['Upacara menebang kayu', 'Anak coki di haluan', 'Tukang tari di tengah jalur'],
      alamat: 'Tepian Narosa, Kecamatan Serambu Kota, Kabupaten Tembarai',
    },
    {
      id: '1304',
      title: 'Silat Pangean Tepian',
      jenis: 'Seni Bela Diri',
      summary: 'Perguruan silat tradisional yang mengajarkan jurus pangean dan tata krama Melayu.',
      highlights: ['Latihan terbuka Jumat sore', 'Pertunjukan silat pengantin', 'Jurus harimau'],
      alamat: 'Jl. Tepian Sungai No. 8, Kecamatan Serambu Kota, Kabupaten Tembarai',
    },
    {
      id: '1305',
      title: 'Masjid Raya Tua Serambu',
      jenis: 'Bangunan Bersejarah',
      summary: 'Masjid kayu tertua di Tembarai, dibangun tahun 1890 dengan atap tumpang tiga.',
      highlights: ['Mimbar ukir asli', 'Kolam wudu lama', 'Kajian sejarah setiap Ahad'],
      alamat: 'Jl. Masjid Raya No. 1, Kecamatan Serambu Kota, Kabupaten Tembarai',
    },
    {
      id: '1306',
      title: 'Istana Datuk Serambu',
      jenis: 'Istana',
      summary:
        'Kediaman para datuk Serambu yang kini menjadi museum dengan koleksi pakaian adat dan naskah kuno.',
      highlights: ['Singgasana datuk', 'Naskah gurindam', 'Taman istana'],
      alamat: 'Jl. Datuk Bandar No. 20, Kecamatan Serambu Kota, Kabupaten Tembarai',
    },
    {
      id: '1307',
      title: 'Tradisi Balimau Kasai',
      jenis: 'Tradisi',
      summary:
        'Mandi bersama di sungai dengan ramuan limau dan kasai sehari sebelum Ramadan, menyucikan diri menyambut puasa.',
      highlights: ['Arak-arakan perahu', 'Ramuan limau purut', 'Doa bersama di tepian'],
      alamat: 'Tepian Narosa, Kecamatan Serambu Kota, Kabupaten Tembarai',
    },
  ],
};
