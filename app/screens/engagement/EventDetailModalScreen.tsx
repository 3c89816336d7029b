// The attendee list as a full-screen modal. Callers dismiss all modals first and open it with the event's id.
import React from 'react';

import {BaseModalScreen} from '../../components/common/containers/BaseModalScreen';
import {dismissModal, isModalInStack, Screens, type EventDetailModalScreenProps} from '../../core/navigation';
import {EventDetailView} from '../../components/engagement';

const SCREEN_ID = Screens.EventDetailModalScreen;

const isVisible = () => isModalInStack(SCREEN_ID);

function dismiss(): Promise<void> {
  return dismissModal(SCREEN_ID).catch((error: unknown) => console.error('Could not close the attendee list', error));
}

function EventDetailModalView({eventId}: Partial<EventDetailModalScreenProps> & {componentId?: string}) {
  return (
    <BaseModalScreen componentId={SCREEN_ID} container="View" isPrivate>
      {/* A new event is a new list: nothing of the previous event's rows is kept. */}
      <EventDetailView key={String(eventId)} eventId={eventId} onClose={() => void dismiss()} />
    </BaseModalScreen>
  );
}

export const EventDetailModalScreen = Object.assign(EventDetailModalView, {componentId: SCREEN_ID, isVisible, dismiss});
