// Browser: the online and offline events, and a check against our own origin.
import { browserConnectivity } from './browserConnectivity';

export const connectivityPort = browserConnectivity();
