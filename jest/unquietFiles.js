// Test files not yet quiet: their sign-in and status flows run the session workers without the main layout
// (tab badges have no tabs to land on) and expect error lines that are not yet asserted one by one. The guards
// still print what these files log and refuse their outside connections, but do not fail them. Remove a file
// from this list once its cause is fixed.
module.exports = [
  'app/screens/status/statusScreens.test.tsx',
];
