// A reaction in an open conversation, from the emoji tap to the redrawn store: the new list, the reaction payload,
// the store's change and the redraw flag. The send itself is the server's time, so the sender answers at once.
import {MatchConversationContainer} from '../app/components/chat/conversation/MatchConversationContainer';
import type {MatchConversationContainerProps} from '../app/components/chat/conversation/MatchConversationContainer';
import {translate} from '../app/translations';
import {filled, match, me} from './chatStore';
import {bench, ratio} from './harness';

/** A controller over a store of `size` messages, its state changes applied at once as a mounted one would. */
function controllerOver(size: number) {
  const props = {
    match,
    currentProfile: me,
    token: 'bench',
    isVisible: true,
    isMinimized: false,
    translate,
  } as unknown as MatchConversationContainerProps;
  const controller = new MatchConversationContainer(props);
  controller.lumetoMessageManager = filled(size);
  controller.setState = ((patch: unknown) => {
    const next = typeof patch === 'function' ? (patch as (s: object) => object)(controller.state) : patch;
    Object.assign(controller.state, next);
  }) as typeof controller.setState;
  Object.assign(controller, {sender: {sendReactionToServer: async () => true}});
  return controller;
}

it('reaction', () => {
  const run = (size: number) => {
    const controller = controllerOver(size);
    const store = controller.lumetoMessageManager;
    const target = store.lumetoMessages[store.messageIds[Math.floor(store.messageIds.length / 2)]!]!;
    return () => {
      target.reactions = undefined;
      controller.onUserReactsWithEmoji('😂', target);
    };
  };
  const small = bench('react to one of 100 messages', run(100), {iterations: 5_000});
  const large = bench('react to one of 10,000 messages', run(10_000), {iterations: 5_000});
  ratio('a reaction, 10,000 vs 100 messages', small, large);
});
