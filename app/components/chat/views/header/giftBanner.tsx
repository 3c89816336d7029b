// The gift banner under the status line: a placeholder that draws nothing until the gift feature binds it.
import React from 'react';

import type {MessageData} from '../../messages/types';
import type {ChatViewMatch} from '../types';

export interface CoffeeDeliveryBannerProps {
  match: ChatViewMatch;
  sendMessage(text: string, data?: MessageData): Promise<void> | void;
}

let BannerImpl: React.ComponentType<CoffeeDeliveryBannerProps> = () => null;

/** Binds the banner the chat view draws; answers a function that puts the previous one back. */
export function bindCoffeeDeliveryBanner(component: React.ComponentType<CoffeeDeliveryBannerProps>): () => void {
  const previous = BannerImpl;
  BannerImpl = component;
  return () => {
    BannerImpl = previous;
  };
}

export function CoffeeDeliveryBanner(props: CoffeeDeliveryBannerProps): React.JSX.Element {
  const Impl = BannerImpl;
  return <Impl {...props} />;
}
