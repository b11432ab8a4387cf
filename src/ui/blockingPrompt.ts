import { fieldsOf, numberOf } from './replyFields';

/** Whether a prompt level stops the action: below 3. A level the reply did not give stops nothing. */
export function isBlockingLevel(level: unknown): boolean {
  const n = numberOf(level);
  return n !== undefined && n < 3;
}

/** Whether a qualification check's prompt list holds a prompt that stops the action. */
export function hasBlockingPrompt(prompts: unknown): boolean {
  return (
    Array.isArray(prompts) && prompts.some(prompt => isBlockingLevel(fieldsOf(prompt).PromptLevel))
  );
}

/**
 * Whether a prompt level lets the action go ahead: above 2. Unlike the check
 * above, a level the reply did not give lets nothing through.
 */
export function isPassingLevel(level: unknown): boolean {
  const n = numberOf(level);
  return n !== undefined && n > 2;
}
