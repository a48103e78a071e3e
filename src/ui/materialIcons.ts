// Material Design icon glyphs by their Flutter-style names: a suffix picks the style.
import accessTime from '@material-design-icons/svg/filled/access_time.svg?url';
import accountBalance from '@material-design-icons/svg/filled/account_balance.svg?url';
import addHomeWork from '@material-design-icons/svg/filled/add_home_work.svg?url';
import air from '@material-design-icons/svg/filled/air.svg?url';
import arrowBack from '@material-design-icons/svg/filled/arrow_back.svg?url';
import book from '@material-design-icons/svg/filled/book.svg?url';
import bookmark from '@material-design-icons/svg/filled/bookmark.svg?url';
import brokenImage from '@material-design-icons/svg/filled/broken_image.svg?url';
import calendarMonth from '@material-design-icons/svg/filled/calendar_month.svg?url';
import carRepair from '@material-design-icons/svg/filled/car_repair.svg?url';
import cardGiftcard from '@material-design-icons/svg/filled/card_giftcard.svg?url';
import chevronRight from '@material-design-icons/svg/filled/chevron_right.svg?url';
import confirmationNumber from '@material-design-icons/svg/filled/confirmation_number.svg?url';
import description from '@material-design-icons/svg/filled/description.svg?url';
import error from '@material-design-icons/svg/filled/error.svg?url';
import faceRetouchingNatural from '@material-design-icons/svg/filled/face_retouching_natural.svg?url';
import helpCenter from '@material-design-icons/svg/filled/help_center.svg?url';
import home from '@material-design-icons/svg/filled/home.svg?url';
import hotel from '@material-design-icons/svg/filled/hotel.svg?url';
import image from '@material-design-icons/svg/filled/image.svg?url';
import info from '@material-design-icons/svg/filled/info.svg?url';
import locationOn from '@material-design-icons/svg/filled/location_on.svg?url';
import map from '@material-design-icons/svg/filled/map.svg?url';
import mosque from '@material-design-icons/svg/filled/mosque.svg?url';
import newspaper from '@material-design-icons/svg/filled/newspaper.svg?url';
import person from '@material-design-icons/svg/filled/person.svg?url';
import phone from '@material-design-icons/svg/filled/phone.svg?url';
import privacyTip from '@material-design-icons/svg/filled/privacy_tip.svg?url';
import removeRedEye from '@material-design-icons/svg/filled/remove_red_eye.svg?url';
import restaurant from '@material-design-icons/svg/filled/restaurant.svg?url';
import search from '@material-design-icons/svg/filled/search.svg?url';
import share from '@material-design-icons/svg/filled/share.svg?url';
import sportsMartialArts from '@material-design-icons/svg/filled/sports_martial_arts.svg?url';
import storefront from '@material-design-icons/svg/filled/storefront.svg?url';
import wifi from '@material-design-icons/svg/filled/wifi.svg?url';
import apartmentOutlined from '@material-design-icons/svg/outlined/apartment.svg?url';
import directionsBusOutlined from '@material-design-icons/svg/outlined/directions_bus.svg?url';
import imageOutlined from '@material-design-icons/svg/outlined/image.svg?url';
import localFloristOutlined from '@material-design-icons/svg/outlined/local_florist.svg?url';
import monetizationOnOutlined from '@material-design-icons/svg/outlined/monetization_on.svg?url';
import poolOutlined from '@material-design-icons/svg/outlined/pool.svg?url';
import localGasStationRounded from '@material-design-icons/svg/round/local_gas_station.svg?url';
import shoppingBagRounded from '@material-design-icons/svg/round/shopping_bag.svg?url';
import tableRestaurantRounded from '@material-design-icons/svg/round/table_restaurant.svg?url';
import waterDropRounded from '@material-design-icons/svg/round/water_drop.svg?url';
import fastfoodSharp from '@material-design-icons/svg/sharp/fastfood.svg?url';

export const materialIcons = {
  access_time: accessTime,
  account_balance: accountBalance,
  add_home_work: addHomeWork,
  air,
  apartment_outlined: apartmentOutlined,
  arrow_back: arrowBack,
  book,
  bookmark,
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
  local_florist_outlined: localFloristOutlined,
  local_gas_station_rounded: localGasStationRounded,
  location_on: locationOn,
  map,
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

export type MaterialIconName = keyof typeof materialIcons;
