import {deviceEvents, type Subscription} from '../../../platform/deviceEvents';
import {CallDeviceEvents, type CallEndedEvent} from '../core/events';

/**
 * Listens for the end of this call on the device (the system's call controls, the glue). Only this call's end
 * counts, by its id or its channel: declining a second incoming call leaves the running one alone.
 */
export function listenForCallEnd(call: {id(): string; channelName(): string}, onEnd: () => void): Subscription {
  return deviceEvents.addListener(CallDeviceEvents.CallEnded, payload => {
    const event = (payload ?? {}) as Partial<CallEndedEvent>;
    const ours =
      (event.uuid !== undefined && event.uuid !== '' && event.uuid === call.id()) ||
      (!!event.channelName && event.channelName === call.channelName());
    if (ours) onEnd();
  });
}
