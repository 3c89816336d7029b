// What the conversation needs of the calls feature, which stands above it: a stand-in until
// app/core/seams/bindings.ts binds it.
export interface ChatNeighbours {
  /** Closes the call-permissions sheet when it is open. */
  dismissCallPermissions(): Promise<void>;
}

const standIns: ChatNeighbours = {dismissCallPermissions: () => Promise.resolve()};

let bound: ChatNeighbours = standIns;

export function bindChatNeighbours(neighbours: Partial<ChatNeighbours>): void {
  bound = {...bound, ...neighbours};
}

export function chatNeighbours(): ChatNeighbours {
  return bound;
}
