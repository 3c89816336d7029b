/*
 * Checks that the event bus keeps registrations independent, even of one function, and still
 * reaches the others when a listener removes itself.
 */
import {createDeviceEventBus} from './index';

describe('device event bus', () => {
  it('delivers to each registration until it is removed', () => {
    const bus = createDeviceEventBus();
    const seen: unknown[] = [];
    const listener = (p: unknown) => seen.push(p);
    const a = bus.addListener('DeepLink', listener);
    const b = bus.addListener('DeepLink', listener);
    bus.emit('DeepLink', {link: 'x'});
    expect(seen).toHaveLength(2);
    a.remove();
    // Removing twice changes nothing more: `b` still holds the same function, so x arrives twice
    // and y once.
    a.remove();
    bus.emit('DeepLink', {link: 'y'});
    expect(seen).toEqual([{link: 'x'}, {link: 'x'}, {link: 'y'}]);
    b.remove();
    expect(bus.listenerCount('DeepLink')).toBe(0);
  });

  it('lets a listener remove itself while the event is delivered', () => {
    const bus = createDeviceEventBus();
    const calls: string[] = [];
    const first = bus.addListener('CallEnded', () => {
      calls.push('first');
      first.remove();
    });
    bus.addListener('CallEnded', () => calls.push('second'));
    bus.emit('CallEnded');
    // The first emit reaches both listeners although one leaves midway; this one finds only the
    // second.
    bus.emit('CallEnded');
    expect(calls).toEqual(['first', 'second', 'second']);
  });
});
