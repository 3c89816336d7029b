/*
 * Times an emit to 1 listener against an emit to 50 on one bus. The two sets listen to different
 * events, so neither run calls the other's listeners.
 */
import {createDeviceEventBus} from '../app/platform/deviceEvents';
import {bench, ratio} from './harness';

const MANY = 50;

it('device event bus', () => {
  const bus = createDeviceEventBus();
  bus.addListener('One', () => undefined);
  const one = bench('emit to 1 listener', () => bus.emit('One', {link: 'x'}), {iterations: 100000});
  for (let i = 0; i < MANY; i += 1) bus.addListener('Many', () => undefined);
  const many = bench(`emit to ${MANY} listeners`, () => bus.emit('Many', {}), {iterations: 100000});
  ratio(`${MANY} listeners vs 1`, one, many);
});
