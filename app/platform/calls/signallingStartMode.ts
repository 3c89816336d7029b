// Whether signalling starts answering without the hub. The app always talks to the hub; the jest configuration
// resolves this module to its own copy, where tests start offline.
export const startsOffline = false;
