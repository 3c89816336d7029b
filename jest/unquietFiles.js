// Test files not yet quiet. The status screens' file marks its store signed in with a bare LOGIN_SUCCESS, which
// starts the session workers (badge queries, session restore, device registration) against the default server
// the file does not run, and its catch-all status switches would also answer those workers once it does. The
// guards still print what it logs and refuse its outside connections, but do not fail it. Remove a file from
// this list once its cause is fixed.
module.exports = ['app/screens/status/statusScreens.test.tsx'];
