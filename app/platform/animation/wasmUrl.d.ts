// The browser build (Vite) turns an import of a file with "?url" into the address it serves the file at.
declare module '*.wasm?url' {
  const url: string;
  export default url;
}
