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

afterEach(async () => {
  await library.act(async () => {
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
