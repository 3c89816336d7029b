// `npm run test:jest [jest arguments]`: the jest step of `npm test` alone, with the same last line
// "N passed, N failed".
import {runJest} from './jestRun.mjs';

const {ok, counts} = runJest(process.argv.slice(2));
const passed = counts?.passed ?? 0;
let failed = counts?.failed ?? 0;
// A failing run without failed tests (no summary, a broken config) still counts as one failure.
if (!ok && failed === 0) failed = 1;
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
