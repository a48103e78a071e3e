/*
 * Describes the government offices as static content: one set of shared values followed by the
 * offices themselves. No office here overrides a derived value, so whatever a record holds beyond
 * its seed texts comes from the shared fields and from buildPlaces. That makes the shared hours
 * and facilities matter more than usual, since a change to them is not masked by any single
 * office.
 */
import type { CategoryProfile } from './profile';

/**
 * The four hours slots are filled as Monday to Thursday and then Friday, not as weekdays and
 * weekend. The labels carry the meaning, so code that assumes the second pair is Saturday and
 * Sunday would show Friday's 08.00 - 11.30 under the wrong days. The order must stay days, hours,
 * days, hours. Ids start with the two-digit code, as in '11' plus '06' for 1106. The heading is
 * display text and may match that of another category, whereas the slug goes into picture file
 * names, so renaming it means the pictures need the new prefix as well.
 */
export const pemerintah: CategoryProfile = {
  code: '11',
  slug: 'pemerintah',
  heading: 'Layanan',
  closing:
    'Bawa kartu identitas dan berkas asli; sebagian layanan bisa didaftarkan lebih dulu secara daring.',
  coordinates: 'text',
  hours: ['Senin - Kamis', '08.00 - 16.00 WIB', 'Jumat', '08.00 - 11.30 WIB'],
  facilities: [
    ['Ruang Tunggu Ber-AC', 'air'],
    ['Wifi', 'wifi'],
    ['Mushola', 'mosque'],
    ['Parkir', 'car_repair'],
  ],
  prices: [['-', '-']],
  places: [
    {
      id: '1101',
      title: 'Kantor Bupati Tembarai',
      jenis: 'Kantor Pemerintahan',
      summary: 'Pusat pemerintahan Kabupaten Tembarai, gedung bergaya selembayung yang menghadap alun-alun.',
      highlights: ['Layanan pengaduan masyarakat', 'Ruang pertemuan Balai Serambu', 'Halaman upacara'],
      alamat: 'Jl. Sudirman No. 2, Kecamatan Serambu Kota, Kabupaten Tembarai',
    },
    {
      id: '1102',
      title: 'Dinas Pariwisata dan Kebudayaan',
      jenis: 'Dinas',
      summary: 'Dinas yang mengelola objek wisata, kalender acara dan pelestarian budaya Tembarai.',
      highlights: ['Pusat informasi wisata', 'Pendaftaran pemandu wisata', 'Izin acara budaya'],
      alamat: 'Jl. Datuk Bandar No. 1, Kecamatan Serambu Kota, Kabupaten Tembarai',
    },
    {
      id: '1103',
      title: 'Mal Pelayanan Publik Serambu',
      jenis: 'Pelayanan Terpadu',
      summary: 'Satu gedung untuk dua puluh layanan: KTP, paspor, izin usaha, pajak kendaraan dan BPJS.',
      highlights: ['Antrean daring', 'Layanan paspor', 'Izin usaha'],
      alamat: 'Jl. Hang Tuah No. 3, Kecamatan Serambu Kota, Kabupaten Tembarai',
    },
    {
      id: '1104',
      title: 'Kantor Camat Serambu Kota',
      jenis: 'Kantor Kecamatan',
      summary: 'Kantor kecamatan untuk surat pengantar, legalisasi dan urusan pertanahan warga kota.',
      highlights: ['Surat pengantar', 'Legalisasi dokumen', 'Konsultasi pertanahan'],
      alamat: 'Jl. Ahmad Yani No. 60, Kecamatan Serambu Kota, Kabupaten Tembarai',
    },
    {
      id: '1105',
      title: 'Dinas Kependudukan dan Catatan Sipil',
      jenis: 'Dinas',
      summary: 'Pencetakan KTP elektronik, kartu keluarga, akta kelahiran dan akta kematian.',
      highlights: ['KTP elektronik', 'Akta kelahiran', 'Kartu identitas anak'],
      alamat: 'Jl. Diponegoro No. 15, Kecamatan Serambu Kota, Kabupaten Tembarai',
    },
    {
      id: '1106',
      title: 'DPRD Kabupaten Tembarai',
      jenis: 'Lembaga Legislatif',
      summary: 'Gedung dewan perwakilan rakyat daerah; sidang paripurna terbuka untuk disaksikan umum.',
      highlights: ['Sidang paripurna terbuka', 'Penyampaian aspirasi', 'Perpustakaan dewan'],
      alamat: 'Jl. Sudirman No. 6, Kecamatan Serambu Kota, Kabupaten Tembarai',
    },
  ],
};
