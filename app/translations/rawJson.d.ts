// A JSON file imported as its text (the browser build's `?raw` query).
declare module '*.json?raw' {
  const source: string;
  export default source;
}

// A message table imported in its parsed form, as a JSON text (the browser build's `?compiled` query).
declare module '*.json?compiled' {
  const source: string;
  export default source;
}
