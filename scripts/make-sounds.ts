import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

// Synthesises the exercise timer's three sounds as 16-bit mono PCM WAV files, so the app ships
// sounds of its own. Deterministic: the same script always writes the same bytes.
// Run: npx tsx scripts/make-sounds.ts

export const SAMPLE_RATE = 22050;
export const SOUNDS_DIR = join(__dirname, '..', 'src', 'assets', 'sounds');

type Voice = (t: number) => number;

const TAU = 2 * Math.PI;

// A short linear ramp at both ends keeps a tone from clicking.
function envelope(t: number, length: number, attack: number, release: number) {
  if (t < 0 || t > length) return 0;
  return Math.min(1, t / attack, (length - t) / release);
}

function render(seconds: number, voice: Voice): Float64Array {
  const samples = new Float64Array(Math.round(seconds * SAMPLE_RATE));
  for (let i = 0; i < samples.length; i += 1) samples[i] = voice(i / SAMPLE_RATE);
  return samples;
}

// A seeded generator, for the breath in the whistle.
function noise(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 2147483648 - 1;
  };
}

/** Five short beeps a second apart, the last one higher: the lead-in's count. */
function counter(): Float64Array {
  const beep = 0.15;
  return render(4.3, (t) => {
    const n = Math.floor(t);
    const local = t - n;
    if (n > 4 || local > beep) return 0;
    const frequency = n === 4 ? 1318.5 : 880;
    return envelope(local, beep, 0.005, 0.03) * Math.sin(TAU * frequency * t);
  });
}

/** A pea whistle: a high tone trilled by the pea, with a little breath. */
function refereeWhistle(): Float64Array {
  const length = 0.75;
  const breath = noise(7);
  return render(length, (t) => {
    const trill = Math.sin(TAU * 28 * t);
    const frequency = 3000 + 180 * trill;
    // The phase of a swept tone is the integral of its frequency.
    const phase = TAU * (3000 * t - (180 / (TAU * 28)) * Math.cos(TAU * 28 * t));
    const tone = Math.sin(phase) + 0.25 * Math.sin(2 * phase);
    const level = 0.75 + 0.25 * trill;
    return envelope(t, length, 0.02, 0.08) * level * (tone + 0.08 * breath()) * (frequency / 3180);
  });
}

/** A rising chime, C E G C, each note ringing out. */
function wellDone(): Float64Array {
  const notes = [523.25, 659.25, 783.99, 1046.5];
  const gap = 0.13;
  return render(
    1.5,
    (t) =>
      notes.reduce((sum, frequency, i) => {
        const local = t - i * gap;
        if (local < 0) return sum;
        const ring = Math.exp(-local * 3.2) * Math.min(1, local / 0.004);
        return (
          sum +
          ring * (Math.sin(TAU * frequency * local) + 0.3 * Math.sin(TAU * 2 * frequency * local))
        );
      }, 0) * Math.min(1, (1.5 - t) / 0.05),
  );
}

export function encodeWav(samples: Float64Array, peak = 0.8): Buffer {
  const loudest = samples.reduce((max, value) => Math.max(max, Math.abs(value)), 0) || 1;
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((value, i) => {
    data.writeInt16LE(Math.round((value / loudest) * peak * 32767), i * 2);
  });
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16); // size of the format block
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE * 2, 28); // bytes per second
  header.writeUInt16LE(2, 32); // bytes per frame
  header.writeUInt16LE(16, 34); // bits per sample
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

/** The files by their path in the sounds folder. */
export function renderSounds(): Record<string, Buffer> {
  const whistle = encodeWav(refereeWhistle());
  const done = encodeWav(wellDone());
  return {
    'counter.wav': encodeWav(counter()),
    'Referee_Whistle.wav': whistle,
    'well-done.wav': done,
    // The same sounds for the timer's notifications while the app is away: the phones take
    // them into their own resources, whose names are lower-case letters, digits and "_".
    'notifications/referee_whistle.wav': whistle,
    'notifications/well_done.wav': done,
  };
}

if (require.main === module) {
  for (const [name, bytes] of Object.entries(renderSounds())) {
    mkdirSync(dirname(join(SOUNDS_DIR, name)), { recursive: true });
    writeFileSync(join(SOUNDS_DIR, name), bytes);
    console.log(`${name}: ${bytes.length} bytes`);
  }
}
