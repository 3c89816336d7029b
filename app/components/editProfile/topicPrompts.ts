// The prompts the topic editor offers, by the user's mode.
import {topicOptionsConnect, topicOptionsLove, type TopicOption} from '../profile';
import type {TopicAnswer} from '../profile/types';

export const ABOUT_ME_PROMPT = 'topics.prompt.aboutMe';
export const USING_CONNECT_TO_PROMPT = 'topics.prompt.usingConnectTo';

function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    const item = copy[i] as T;
    copy[i] = copy[j] as T;
    copy[j] = item;
  }
  return copy;
}

/**
 * Connect: the connect prompts in order. Love (or no mode): the greeting, about-me, then every other love prompt
 * in a fresh random order. Prompts that another slot already answers are left out; the edited slot keeps its own.
 */
export function buildPromptList(
  mode: string | null | undefined,
  currentlySelectedTopics: readonly (TopicAnswer | null | undefined)[],
  editedPrompt: string | undefined,
  random: () => number = Math.random,
): TopicOption[] {
  let prompts: TopicOption[];
  if (mode === 'connect') {
    prompts = [...topicOptionsConnect];
  } else {
    const [aboutMe, greeting, ...rest] = topicOptionsLove;
    prompts = [greeting, aboutMe, ...shuffled(rest, random)].filter((option): option is TopicOption => !!option);
  }
  const used = new Set(currentlySelectedTopics.map(topic => topic?.prompt).filter(Boolean));
  return prompts.filter(option => option.prompt === editedPrompt || !used.has(option.prompt));
}

/** The shortest answer the save button accepts, trimmed. */
export function minimumAnswerLength(prompt: string | undefined): number {
  return prompt === ABOUT_ME_PROMPT ? 20 : 2;
}

export const MAX_ANSWER_LENGTH = 500;

/** The tip for an answer of `length` trimmed characters; undefined keeps the tip shown. */
export function tooltipFor(prompt: string | undefined, length: number): string | undefined {
  const aboutMe = prompt === ABOUT_ME_PROMPT;
  if (aboutMe && length === 10) return 'topics.tooltip.aboutMeTip';
  if (length === minimumAnswerLength(prompt)) return 'topics.tooltip.keepItUp';
  if (!aboutMe && length === 10) return 'topics.tooltip.rememberThoughtfulAnswers';
  return undefined;
}

/** How long the tip stays before it fades out, for an answer of `length` trimmed characters; none: no tip shows. */
export function tooltipHoldMs(prompt: string | undefined, length: number): number | undefined {
  if (length === 0) return undefined;
  if (length === minimumAnswerLength(prompt)) return 2000;
  if (length === 10) return prompt === ABOUT_ME_PROMPT ? 3500 : 2500;
  return undefined;
}
