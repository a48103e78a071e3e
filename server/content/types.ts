// Records exactly as the services send them; the app reads them by key.

/** A banner of /api/getStock. */
export interface StockItem {
  image: string;
}

/** An entry of the latest items, category lists and search results. */
export interface ContentItem {
  id_objek: string;
  kategori: string;
  title: string;
  /** Relative to /storage/; a complete URL for the history record; null when the item has no picture. */
  image: string | null;
  deskripsi: string;
}

/** Every key a place detail carries when nothing is deliberately left out. */
export const DETAIL_KEYS = [
  'title',
  'deskripsi',
  'image',
  'jenis',
  'kategori',
  'alamat',
  'kontak',
  'instagram',
  'facebook',
  'view',
  'latitude',
  'longitude',
  'gall1',
  'gall2',
  'hari_operasional_weekday',
  'jam_operasional_weekday',
  'hari_operasional_weekend',
  'jam_operasional_weekend',
  'fasilitas',
  'icon',
  'biayatiketmasuk_dewasa',
  'biayatiketmasuk_anak',
] as const;

export type DetailKey = (typeof DETAIL_KEYS)[number];

/** Values are text, except coordinates that some records send as numbers; null where the backend has none. */
export type ContentDetail = Partial<Record<DetailKey, string | number | null>>;

/** An entry of the news reply. */
export interface NewsPost {
  judul: string;
  isi_posting?: string;
  foto?: string;
  id_site: number;
  url_posting: string;
  /** Publication date (YYYY-MM-DD); the list is newest first. */
  tanggal_posting: string;
}
