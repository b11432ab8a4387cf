/** A flag of a reply as the text "true" or "false"; only a true value (or 1) is "true". */
export function flagText(value: unknown): string {
  return String(value === true || value === 1 || value === 'true');
}
