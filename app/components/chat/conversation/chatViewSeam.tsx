// What the conversation controller draws around its messages: the chat view, the long-press reaction overlay, the
// reactions introduction and the endorsement card. Each is a placeholder that draws nothing until its feature
// binds it.
import React from 'react';

import type {ChatMatch, LumetoMessage} from '../messages/types';
import type {ChatViewProps} from '../views/types';

export type {ChatViewProps};

export interface ReactionOverlayProps {
  isVisible: boolean;
  reactionModalPros: Record<string, unknown> | null;
  message: LumetoMessage | null;
  onClose: () => void;
}

export interface ReactionsIntroductionProps {
  isVisible: boolean;
}

export interface EndorsementCardProps {
  match: ChatMatch | null | undefined;
  onClose: () => void;
}

const nothing = () => null;

let ChatViewImpl: React.ComponentType<ChatViewProps> = nothing;
let ReactionOverlayImpl: React.ComponentType<ReactionOverlayProps> = nothing;
let ReactionsIntroductionImpl: React.ComponentType<ReactionsIntroductionProps> = nothing;
let EndorsementCardImpl: React.ComponentType<EndorsementCardProps> = nothing;

/** Binds the chat view the conversation draws; answers a function that puts the previous one back. */
export function bindChatView(component: React.ComponentType<ChatViewProps>): () => void {
  const previous = ChatViewImpl;
  ChatViewImpl = component;
  return () => {
    ChatViewImpl = previous;
  };
}

export function bindConversationOverlays(parts: {
  reactionOverlay?: React.ComponentType<ReactionOverlayProps>;
  reactionsIntroduction?: React.ComponentType<ReactionsIntroductionProps>;
  endorsementCard?: React.ComponentType<EndorsementCardProps>;
}): void {
  if (parts.reactionOverlay) ReactionOverlayImpl = parts.reactionOverlay;
  if (parts.reactionsIntroduction) ReactionsIntroductionImpl = parts.reactionsIntroduction;
  if (parts.endorsementCard) EndorsementCardImpl = parts.endorsementCard;
}

export function ChatView(props: ChatViewProps): React.JSX.Element {
  const Impl = ChatViewImpl;
  return <Impl {...props} />;
}

export function MessageReactionModal(props: ReactionOverlayProps): React.JSX.Element {
  const Impl = ReactionOverlayImpl;
  return <Impl {...props} />;
}

export function NewChatFeatureModal(props: ReactionsIntroductionProps): React.JSX.Element {
  const Impl = ReactionsIntroductionImpl;
  return <Impl {...props} />;
}

export function EndorsementPromptCard(props: EndorsementCardProps): React.JSX.Element {
  const Impl = EndorsementCardImpl;
  return <Impl {...props} />;
}
