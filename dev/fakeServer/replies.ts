import type { Envelope, PageData } from '../../src/net/envelope';
import type { Params } from '../../src/net/requestBuilder';

/** A successful reply carrying `data`. */
export function ok<T>(data: T): Envelope<T> {
  return { IsSuccess: true, Data: data, Msg: '' };
}

/** A refused operation: `IsSuccess` false with a message for the user. */
export function refused(msg: string, code?: number): Envelope<null> {
  return code === undefined
    ? { IsSuccess: false, Data: null, Msg: msg }
    : { IsSuccess: false, Data: null, Msg: msg, Code: code };
}

/** One page of `rows` as asked by `PageIndex` (from 1) and `PageSize` of the parameters. */
export function page<Row>(rows: readonly Row[], params: Params): Envelope<PageData<Row>> {
  const index = Math.max(1, Number(params.PageIndex) || 1);
  const size = Math.max(1, Number(params.PageSize) || 20);
  const start = (index - 1) * size;
  return ok({ Data: rows.slice(start, start + size), Total: rows.length });
}
