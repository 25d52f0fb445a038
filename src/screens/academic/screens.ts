// One chunk for the stack's screens: the academic screens share their period filter and frequency parts, and code that two
// lazily loaded chunks share would otherwise load at start.
export { Academic } from './Academic';
export { ClassSchedules } from './ClassSchedules';
export { Grades } from './Grades';
export { AbsencesAndFrequency } from './AbsencesAndFrequency';
