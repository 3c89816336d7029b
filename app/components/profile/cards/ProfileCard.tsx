import React from 'react';

import {UserMode} from '../enums';
import type {ProfileCardProps} from '../view/cardSlots';
import {getCardsForProfile} from './cards';

/** A shown profile's card, read-only, by the view the viewer's mode offers; a type it does not offer is not drawn. */
export function renderProfileCard({type, loveViewer, ...props}: ProfileCardProps): React.ReactNode {
  const definition = getCardsForProfile(loveViewer ? UserMode.Love : UserMode.Connect).find(
    card => card.property === type,
  );
  if (!definition) return null;
  const CardView = definition.component;
  return <CardView {...props} />;
}
