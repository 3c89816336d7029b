// Whether each screen's top-picks provider asks the server for the picks from the start. The app always does; the
// jest configuration resolves this module to its own copy, where a test that wants the picks switches them on.
export const startsQuerying = true;
