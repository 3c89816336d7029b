// Builds the web app as Production into a temporary folder and fails when the bundle carries any
// development page or test control. The markers are texts only those modules hold (ids from web/dev/*Ids.ts
// and the name of the test-control global); when a Dev build is in dist-web, they must be found there, so
// a marker that went stale is noticed too.
import {spawnSync} from 'node:child_process';
import {existsSync, mkdtempSync, readdirSync, readFileSync, rmSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';

const markers = ['__nuvaroTest', 'gallery.root.view', 'demo.modal-stack', 'mainTabsDemo', 'galleryKit2'];

function bundleText(dir) {
  const parts = [];
  const walk = folder => {
    for (const entry of readdirSync(folder, {withFileTypes: true})) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      else {
        parts.push(entry.name);
        if (/\.(js|mjs|html|css|map)$/.test(entry.name)) parts.push(readFileSync(path, 'utf8'));
      }
    }
  };
  walk(dir);
  return parts.join('\n');
}

const outDir = mkdtempSync(join(tmpdir(), 'nuvaro-production-'));
let failed = false;
try {
  const build = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: {...process.env, NUVARO_APP_ENV: 'Production'},
  });
  if (build.status !== 0) {
    console.error('production bundle: the build failed');
    process.exit(1);
  }
  const production = bundleText(outDir);
  for (const marker of markers) {
    if (production.includes(marker)) {
      console.error(`production bundle: carries the development marker "${marker}"`);
      failed = true;
    }
  }
  if (existsSync('dist-web')) {
    const dev = bundleText('dist-web');
    for (const marker of markers.filter(m => !dev.includes(m))) {
      console.error(`production bundle: the marker "${marker}" is not in the Dev build either (stale?)`);
      failed = true;
    }
  }
} finally {
  rmSync(outDir, {recursive: true, force: true});
}
console.log(failed ? 'production bundle: FAILED' : 'production bundle: no development pages or test controls');
process.exit(failed ? 1 : 0);
