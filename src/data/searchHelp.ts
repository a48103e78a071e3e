// Search help for visitors who read English: the content is Indonesian, so a search that finds
// nothing offers the Indonesian words for a few English terms. Only words, never a request:
// a word the visitor taps is searched as any typed term is.

/** English terms (lower case) and up to three Indonesian words to search instead. */
const SEARCH_WORDS: Readonly<Record<string, readonly string[]>> = {
  beach: ['pantai'],
  beaches: ['pantai'],
  coast: ['pantai'],
  waterfall: ['air terjun', 'curug'],
  waterfalls: ['air terjun', 'curug'],
  hotel: ['penginapan', 'hotel'],
  hotels: ['penginapan', 'hotel'],
  lodging: ['penginapan', 'hotel', 'homestay'],
  accommodation: ['penginapan', 'hotel', 'homestay'],
  food: ['kuliner', 'makanan', 'rumah makan'],
  restaurant: ['kuliner', 'rumah makan', 'restoran'],
  restaurants: ['kuliner', 'rumah makan', 'restoran'],
  cafe: ['kafe', 'kopi', 'kuliner'],
  coffee: ['kopi', 'kafe'],
  market: ['pasar'],
  markets: ['pasar'],
  shop: ['toko', 'pasar'],
  souvenir: ['oleh-oleh', 'kerajinan'],
  museum: ['museum'],
  temple: ['candi', 'pura', 'vihara'],
  mosque: ['masjid'],
  church: ['gereja'],
  lake: ['danau', 'telaga'],
  river: ['sungai'],
  mountain: ['gunung', 'bukit'],
  hill: ['bukit'],
  island: ['pulau'],
  cave: ['gua', 'goa'],
  park: ['taman'],
  garden: ['taman', 'kebun'],
  forest: ['hutan'],
  village: ['desa'],
  history: ['sejarah'],
  culture: ['budaya'],
  dance: ['tari'],
  festival: ['festival', 'event'],
  fuel: ['SPBU'],
  petrol: ['SPBU'],
  gas: ['SPBU'],
  hospital: ['rumah sakit', 'puskesmas'],
  clinic: ['klinik', 'puskesmas'],
  health: ['kesehatan', 'rumah sakit'],
  pharmacy: ['apotek'],
  bank: ['bank', 'ATM'],
  atm: ['ATM'],
  sport: ['olahraga'],
  sports: ['olahraga'],
  stadium: ['stadion'],
  office: ['kantor'],
  tour: ['tour', 'travel'],
  travel: ['travel'],
};

/** The Indonesian words to try for an English search term; none for a term the list lacks. */
export function searchHelpWords(term: string): readonly string[] {
  const key = term.trim().toLowerCase();
  return Object.hasOwn(SEARCH_WORDS, key) ? (SEARCH_WORDS[key] ?? []).slice(0, 3) : [];
}
