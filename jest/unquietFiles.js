// Test files not yet quiet: their store workers reach past what the test set up (tab badges without a main
// layout, a session restore against the default server). The guards still print what these files log and
// refuse their connections, but do not fail them. Remove a file from this list once its cause is fixed.
module.exports = [];
