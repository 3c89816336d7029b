// A JSON file imported as its text (the browser build's `?raw` query).
declare module '*.json?raw' {
  const source: string;
  export default source;
}
