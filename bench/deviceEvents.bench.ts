import {createDeviceEventBus} from '../app/platform/deviceEvents';
import {bench, ratio} from './harness';

it('device event bus', () => {
  const bus = createDeviceEventBus();
  const one = bench('emit to 1 listener', () => bus.emit('DeepLink', {link: 'x'}), {iterations: 100000});
  for (let i = 0; i < 50; i += 1) bus.addListener('Many', () => undefined);
  const many = bench('emit to 50 listeners', () => bus.emit('Many', {}), {iterations: 100000});
  ratio('50 listeners vs 1', one, many);
});
