// Material Design icon glyphs by their Flutter-style names: a suffix picks the style. Each is
// kept as its SVG markup, so the icon view can read it without a request (see MdIcon).
import accessTime from '@material-design-icons/svg/filled/access_time.svg?raw';
import accountBalance from '@material-design-icons/svg/filled/account_balance.svg?raw';
import addHomeWork from '@material-design-icons/svg/filled/add_home_work.svg?raw';
import air from '@material-design-icons/svg/filled/air.svg?raw';
import arrowBack from '@material-design-icons/svg/filled/arrow_back.svg?raw';
import book from '@material-design-icons/svg/filled/book.svg?raw';
import bookmark from '@material-design-icons/svg/filled/bookmark.svg?raw';
import bookmarkBorder from '@material-design-icons/svg/filled/bookmark_border.svg?raw';
import brokenImage from '@material-design-icons/svg/filled/broken_image.svg?raw';
import calendarMonth from '@material-design-icons/svg/filled/calendar_month.svg?raw';
import carRepair from '@material-design-icons/svg/filled/car_repair.svg?raw';
import cardGiftcard from '@material-design-icons/svg/filled/card_giftcard.svg?raw';
import chevronRight from '@material-design-icons/svg/filled/chevron_right.svg?raw';
import confirmationNumber from '@material-design-icons/svg/filled/confirmation_number.svg?raw';
import description from '@material-design-icons/svg/filled/description.svg?raw';
import error from '@material-design-icons/svg/filled/error.svg?raw';
import faceRetouchingNatural from '@material-design-icons/svg/filled/face_retouching_natural.svg?raw';
import helpCenter from '@material-design-icons/svg/filled/help_center.svg?raw';
import home from '@material-design-icons/svg/filled/home.svg?raw';
import hotel from '@material-design-icons/svg/filled/hotel.svg?raw';
import image from '@material-design-icons/svg/filled/image.svg?raw';
import info from '@material-design-icons/svg/filled/info.svg?raw';
import language from '@material-design-icons/svg/filled/language.svg?raw';
import locationOn from '@material-design-icons/svg/filled/location_on.svg?raw';
import map from '@material-design-icons/svg/filled/map.svg?raw';
import mosque from '@material-design-icons/svg/filled/mosque.svg?raw';
import newspaper from '@material-design-icons/svg/filled/newspaper.svg?raw';
import palette from '@material-design-icons/svg/filled/palette.svg?raw';
import person from '@material-design-icons/svg/filled/person.svg?raw';
import phone from '@material-design-icons/svg/filled/phone.svg?raw';
import privacyTip from '@material-design-icons/svg/filled/privacy_tip.svg?raw';
import removeRedEye from '@material-design-icons/svg/filled/remove_red_eye.svg?raw';
import restaurant from '@material-design-icons/svg/filled/restaurant.svg?raw';
import search from '@material-design-icons/svg/filled/search.svg?raw';
import share from '@material-design-icons/svg/filled/share.svg?raw';
import sportsMartialArts from '@material-design-icons/svg/filled/sports_martial_arts.svg?raw';
import storefront from '@material-design-icons/svg/filled/storefront.svg?raw';
import wifi from '@material-design-icons/svg/filled/wifi.svg?raw';
import apartmentOutlined from '@material-design-icons/svg/outlined/apartment.svg?raw';
import directionsBusOutlined from '@material-design-icons/svg/outlined/directions_bus.svg?raw';
import imageOutlined from '@material-design-icons/svg/outlined/image.svg?raw';
import localFloristOutlined from '@material-design-icons/svg/outlined/local_florist.svg?raw';
import monetizationOnOutlined from '@material-design-icons/svg/outlined/monetization_on.svg?raw';
import poolOutlined from '@material-design-icons/svg/outlined/pool.svg?raw';
import localGasStationRounded from '@material-design-icons/svg/round/local_gas_station.svg?raw';
import shoppingBagRounded from '@material-design-icons/svg/round/shopping_bag.svg?raw';
import tableRestaurantRounded from '@material-design-icons/svg/round/table_restaurant.svg?raw';
import waterDropRounded from '@material-design-icons/svg/round/water_drop.svg?raw';
import fastfoodSharp from '@material-design-icons/svg/sharp/fastfood.svg?raw';

const glyphs = {
  access_time: accessTime,
  account_balance: accountBalance,
  add_home_work: addHomeWork,
  air,
  apartment_outlined: apartmentOutlined,
  arrow_back: arrowBack,
  book,
  bookmark,
  bookmark_border: bookmarkBorder,
  broken_image: brokenImage,
  calendar_month: calendarMonth,
  car_repair: carRepair,
  card_giftcard: cardGiftcard,
  chevron_right: chevronRight,
  confirmation_number: confirmationNumber,
  description,
  directions_bus_outlined: directionsBusOutlined,
  error,
  face_retouching_natural: faceRetouchingNatural,
  fastfood_sharp: fastfoodSharp,
  help_center: helpCenter,
  home,
  hotel,
  image,
  image_outlined: imageOutlined,
  info,
  language,
  local_florist_outlined: localFloristOutlined,
  local_gas_station_rounded: localGasStationRounded,
  location_on: locationOn,
  map,
  palette,
  monetization_on_outlined: monetizationOnOutlined,
  mosque,
  newspaper,
  person,
  phone,
  pool_outlined: poolOutlined,
  privacy_tip: privacyTip,
  remove_red_eye: removeRedEye,
  restaurant,
  search,
  share,
  shopping_bag_rounded: shoppingBagRounded,
  sports_martial_arts: sportsMartialArts,
  storefront,
  table_restaurant_rounded: tableRestaurantRounded,
  water_drop_rounded: waterDropRounded,
  wifi,
} as const;

export type MaterialIconName = keyof typeof glyphs;

/** The glyph's SVG markup. */
export function materialIconMarkup(name: MaterialIconName): string {
  return glyphs[name];
}

/** The glyph as a percent-encoded data URL, for CSS and other URL readers. */
export function materialIconDataUrl(name: MaterialIconName): string {
  return `data:image/svg+xml,${encodeURIComponent(glyphs[name])}`;
}
