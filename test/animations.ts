// jest loads no image, so a photo's load spinner loops for ever; each frame of a looping animation is a React update,
// and act() does not return while updates keep coming (on a loaded machine a test's cleanup then never ends). A test
// of screens that draw remote photos holds endless loops still; a loop of a set number of iterations runs as written.
import {Animated} from 'react-native';

export function holdEndlessLoops(): void {
  const loop = Animated.loop;
  const still: Animated.CompositeAnimation = {start: () => undefined, stop: () => undefined, reset: () => undefined};
  jest
    .spyOn(Animated, 'loop')
    .mockImplementation((animation, config) =>
      config?.iterations !== undefined && config.iterations >= 0 ? loop(animation, config) : still,
    );
}
