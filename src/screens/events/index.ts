// What the home dashboard takes from the events feature.
export { CardEvent, type CardEventProps } from './components/CardEvent';
export {
  EventsContext,
  EventsProvider,
  useEvents,
  type EventsContextValue,
} from './services/EventsProvider';
export type { EventItem } from './services/types';
