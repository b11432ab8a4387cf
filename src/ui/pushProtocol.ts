import { navigation } from '../bridge/navigation';
import { userSession } from '../bridge/userSession';

/** An agreement the user accepts by sending a form, opened on the web site. */
export interface Protocol {
  title: string;
  path: string;
}

/** Opens a page of the web site under its title. */
export async function pushProtocol({ title, path }: Protocol) {
  navigation.pushProtocol(`${await userSession.getWebBaseUrl()}${path}`, title);
}
