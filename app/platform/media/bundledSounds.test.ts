// Every sound a player may open by name ships in app/assets/sounds/ as an MP3 file, and every file there is listed.
import {readdirSync, readFileSync} from 'node:fs';
import {join} from 'node:path';

import {BUNDLED_SOUNDS} from './bundledSounds';

const FOLDER = join(__dirname, '../../assets/sounds');

it('lists exactly the sound files the app ships, each an MP3 file', () => {
  expect(readdirSync(FOLDER).sort()).toEqual(Object.keys(BUNDLED_SOUNDS).sort());
  for (const name of Object.keys(BUNDLED_SOUNDS)) {
    const head = readFileSync(join(FOLDER, name)).subarray(0, 3);
    // An ID3 tag or an MPEG audio frame's sync bits.
    expect(head.toString('latin1') === 'ID3' || (head[0] === 0xff && ((head[1] ?? 0) & 0xe0) === 0xe0)).toBe(true);
  }
});
