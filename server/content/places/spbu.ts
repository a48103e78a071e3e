/*
 * Defines the fuel station category as constant data, with the shared profile first and the
 * stations after it. Each station contributes its own texts, and buildPlaces adds the shared
 * hours, facilities and prices when it derives the records. Nothing is computed or changed here.
 */
import type { CategoryProfile } from './profile';

/**
 * Both hours entries read '24 jam', free text with no start or end time, so code that splits hours
 * on ' - ' must cope with a value that has no separator. The facility prefix puts Toilet first: a
 * station taking one entry shows only that, and Minimarket needs all four. Station numbers are
 * part of the titles, while the ids follow the category code, as in '8' plus '04' for 804.
 */
export const spbu: CategoryProfile = {
  code: '8',
  slug: 'spbu',
  heading: 'Layanan',
  closing: 'Gunakan bahan bakar sesuai kebutuhan kendaraan dan matikan mesin saat mengisi.',
  coordinates: 'text',
  hours: ['Senin - Jumat', '24 jam', 'Sabtu - Minggu', '24 jam'],
  facilities: [
    ['Toilet', 'water_drop_rounded'],
    ['Mushola', 'mosque'],
    ['Bengkel', 'car_repair'],
    ['Minimarket', 'restaurant'],
  ],
  prices: [['-', '-']],
  places: [
    {
      id: '801',
      title: 'SPBU 14.289.501 Jl. Sudirman',
      jenis: 'SPBU',
      summary: 'SPBU di pusat kota dengan enam jalur pengisian, termasuk jalur khusus sepeda motor.',
      highlights: ['Pertalite dan Pertamax', 'Isi angin gratis', 'Pembayaran nontunai'],
      alamat: 'Jl. Sudirman No. 120, Kecamatan Serambu Kota, Kabupaten Tembarai',
    },
    {
      id: '802',
      title: 'SPBU 14.289.502 Simpang Tiga',
      jenis: 'SPBU',
      summary: 'SPBU di persimpangan jalan lintas, ramai truk dan bus antarkota pada malam hari.',
      highlights: ['Solar dan Dexlite', 'Area istirahat sopir', 'Bengkel ringan'],
      alamat: 'Simpang Tiga Lubuk Jaya, Kecamatan Lubuk Jaya, Kabupaten Tembarai',
    },
    {
      id: '803',
      title: 'SPBU Kompak Teluk Sirih',
      jenis: 'SPBU Kompak',
      summary: 'Pompa bensin kecil yang melayani nelayan dan warga pesisir Teluk Sirih.',
      highlights: ['Pertalite', 'Solar nelayan', 'Oli kemasan'],
      alamat: 'Jl. Pelabuhan No. 14, Kecamatan Teluk Sirih, Kabupaten Tembarai',
    },
    {
      id: '804',
      title: 'SPBU 14.289.504 Lintas Timur',
      jenis: 'SPBU',
      summary: 'SPBU modern di jalan lintas timur dengan minimarket dan kafe untuk pelancong.',
      highlights: ['Pertamax Turbo', 'Kafe 24 jam', 'Pengisian daya mobil listrik'],
      alamat: 'Jl. Lintas Timur Km 12, Kecamatan Koto Baru, Kabupaten Tembarai',
    },
  ],
};
