// The chat view the conversation controller draws: the screen binds the app's, a test binds a probe. It draws
// nothing until it is bound.
import React from 'react';

import type {ChatViewProps} from '../views/types';

export type {ChatViewProps};

const nothing = () => null;

let ChatViewImpl: React.ComponentType<ChatViewProps> = nothing;

/** Binds the chat view the conversation draws; answers a function that puts the previous one back. */
export function bindChatView(component: React.ComponentType<ChatViewProps>): () => void {
  const previous = ChatViewImpl;
  ChatViewImpl = component;
  return () => {
    ChatViewImpl = previous;
  };
}

export function ChatView(props: ChatViewProps): React.JSX.Element {
  const Impl = ChatViewImpl;
  return <Impl {...props} />;
}
