// One chunk for the stack's screens: the parking screens share their provider and cards, and code that two
// lazily loaded chunks share would otherwise load at start.
export { Parking } from './Parking';
export { ParkingSpace } from './ParkingSpace';
export { ParkingPrice } from './ParkingPrice';
