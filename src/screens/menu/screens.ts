// One chunk for the stack's screens: the menu screens share their entry lists, and code that two
// lazily loaded chunks share would otherwise load at start.
export { Menu } from './Menu';
export { Services } from './Services';
export { Settings } from './Settings';
export { Contacts } from './Contacts';
