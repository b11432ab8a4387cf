import { BACKED_OUT, hostResult } from '../../bridge/hostCalls';
import { navigation } from '../../bridge/navigation';
import { fieldsOf, textOf } from '../../ui/replyFields';

/** A region code as the picker gave it (number or text); 0 for none. */
export type RegionCode = number | string;

/** Whether a province has been chosen. */
export const hasProvince = (code: RegionCode) => code !== 0 && code !== '0' && code !== '';

/**
 * Asks the host's region picker for a province. The picker answers with a
 * list, not a JSON text; its first element names the choice. Backing out, or
 * an answer without a usable code, gives undefined.
 */
export async function pickProvince(): Promise<{ code: RegionCode; name: string } | undefined> {
  const answer = await hostResult(navigation.pushSelectLocation('1'));
  if (answer === BACKED_OUT || !Array.isArray(answer)) return undefined;
  const first = fieldsOf(answer[0]);
  const code = first.code;
  if ((typeof code !== 'number' && typeof code !== 'string') || !hasProvince(code)) {
    return undefined;
  }
  return { code, name: textOf(first.name) };
}
