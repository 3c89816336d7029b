// What the conversation controller draws that another module provides: the chat view (the screen binds it, a test
// binds a probe) and the endorsement card. Each is a placeholder that draws nothing until it is bound.
import React from 'react';

import type {ChatMatch} from '../messages/types';
import type {ChatViewProps} from '../views/types';

export type {ChatViewProps};

export interface EndorsementCardProps {
  match: ChatMatch | null | undefined;
  onClose: () => void;
}

const nothing = () => null;

let ChatViewImpl: React.ComponentType<ChatViewProps> = nothing;
let EndorsementCardImpl: React.ComponentType<EndorsementCardProps> = nothing;

/** Binds the chat view the conversation draws; answers a function that puts the previous one back. */
export function bindChatView(component: React.ComponentType<ChatViewProps>): () => void {
  const previous = ChatViewImpl;
  ChatViewImpl = component;
  return () => {
    ChatViewImpl = previous;
  };
}

export function bindConversationOverlays(parts: {endorsementCard?: React.ComponentType<EndorsementCardProps>}): void {
  if (parts.endorsementCard) EndorsementCardImpl = parts.endorsementCard;
}

export function ChatView(props: ChatViewProps): React.JSX.Element {
  const Impl = ChatViewImpl;
  return <Impl {...props} />;
}

export function EndorsementPromptCard(props: EndorsementCardProps): React.JSX.Element {
  const Impl = EndorsementCardImpl;
  return <Impl {...props} />;
}
