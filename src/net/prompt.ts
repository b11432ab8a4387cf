/**
 * One prompt of a qualification check. A prompt whose `PromptLevel` is below 3 blocks the
 * action; `PromptOperationType` tells what the user must do about it.
 */
export interface Prompt {
  PromptLevel: number;
  PromptOperationType: number;
  PromptMessage: string;
}
