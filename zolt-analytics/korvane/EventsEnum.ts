export { EventsEnum } from '../chatFamily/EventsEnum';
