// Set by vite.config.mts from the build's flavour (NUVARO_APP_ENV): true in Dev and Staging builds, which
// carry the development pages and the browser test controls; false in Production, whose bundle has none.
declare const __NUVARO_DEV_PAGES__: boolean;
