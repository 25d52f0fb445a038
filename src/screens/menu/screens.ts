// One chunk for the stack's screens: the menu screens share their entry lists, and code that two
// lazily loaded chunks share would otherwise load at start. The tuition and the events, which the
// menu's entries open, come with it, so that they still open once the network is gone.
export { Menu } from './Menu';
export { Services } from './Services';
export { Settings } from './Settings';
export { Contacts } from './Contacts';
export { StackTuition } from '../tuition/StackTuition';
export { StackEvents } from '../events/StackEvents';
