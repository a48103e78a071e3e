import type { CategoryProfile } from './profile';

export const kuliner: CategoryProfile = {
  code: '3',
  slug: 'kuliner',
  heading: 'Menu Andalan',
  closing: 'Harga terjangkau dan porsi mengenyangkan; sebagian besar tempat menerima pembayaran QRIS.',
  // This part of the backend stores coordinates as numbers.
  coordinates: 'number',
  hours: ['Senin - Jumat', '10.00 - 22.00 WIB', 'Sabtu - Minggu', '09.00 - 23.00 WIB'],
  facilities: [
    ['Meja Makan', 'table_restaurant_rounded'],
    ['Wifi', 'wifi'],
    ['AC', 'air'],
    ['Mushola', 'mosque'],
    ['Wastafel', 'water_drop_rounded'],
  ],
  prices: [['-', '-']],
  places: [
    {
      id: '301',
      title: 'Rumah Makan Gulai Ikan Patin Tepian',
      jenis: 'Rumah Makan',
      summary:
        'Gulai ikan patin berkuah kuning yang dimasak dengan tempoyak, resep turun-temurun sejak 1978.',
      highlights: ['Gulai patin tempoyak', 'Sambal belacan', 'Ulam segar'],
      alamat: 'Jl. Tepian Sungai No. 21, Kecamatan Serambu Kota, Kabupaten Tembarai',
      // Hours in two ranges every day; a landline and a mobile number.
      detail: {
        hari_operasional_weekday: 'Setiap hari',
        jam_operasional_weekday: '10.00-14.00, 17.00-21.00 WIB',
        hari_operasional_weekend: '-',
        jam_operasional_weekend: '-',
        kontak: 'Telp. (0761) 21234, WA 0812-1111-2222',
      },
    },
    {
      id: '302',
      title: 'Sate Padang Uda Amir',
      jenis: 'Warung',
      summary: 'Sate daging sapi dengan kuah kental pedas yang selalu antre sejak sore hari.',
      highlights: ['Sate daging', 'Sate lidah', 'Kerupuk kulit'],
      alamat: 'Jl. Pahlawan No. 4, Kecamatan Serambu Kota, Kabupaten Tembarai',
      // "s/d" and "sampai", a day off, a number with spaces.
      detail: {
        hari_operasional_weekday: 'Senin s/d Sabtu',
        jam_operasional_weekday: '16.00 sampai 23.00',
        hari_operasional_weekend: 'Minggu',
        jam_operasional_weekend: 'Libur',
        kontak: 'Uda Amir 0813 5555 6666',
      },
    },
    {
      id: '303',
      title: 'Mie Sagu Bu Ros',
      jenis: 'Warung',
      summary: 'Mie sagu goreng dengan tauge, ikan teri dan daun kucai, makanan khas pesisir Tembarai.',
      highlights: ['Mie sagu goreng', 'Mie sagu kuah', 'Teh obeng'],
      alamat: 'Jl. Pelabuhan No. 9, Kecamatan Teluk Sirih, Kabupaten Tembarai',
      // Colons and an en dash; a number in +62 form and an e-mail address.
      detail: {
        hari_operasional_weekday: 'Tiap hari',
        jam_operasional_weekday: '06:00 – 14:00',
        hari_operasional_weekend: '-',
        jam_operasional_weekend: '-',
        kontak: '+62 852-7000-1234 / miesagu.busros@gmail.com',
      },
    },
    {
      id: '304',
      title: 'Kopi & Roti Bakar Pak Usman',
      jenis: 'Kedai Kopi',
      summary:
        'Kedai kopi tertua di Serambu; kopi saring dan roti bakar srikaya jadi teman bincang pagi warga.',
      highlights: ['Kopi saring', 'Roti bakar srikaya', 'Telur setengah matang'],
      alamat: 'Jl. Ahmad Yani No. 17, Kecamatan Serambu Kota, Kabupaten Tembarai',
      // Lists with "," "&" and "dan", in any letter case.
      detail: {
        hari_operasional_weekday: 'senin, rabu & jumat',
        jam_operasional_weekday: '06.00 - 11.00 dan 15.00 - 18.00',
        hari_operasional_weekend: 'SABTU dan MINGGU',
        jam_operasional_weekend: '06.00 - 12.00',
      },
    },
    {
      id: '305',
      title: 'Bolu Kemojo Serambu',
      jenis: 'Toko Oleh-oleh',
      summary: 'Bolu kemojo hijau beraroma pandan, oleh-oleh wajib dari Tembarai, dipanggang setiap pagi.',
      highlights: ['Bolu kemojo pandan', 'Bolu kemojo durian', 'Kue bangkit'],
      alamat: 'Jl. Diponegoro No. 30, Kecamatan Serambu Kota, Kabupaten Tembarai',
      // Hours written in Central Indonesian time (WITA), an hour ahead of the regency.
      detail: {
        hari_operasional_weekday: 'Senin - Jumat',
        jam_operasional_weekday: '09.00 - 18.00 WITA',
        hari_operasional_weekend: 'Sabtu - Minggu',
        jam_operasional_weekend: 'Tutup',
      },
    },
    {
      id: '306',
      title: 'Pindang Baung Tanjung Medan',
      jenis: 'Rumah Makan',
      summary: 'Ikan baung segar dari Sungai Tembarai dimasak pindang asam pedas dengan daun kemangi.',
      highlights: ['Pindang baung', 'Ikan salai', 'Sayur pakis'],
      alamat: 'Jl. Raya Tanjung Medan Km 3, Kecamatan Tanjung Medan, Kabupaten Tembarai',
      // The list entry points at a picture that was deleted from storage.
      listImage: 'objek/kuliner-306-lama.png',
    },
    {
      id: '307',
      title: 'Lempuk Durian Koto Baru',
      jenis: 'Toko Oleh-oleh',
      summary: 'Dodol durian legit buatan rumahan, dibungkus daun pisang kering dan tahan berminggu-minggu.',
      highlights: ['Lempuk durian asli', 'Tempoyak kemasan', 'Keripik nangka'],
      alamat: 'Jl. Melati No. 22, Kecamatan Koto Baru, Kabupaten Tembarai',
      // Hours written in Eastern Indonesian time (WIT).
      detail: {
        hari_operasional_weekday: 'Senin - Sabtu',
        jam_operasional_weekday: '10.00 - 19.00 WIT',
        hari_operasional_weekend: 'Minggu',
        jam_operasional_weekend: 'Tutup',
      },
    },
    {
      id: '308',
      title: 'Kedai Es Tebak Simpang Tiga',
      jenis: 'Kedai Minuman',
      summary: 'Es campur khas dengan tebak tepung beras, cincau dan sirup merah, penawar panas siang hari.',
      highlights: ['Es tebak', 'Es cendol durian', 'Es kelapa muda'],
      alamat: 'Simpang Tiga Lubuk Jaya, Kecamatan Lubuk Jaya, Kabupaten Tembarai',
      // Unknown hours: no open-now line.
      detail: {
        hari_operasional_weekday: 'Setiap hari',
        jam_operasional_weekday: '-',
        hari_operasional_weekend: '-',
        jam_operasional_weekend: '-',
      },
    },
    {
      id: '309',
      title: 'Restoran Apung Danau Lipai',
      jenis: 'Restoran',
      summary: 'Restoran terapung di Danau Lipai dengan ikan bakar segar dan pemandangan danau saat senja.',
      highlights: ['Ikan nila bakar', 'Udang galah saus padang', 'Kelapa muda bakar'],
      alamat: 'Dermaga Danau Lipai, Kecamatan Teluk Sirih, Kabupaten Tembarai',
      // Hours that are no times: no open-now line.
      detail: {
        hari_operasional_weekday: 'Senin - Jumat',
        jam_operasional_weekday: '10.00 - 21.00 WIB',
        hari_operasional_weekend: 'Sabtu - Minggu',
        jam_operasional_weekend: 'Tergantung cuaca',
      },
    },
    {
      id: '310',
      title: 'Martabak Kubang Malam',
      jenis: 'Kaki Lima',
      summary: 'Martabak telur bebek dengan kuah kari, buka dari selepas magrib sampai tengah malam.',
      highlights: ['Martabak telur bebek', 'Kuah kari kambing', 'Teh talua'],
      alamat: 'Jl. Pahlawan (depan Pasar Pusat), Kecamatan Serambu Kota, Kabupaten Tembarai',
      // A range past midnight.
      detail: {
        hari_operasional_weekday: 'Setiap hari',
        jam_operasional_weekday: '18.30 - 02.00',
        hari_operasional_weekend: '-',
        jam_operasional_weekend: '-',
      },
    },
  ],
};
