import type { CategoryProfile } from './profile';

export const atm: CategoryProfile = {
  code: '10',
  slug: 'atm',
  heading: 'Layanan',
  closing: 'Jaga kerahasiaan PIN Anda dan periksa mesin sebelum bertransaksi.',
  coordinates: 'text',
  hours: ['Senin - Jumat', '24 jam', 'Sabtu - Minggu', '24 jam'],
  facilities: [
    ['Ruang Ber-AC', 'air'],
    ['Parkir', 'car_repair'],
  ],
  prices: [['-', '-']],
  places: [
    {
      id: '1001',
      title: 'ATM Center Alun-alun Serambu',
      jenis: 'ATM Center',
      summary: 'Deretan enam mesin ATM berbagai bank di sisi timur alun-alun, dijaga satpam sepanjang malam.',
      highlights: ['Tarik tunai', 'Setor tunai', 'Transfer antarbank'],
      alamat: 'Jl. Sudirman (sisi timur alun-alun), Kecamatan Serambu Kota, Kabupaten Tembarai',
    },
    {
      id: '1002',
      title: 'ATM Bank Daerah Tembarai Kantor Pusat',
      jenis: 'ATM',
      summary: 'ATM di lobi kantor pusat Bank Daerah Tembarai, melayani kartu semua jaringan ATM Bersama.',
      highlights: ['Tarik tunai', 'Bayar pajak daerah', 'Isi ulang uang elektronik'],
      alamat: 'Jl. Diponegoro No. 8, Kecamatan Serambu Kota, Kabupaten Tembarai',
    },
    {
      id: '1003',
      title: 'ATM Bank Daerah Tembarai Cabang Koto Baru',
      jenis: 'ATM',
      summary: 'ATM di kantor cabang Koto Baru, satu-satunya mesin setor tunai di kecamatan itu.',
      highlights: ['Setor tunai', 'Tarik tunai', 'Cetak mutasi'],
      alamat: 'Jl. Melati No. 12, Kecamatan Koto Baru, Kabupaten Tembarai',
    },
    {
      id: '1004',
      title: 'ATM Bersama SPBU Simpang Tiga',
      jenis: 'ATM',
      summary: 'Mesin ATM di area SPBU Simpang Tiga, praktis bagi pelancong jalan lintas.',
      highlights: ['Tarik tunai', 'Transfer', 'Cek saldo'],
      alamat: 'Simpang Tiga Lubuk Jaya, Kecamatan Lubuk Jaya, Kabupaten Tembarai',
      // This detail record has no picture key at all.
      omit: ['image'],
    },
    {
      id: '1005',
      title: 'ATM Setor Tunai Pasar Pusat',
      jenis: 'ATM',
      summary: 'ATM setor tunai di pintu utama Pasar Pusat, dipakai pedagang untuk menyetor hasil jualan.',
      highlights: ['Setor tunai', 'Tarik tunai', 'Bayar tagihan listrik'],
      alamat: 'Jl. Pahlawan No. 1, Kecamatan Serambu Kota, Kabupaten Tembarai',
    },
  ],
};
