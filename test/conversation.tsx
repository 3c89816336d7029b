// An open conversation in a test: the user signed in through the session kit against the in-process backend, the
// app's hub and chat layer pointed at it, and the conversation controller drawn with a probe in place of the chat
// view, which records every set of inputs it was drawn with.
import {act, waitFor, type RenderResult} from '@testing-library/react-native';
import React from 'react';

import type {RunningBackend} from '../backend/server';
import type * as ContainerModule from '../app/components/chat/conversation/MatchConversationContainer';
import type * as SeamModule from '../app/components/chat/conversation/chatViewSeam';
import type * as ChatServiceModule from '../app/components/chat/messages/chatServiceInstance';
import type * as ChatTesting from '../app/platform/chat/testing';
import type * as ChatPlatform from '../app/platform/chat';
import type * as HubTesting from '../app/platform/hub/testing';
import type * as MediaTesting from '../app/platform/media/testing';
import type * as PermissionsTesting from '../app/platform/permissions/testing';
import type * as ConfigModule from '../app/core/config';
import type {AppStore} from '../app/core/store/types';
import {setupSessionKit, type SessionKit} from './sessionKit';
import type * as RenderModule from './render';
import type * as ChatHelpers from './chat';

export const YUSUF = {subject: 'google-yusuf', email: 'yusuf.rahman1@example.test'};

type Controller = ContainerModule.MatchConversationContainer;
type ChatViewProps = SeamModule.ChatViewProps;
type ConversationMatch = ContainerModule.ConversationMatch;

export interface ConversationModules {
  container: typeof ContainerModule;
  seam: typeof SeamModule;
  chatService: (typeof ChatServiceModule)['chatService'];
  chatTesting: typeof ChatTesting;
  chatPlatform: typeof ChatPlatform;
  media: typeof MediaTesting;
  permissions: typeof PermissionsTesting;
  config: typeof ConfigModule;
  chatHelpers: typeof ChatHelpers;
}

export interface OpenConversation {
  store: AppStore;
  view: RenderResult;
  /** The inputs the chat view was last drawn with. */
  last(): ChatViewProps;
  /** Every set of inputs, oldest first. */
  drawn: ChatViewProps[];
  controller(): Controller;
  rerender(props: Partial<ContainerModule.MatchConversationContainerOwnProps>): Promise<void>;
  unmount(): Promise<void>;
  /** Epoch ms when the conversation was drawn. */
  from: number;
}

/** The match of `id` as the matches list gives it to the screen: the other member as `profile`. */
export function matchOf(backend: RunningBackend, id: number, me = 1): ConversationMatch {
  const record = backend.control.state.matches.get(id);
  if (!record) throw new Error(`The seed has no match ${id}`);
  const other = record.user_profile_id === me ? record.profile_id : record.user_profile_id;
  const profile = backend.control.state.profile(other);
  return {
    id,
    sendBirdChannelUrl: record.sendBirdChannelUrl,
    isConnect: false,
    profile: {id: other, first_name: String(profile.first_name)},
  };
}

/**
 * Call at the top of the file, after `setupBackend({resetBetweenTests: false})`. Each test opens its conversation
 * with `open()`; it is unmounted after the test if the test did not.
 */
export function setupConversationHarness(backend: () => RunningBackend) {
  const kit = setupSessionKit(backend, {shareModules: true});
  let modules: ConversationModules | undefined;
  let rendered: OpenConversation | undefined;

  beforeAll(() => {
    const chatHelpers = jest.requireActual<typeof ChatHelpers>('./chat');
    modules = {
      container: jest.requireActual('../app/components/chat/conversation/MatchConversationContainer'),
      seam: jest.requireActual('../app/components/chat/conversation/chatViewSeam'),
      chatService: jest.requireActual<typeof ChatServiceModule>('../app/components/chat/messages/chatServiceInstance')
        .chatService,
      chatTesting: jest.requireActual('../app/platform/chat/testing'),
      chatPlatform: jest.requireActual('../app/platform/chat'),
      media: jest.requireActual('../app/platform/media/testing'),
      permissions: jest.requireActual('../app/platform/permissions/testing'),
      config: jest.requireActual('../app/core/config'),
      chatHelpers,
    };
    // The app's hub signs in with the API token the sign-in keeps; only the socket is Node's.
    jest
      .requireActual<typeof HubTesting>('../app/platform/hub/testing')
      .configureHub({url: () => backend().hubUrl, socket: chatHelpers.nodeSocket, reconnectDelaysMs: [10, 20, 40]});
  });

  afterEach(async () => {
    await rendered?.unmount();
    rendered = undefined;
    modules?.media.resetMedia();
    modules?.permissions.resetPermissions();
  });

  afterAll(() => {
    jest.requireActual<typeof HubTesting>('../app/platform/hub/testing').resetHub();
  });

  const m = (): ConversationModules => {
    if (!modules) throw new Error('The conversation harness is used before it loaded');
    return modules;
  };

  async function open(
    match: ConversationMatch | null,
    props: Partial<ContainerModule.MatchConversationContainerOwnProps> = {},
  ): Promise<OpenConversation> {
    const store = await kit().open();
    await kit().signInWithGoogle(store, YUSUF);
    const from = Date.now();
    const drawn: ChatViewProps[] = [];
    const unbind = m().seam.bindChatView(inputs => {
      drawn.push(inputs);
      return null;
    });
    let controller: Controller | undefined;
    const Container = m().container.default;
    let current = {match, isVisible: true, isMinimized: false, ...props};
    const ui = () => <Container {...current} inputRef={instance => (controller = instance as Controller)} />;
    const {renderWithProviders} = jest.requireActual<typeof RenderModule>('./render');
    const view = await renderWithProviders(ui(), {store});
    let unmounted = false;
    rendered = {
      store,
      view,
      drawn,
      from,
      last: () => {
        const inputs = drawn.at(-1);
        if (!inputs) throw new Error('The chat view has not been drawn');
        return inputs;
      },
      controller: () => {
        if (!controller) throw new Error('The controller has not mounted');
        return controller;
      },
      rerender: async next => {
        current = {...current, ...next};
        await view.rerender(ui());
      },
      unmount: async () => {
        if (unmounted) return;
        unmounted = true;
        await view.unmount();
        unbind();
        // The unmount disconnects the chat service; the next test starts from a closed connection.
        await waitFor(() => expect(m().chatService.connection().connected).toBe(false));
      },
    };
    return rendered;
  }

  /** Waits until the conversation shows "CONNECTED" with its first page in. */
  async function connected(conversation: OpenConversation): Promise<void> {
    await waitFor(() => expect(conversation.last()).toMatchObject({connectionState: 'CONNECTED'}), {timeout: 8000});
    await waitFor(() => expect(conversation.last().hasCheckedSendbirdLastSeen).toBe(true), {timeout: 8000});
  }

  /** Runs a controller call inside act, so the state it sets is drawn. */
  const run = <T,>(call: () => T | Promise<T>): Promise<T> => act(async () => call());

  return {kit: (): SessionKit => kit(), modules: m, open, connected, run};
}
