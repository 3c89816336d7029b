// The call tones, made in code as short 16-bit mono WAV files: the ringback a caller hears while the other phone
// rings (two short beeps, then quiet, repeated by the player) and the falling tone at the end of a call.
import type {Reply} from '../http/request';

const RATE = 8000;

type Segment = {hz: number[]; ms: number; gain?: number};

function wav(segments: Segment[]): Buffer {
  const samples: number[] = [];
  for (const {hz, ms, gain = 0.3} of segments) {
    const count = Math.round((RATE * ms) / 1000);
    for (let i = 0; i < count; i += 1) {
      const t = i / RATE;
      // A short ramp at both ends of each segment keeps the joins free of clicks.
      const ramp = Math.min(1, i / 80, (count - i) / 80);
      const value = hz.reduce((sum, f) => sum + Math.sin(2 * Math.PI * f * t), 0) / Math.max(1, hz.length);
      samples.push(Math.round(value * gain * ramp * 32767));
    }
  }
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((sample, i) => data.writeInt16LE(sample, i * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const TONES: Record<string, () => Buffer> = {
  'ringback.wav': () =>
    wav([
      {hz: [440, 480], ms: 400},
      {hz: [], ms: 200},
      {hz: [440, 480], ms: 400},
      {hz: [], ms: 2000},
    ]),
  'end.wav': () =>
    wav([
      {hz: [620], ms: 180},
      {hz: [480], ms: 180},
      {hz: [380], ms: 300},
    ]),
};

const made = new Map<string, Buffer>();

/** The named tone, or a 404 for any other name. */
export function serveTone(file: string | undefined): Reply {
  const make = file === undefined ? undefined : TONES[file];
  if (!make || file === undefined) return {status: 404, body: {message: 'No such tone', code: 'not_found'}};
  let body = made.get(file);
  if (!body) {
    body = make();
    made.set(file, body);
  }
  return {status: 200, headers: {'Content-Type': 'audio/wav', 'Cache-Control': 'public, max-age=86400'}, body};
}
