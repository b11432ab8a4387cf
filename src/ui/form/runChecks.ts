import { toast } from '../../bridge/toast';

/**
 * What one check of a form says: nothing (or false) when the form passes it,
 * the message to show when it fails, or, for a failure shown some other way
 * (such as an alert with choices), the function that shows it.
 */
export type CheckOutcome = string | (() => void) | false | null | undefined;

/** One check; it reads the form when it runs, so later checks may assume earlier ones passed. */
export type Check = () => CheckOutcome;

/**
 * Runs the checks in order and stops at the first that fails, showing its
 * message as a toast (or running its own way of showing it). True when every
 * check passed and the form may be sent.
 */
export function runChecks(checks: readonly Check[]): boolean {
  for (const check of checks) {
    const outcome = check();
    if (!outcome) continue;
    if (typeof outcome === 'function') outcome();
    else toast(outcome);
    return false;
  }
  return true;
}
