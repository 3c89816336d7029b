import type {TopicAnswer} from '../types';

/** A topic slot's value: a stored answer, or a prompt just picked from the list with its placeholder. */
export interface TopicValue extends TopicAnswer {
  /** The placeholder's message id; present only on a prompt of the topic lists, never stored. */
  placeholder?: string;
}

/** Has a prompt and a written or recorded answer. */
export function isAnsweredTopic(topic: TopicValue | null | undefined): topic is TopicValue & {prompt: string} {
  return Boolean(topic?.prompt && (topic.answer || topic.voiceNote));
}
