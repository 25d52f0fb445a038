// One chunk for the stack's screens: the academic screens share their period filter and frequency parts, and code that two
// lazily loaded chunks share would otherwise load at start.
export { Academic } from './Academic';
export { ClassSchedules } from './ClassSchedules';
export { Grades } from './Grades';
export { AbsencesAndFrequency } from './AbsencesAndFrequency';
// The requests and the roll call, which the menu's entries open, come with it, so that they still
// open once the network is gone.
export { StackAcademicRequest } from './requests/StackAcademicRequest';
export { StackRollCall } from '../attendance/StackRollCall';
