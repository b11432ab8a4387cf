// The fake marketplace server as one script for a device realm: it leaves
// `createSmokeServer()`, which makes a server with the fixture data and every
// handler, answering on a later task of the realm's timers.
import { createFakeServer } from '../../dev/fakeServer';

globalThis.createSmokeServer = () => createFakeServer();
