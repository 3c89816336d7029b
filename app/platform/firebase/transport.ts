// How the database client reaches the local database. Off the browser the SDK speaks WebSocket only already.
export function speakWebSocketOnly(): void {}
