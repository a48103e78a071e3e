/*
 * Provides the travel operators and the values they share, ready for buildPlaces to expand into
 * full records. The top level covers what is the same for each operator, and the seeds hold name,
 * type, summary, highlights and address. There are no overrides, so operators differ only through
 * their seed texts and through the share of the common lists they are given.
 */
import type { CategoryProfile } from './profile';

/**
 * The slug is 'tour', shorter than the constant's name, and picture file names start with it, so a
 * file prefixed 'tourTravel' would not match. The weekend slot names Saturday alone, which leaves
 * Sunday without any stated hours. The facility list has just three entries, so a place taking two
 * shows Mobil Ber-AC and Pemandu, and Makan Siang appears only with the full list. Package prices
 * are not kept here: the single '-' pair goes to every operator, and the closing line sends
 * readers to the operator instead.
 */
export const tourTravel: CategoryProfile = {
  code: '5',
  slug: 'tour',
  heading: 'Paket Perjalanan',
  closing: 'Hubungi operator untuk jadwal keberangkatan dan harga paket terbaru.',
  coordinates: 'text',
  hours: ['Senin - Jumat', '08.00 - 17.00 WIB', 'Sabtu', '08.00 - 13.00 WIB'],
  facilities: [
    ['Mobil Ber-AC', 'air'],
    ['Pemandu', 'local_florist_outlined'],
    ['Makan Siang', 'restaurant'],
  ],
  prices: [['-', '-']],
  places: [
    {
      id: '501',
      title: 'Tembarai Tour & Travel',
      jenis: 'Biro Perjalanan',
      summary:
        'Biro perjalanan resmi yang melayani tur kota Serambu, tiket pesawat dan paket wisata keliling Tembarai.',
      highlights: ['Tur kota setengah hari', 'Paket tiga hari dua malam', 'Tiket pesawat dan kapal'],
      alamat: 'Jl. Sudirman No. 54, Kecamatan Serambu Kota, Kabupaten Tembarai',
    },
    {
      id: '502',
      title: 'Serambu Wisata Trans',
      jenis: 'Rental Mobil dan Tur',
      summary:
        'Sewa mobil dengan sopir yang paham jalur wisata, dari Danau Lipai sampai Kebun Teh Tanjung Medan.',
      highlights: ['Sewa harian dengan sopir', 'Antar-jemput bandara', 'Paket rombongan'],
      alamat: 'Jl. Diponegoro No. 71, Kecamatan Serambu Kota, Kabupaten Tembarai',
    },
    {
      id: '503',
      title: 'Lipai Adventure',
      jenis: 'Operator Wisata Petualangan',
      summary: 'Arung jeram, susur goa dan berkemah di hutan Lubuk Sekat bersama pemandu bersertifikat.',
      highlights: ['Arung jeram kelas II', 'Susur Goa Batu Kapur', 'Berkemah di Bukit Sentosa'],
      alamat: 'Desa Lipai, Kecamatan Teluk Sirih, Kabupaten Tembarai',
    },
    {
      id: '504',
      title: 'Haji & Umrah Al-Falah Serambu',
      jenis: 'Travel Umrah',
      summary: 'Penyelenggara perjalanan umrah berizin dengan manasik rutin di Masjid Raya Tua Serambu.',
      highlights: ['Manasik setiap bulan', 'Paket umrah sembilan hari', 'Cicilan tanpa bunga'],
      alamat: 'Jl. Ahmad Yani No. 5, Kecamatan Serambu Kota, Kabupaten Tembarai',
    },
    {
      id: '505',
      title: 'Sungai Biru Explorer',
      jenis: 'Susur Sungai',
      summary:
        'Tur perahu motor menyusuri Sungai Tembarai dari Serambu ke muara Teluk Sirih, singgah di desa nelayan.',
      highlights: ['Perahu beratap untuk 12 orang', 'Singgah di hutan bakau', 'Makan siang ikan bakar'],
      alamat: 'Dermaga Tepian Narosa, Kecamatan Serambu Kota, Kabupaten Tembarai',
    },
  ],
};
