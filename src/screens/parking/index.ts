// What other features (the home cards) use of parking; the screens load lazily behind StackParking.
export { BalanceProvider, useBalance, type BalanceContextValue } from './services/BalanceProvider';
export {
  FAVORITE_PARKING_SPACE_KEY,
  readFavoriteParkingSpace,
  useFavoriteParkingSpace,
} from './services/favoriteParkingSpace';
export { ParkingProvider, useParking, type ParkingContextValue } from './services/ParkingProvider';
export type { BalanceInfo, DefaultParkingSpace, ParkingSpaceItem } from './services/parkingModel';
