import type { ContentItem } from './types';

export const HISTORY_PICTURE = 'sejarah/serambu-tempo-dulu.png';

const ARTICLE = [
  '<h1>Sejarah Kabupaten Tembarai</h1>',
  '<p>Tembarai tumbuh dari bandar-bandar kecil di sepanjang Sungai Tembarai. Sejak abad ke-17 sungai ini menjadi jalur dagang rotan, damar, gambir dan ikan salai yang dibawa perahu ke muara di Teluk Sirih, lalu diteruskan ke Selat Malaka.</p>',
  '<h2>Bandar Serambu</h2>',
  '<p>Nama Serambu berasal dari <em>serambi</em>, beranda rumah panggung tempat para pedagang singgah dan berunding. Di tepian yang kini disebut Tepian Narosa, para datuk membangun balai panjang sebagai tempat musyawarah dan menetapkan adat menimbang dagangan yang adil.</p>',
  '<p>Pada masa itu Bandar Serambu dipimpin empat datuk suku yang bergiliran memegang kuasa atas pasar, sungai, hutan dan ladang. Pembagian ini masih dikenang dalam upacara adat Kenduri Sko setiap lima tahun.</p>',
  '<h2>Masa Kolonial</h2>',
  '<p>Pada akhir abad ke-19 pemerintah kolonial menjadikan Serambu pusat onderafdeeling. Jalan dari Serambu ke Koto Baru dibuka, kebun teh di Tanjung Medan mulai ditanam, dan Masjid Raya Tua Serambu berdiri pada tahun 1890 atas swadaya warga.</p>',
  '<ul>',
  '<li>1890: Masjid Raya Tua Serambu selesai dibangun.</li>',
  '<li>1903: Pasar Pusat Serambu dipindahkan ke Jalan Pahlawan sekarang.</li>',
  '<li>1921: Jembatan kayu pertama menyeberangi Sungai Tembarai.</li>',
  '</ul>',
  '<h2>Kemerdekaan dan Pemekaran</h2>',
  '<p>Setelah kemerdekaan, wilayah Tembarai menjadi bagian kabupaten induk yang jauh lebih luas. Jarak yang panjang ke ibu kota kabupaten membuat warga mengusulkan pemekaran sejak tahun 1960-an.</p>',
  '<p>Usulan itu terwujud pada 12 Oktober 1999, ketika Kabupaten Tembarai resmi berdiri dengan Serambu sebagai ibu kotanya. Tanggal itu kini diperingati sebagai Hari Jadi Kabupaten Tembarai.</p>',
  '<h2>Tembarai Hari Ini</h2>',
  '<p>Kabupaten Tembarai kini terdiri atas enam kecamatan:</p>',
  '<ul>',
  '<li>Serambu Kota</li>',
  '<li>Lubuk Jaya</li>',
  '<li>Tanjung Medan</li>',
  '<li>Sungai Pinang</li>',
  '<li>Koto Baru</li>',
  '<li>Teluk Sirih</li>',
  '</ul>',
  '<p>Dengan semboyan <strong>Kota Serambu</strong>, kota ini ingin menjadi beranda yang ramah bagi setiap tamu: tempat singgah, berunding dan pulang membawa cerita, seperti para pedagang di tepian sungai berabad-abad lalu.</p>',
].join('');

/** The one record of category "0"; unlike other items its picture is a complete URL. */
export function historyRecord(origin: string): ContentItem {
  return {
    id_objek: '1',
    kategori: '0',
    title: 'Sejarah Kabupaten Tembarai',
    image: `${origin}/storage/${HISTORY_PICTURE}`,
    deskripsi: ARTICLE,
  };
}
