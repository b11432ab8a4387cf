import type { HostCall } from '../test/fakeHost';

/** A host call as one line: `pushGoodsDetail("57", "3")`. */
export function describeCall(call: Pick<HostCall, 'method' | 'args'>): string {
  return `${call.method}(${call.args.map(arg => JSON.stringify(arg)).join(', ')})`;
}
