import { useRef, useState } from 'react';
import { useSingleFlight } from './useSingleFlight';

/**
 * The submission of a publishing form: single-flight while it runs, and done
 * for good once the server accepted it. On iOS the form stays open after a new
 * listing went out until the host replaces it; a further tap then sends nothing,
 * so the same goods are never listed twice. `action` answers whether the
 * server accepted the submission.
 */
export function useSubmitOnce(action: () => Promise<boolean>) {
  const done = useRef(false);
  const [submitted, setSubmitted] = useState(false);
  const submit = useSingleFlight(async () => {
    if (done.current) return;
    if (await action()) {
      done.current = true;
      setSubmitted(true);
    }
  });
  return { submit, submitted };
}
