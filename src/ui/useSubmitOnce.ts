import { useRef, useState } from 'react';
import { useSingleFlight } from './useSingleFlight';

/**
 * The submission of a form that may stay open after success: single-flight
 * while it runs, and done for good once the server accepted it. On iOS a form
 * stays on the stack under the page its success opened (a new listing, an
 * opened shop, a certification); a further tap then sends nothing, so the same
 * thing is never sent twice. `action` answers whether the server accepted the
 * submission.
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
