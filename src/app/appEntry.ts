/*
 * Starts the bundle by handing over the whole screen table.
 */
import { screens } from './screens';
import { startBundle } from './startBundle';

startBundle(screens);
