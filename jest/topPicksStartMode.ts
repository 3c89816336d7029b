// The jest copy of app/components/discovery/topPicks/topPicksStartMode.ts: the screens' top-picks providers ask
// nothing until a test calls `playTopPicksQueries()` (topPicks/testing.ts), so a screen test needs no answers for them.
export const startsQuerying = false;
