/* global afterEach, beforeAll, afterAll */
// The testing library as every test imports it, with its end-of-test cleanup moved inside act(). The library's own
// cleanup first waits a macrotask outside act, and a timer of the tree that falls due then (a list laying out its
// next batch, an animation frame) updated React outside act and failed the file under load. Here that wait runs
// inside act, so such updates land before the tree is unmounted.
require('@testing-library/react-native/dist/matchers/extend-expect');
const library = require('@testing-library/react-native/pure');
const {getIsReactActEnvironment, setReactActEnvironment} = require('@testing-library/react-native/dist/act');
// The real setImmediate, even where a test installed fake timers.
const {setImmediate: realSetImmediate} = require('@testing-library/react-native/dist/helpers/timers');

// A wait for the backend or the workers passes as soon as its expectation holds; its limit is only how long a failing
// one takes to fail. The library's 1 s was too short for a test on a machine whose every core runs a test file.
library.configure({asyncUtilTimeout: 5000});

// Every endless loop a test started (a photo's load spinner, a loader shown while an answer is slow) stops before
// the cleanup: each frame of a loop is a React update, and act() does not return while updates keep coming.
const {Animated} = require('react-native');
const startLoop = Animated.loop;
const endlessLoops = new Set();
Animated.loop = (animation, config) => {
  const composite = startLoop(animation, config);
  if (config?.iterations === undefined || config.iterations < 0) endlessLoops.add(composite);
  return composite;
};

afterEach(async () => {
  await library.act(async () => {
    for (const loop of endlessLoops) loop.stop();
    endlessLoops.clear();
    await new Promise(resolve => realSetImmediate(resolve));
  });
  await library.cleanup();
});

let previousIsReactActEnvironment = getIsReactActEnvironment();
beforeAll(() => {
  previousIsReactActEnvironment = getIsReactActEnvironment();
  setReactActEnvironment(true);
});
afterAll(() => {
  setReactActEnvironment(previousIsReactActEnvironment);
});

module.exports = library;
