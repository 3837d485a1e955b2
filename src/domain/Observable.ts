// Screen models (the send model, its workers) carry observer lists as the records do.
export { Observable, type ObserverCallbacks } from '../storage/Observable';
