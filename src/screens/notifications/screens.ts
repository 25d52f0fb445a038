// One chunk for the centre and its detail: a notification opened offline after the centre was
// opened online still opens.
export { Notifications } from './Notifications';
export { NotificationDetail } from './NotificationDetail';
