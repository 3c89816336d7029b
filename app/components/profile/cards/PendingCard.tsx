import React from 'react';

import {CardItem} from './CardItem';
import type {CardViewProps, ProfileCardType} from './model';
import {profileCardTestIds as ids} from './testIds';

/** A plain frame titled by the card type, drawn until that type's own view is bound. */
export function pendingCardView(type: ProfileCardType): React.ComponentType<CardViewProps> {
  function PendingCard({handleOpenEditModal, viewMode, editMode, simpleCard}: CardViewProps) {
    return (
      <CardItem
        title={`${type}.title`}
        onPress={handleOpenEditModal}
        viewMode={viewMode}
        editMode={editMode}
        simpleCard={simpleCard}
        gradient={['#7A8CFF', '#A77CFF']}
        testID={ids.card(type, viewMode ? (editMode ? 'edit' : 'view') : 'add')}
      />
    );
  }
  PendingCard.displayName = `PendingCard(${type})`;
  return PendingCard;
}
