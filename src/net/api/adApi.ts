import type { Envelope } from '../envelope';
import { request } from '../request';

/** Command wrappers of the advertisement area. */

/** Advertisements of one `TypeID`; `size` 0 asks for all. `Data` is the list of records. */
export function getAdList(userId: number, typeId: number, size = 0): Promise<Envelope<unknown[]>> {
  return request('C.A.D.1', { UserID: userId, TypeID: typeId, Size: size });
}

/** Advertisements under a parent type. */
export function getAdListByParentID(typeId: number): Promise<Envelope> {
  return request('C.A.D.4', { TypeID: typeId });
}

export function getAppShowAdList(userId: number, appShowAdType = 2): Promise<Envelope> {
  return request('C.A.D.19', { UserID: userId, AppShowAdType: appShowAdType });
}
