/*
 * Renders every sound once, then checks the buffers in two ways: byte for byte against the files
 * in the sounds folder, and field by field as WAV data. A changed voice or encoder fails the first
 * check until the script has written the files again.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { renderSounds, SAMPLE_RATE, SOUNDS_DIR } from './make-sounds';

const rendered = renderSounds();

describe('timer sounds', () => {
  it.each(Object.keys(rendered))('%s in the app is what the script makes', (name) => {
    expect(readFileSync(join(SOUNDS_DIR, name)).equals(rendered[name])).toBe(true);
  });

  it.each([
    ['counter.wav', 4, 5],
    ['Referee_Whistle.wav', 0.5, 1],
    ['well-done.wav', 1, 2],
  ])('%s is a mono 16-bit PCM WAV of %s to %s s that is not silent', (name, min, max) => {
    const wav = rendered[name];
    expect(wav.toString('ascii', 0, 4)).toBe('RIFF');
    // The RIFF size leaves out the 8 bytes up to its own end.
    expect(wav.readUInt32LE(4)).toBe(wav.length - 8);
    expect(wav.toString('ascii', 8, 16)).toBe('WAVEfmt ');
    expect([wav.readUInt16LE(20), wav.readUInt16LE(22), wav.readUInt16LE(34)]).toEqual([1, 1, 16]);
    expect(wav.readUInt32LE(24)).toBe(SAMPLE_RATE);
    expect(wav.toString('ascii', 36, 40)).toBe('data');
    const bytes = wav.readUInt32LE(40);
    expect(bytes).toBe(wav.length - 44);
    // Two bytes a sample: the counter's 189,630 bytes are 94,815 samples, or 4.3 s.
    const seconds = bytes / 2 / SAMPLE_RATE;
    expect(seconds).toBeGreaterThanOrEqual(min);
    expect(seconds).toBeLessThanOrEqual(max);
    let peak = 0;
    for (let offset = 44; offset < wav.length; offset += 2) {
      peak = Math.max(peak, Math.abs(wav.readInt16LE(offset)));
    }
    // encodeWav scales the loudest sample to 0.8 of 32767, about 26,214.
    expect(peak).toBeGreaterThan(20_000);
    // Both ends are quiet, so the sound starts and stops without a click.
    expect(Math.abs(wav.readInt16LE(44))).toBeLessThan(500);
    expect(Math.abs(wav.readInt16LE(wav.length - 2))).toBeLessThan(500);
  });
});
