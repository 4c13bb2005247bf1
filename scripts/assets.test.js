/**
 * Checks the picture and sound files under assets against what the app expects of them. Pictures
 * are judged by their leading bytes and, for two of them, by the size in their header; sounds by
 * total size, decoded length and, for looping ones, the join between end and start. The loop check
 * renders fresh PCM through makePcm into a temporary folder, so it tests the sound's recipe and
 * not the encoded file in assets. Tests registered through withSox are skipped where soxi cannot
 * be started.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');
const { execFileSync } = require('child_process');
const { describe, it, expect } = require('@jest/globals');

const { SOUNDS, makePcm } = require('./assets/sounds');

const IMAGES = path.join(__dirname, '..', 'assets', 'images');
const SOUND_DIR = path.join(__dirname, '..', 'assets', 'sounds');

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function hasSox() {
  try {
    execFileSync('soxi', ['-h'], { stdio: 'ignore' });
    return true;
  } catch (e) {
    // An error with an exit status means soxi did start and only disliked the option, so SoX
    // counts as present. When the program cannot be found the status is null, not undefined, so it
    // is the ENOENT test that gives false.
    return e.status !== undefined && e.code !== 'ENOENT';
  }
}
const withSox = hasSox() ? it : it.skip;

/**
 * A PNG opens with 8 signature bytes, then the length and type of its IHDR chunk, 4 bytes each.
 * Width therefore sits at byte 16 and height at 20, both big-endian.
 */
function pngSize(buf) {
  return [buf.readUInt32BE(16), buf.readUInt32BE(20)];
}

/** The 16-bit samples of a PCM WAV file. */
function wavSamples(buf) {
  // Skips the 12 bytes of RIFF tag, file size and WAVE tag to reach the first chunk.
  let at = 12;
  while (at < buf.length) {
    const id = buf.toString('ascii', at, at + 4);
    const size = buf.readUInt32LE(at + 4);
    if (id === 'data') {
      const out = new Int16Array(size / 2);
      for (let i = 0; i < out.length; i++) out[i] = buf.readInt16LE(at + 8 + i * 2);
      return out;
    }
    // Chunks are padded to an even length that their size field leaves out: a size of 5 advances
    // by 8 + 5 + 1 = 14.
    at += 8 + size + (size % 2);
  }
  throw new Error('no data chunk');
}

describe('pictures', () => {
  it.each([
    'crown.png', 'moon.png', 'sun.png', 'megaphone.png', 'hourglass.png', 'skull_bones.png',
    'priest_holy_water.png', 'mad_scientist_victim.png', 'crosshairs.png', 'serial_killer_knife.png',
    'witch_elixir.png', 'witch_poison.png', 'arsonist_gas.png', 'detective_equal.png', 'detective_not_equal.png',
    'gunner_bullet.png', 'marksman_arrow.png', 'mountains_day.png', 'mountains_night.png', 'splash.png',
  ])('%s is a PNG picture', (name) => {
    expect(fs.readFileSync(path.join(IMAGES, name)).subarray(0, 8)).toEqual(PNG_SIGNATURE);
  });

  it.each([
    ['icon.png', 1024, 1024],
    ['ic_person_white_160px_with_background.png', 160, 160],
  ])('%s is %d x %d', (name, w, h) => {
    const buf = fs.readFileSync(path.join(IMAGES, name));
    expect(buf.subarray(0, 8)).toEqual(PNG_SIGNATURE);
    expect(pngSize(buf)).toEqual([w, h]);
  });

  it.each([1, 2, 3, 4])('example profile photo %d is a JPEG', (n) => {
    const buf = fs.readFileSync(path.join(IMAGES, 'playersExample', `setup_example_profile${n}.jpg`));
    expect([...buf.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  });
});

describe('sounds', () => {
  const files = ['background_day.mp3', 'background_night.mp3', 'werewolf_howl.mp3', 'rooster.wav', 'church_bells.mp3'];

  it('ships the five sounds in under 3 MB', () => {
    const total = files.reduce((sum, f) => sum + fs.statSync(path.join(SOUND_DIR, f)).size, 0);
    expect(total).toBeLessThan(3 * 1024 * 1024);
  });

  withSox.each(files)('%s decodes to a sound with a length', (file) => {
    const seconds = Number(execFileSync('soxi', ['-D', path.join(SOUND_DIR, file)], { encoding: 'utf8' }));
    expect(seconds).toBeGreaterThan(0.5);
    if (file.startsWith('background_')) {
      expect(seconds).toBeGreaterThanOrEqual(20);
      expect(seconds).toBeLessThanOrEqual(40);
    }
  });

  withSox.each(SOUNDS.filter((s) => s.loop).map((s) => s.file))(
    '%s meets its own start at the loop point without a jump',
    (file) => {
      const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'loop-'));
      try {
        const pcm = path.join(tmp, 'loop.wav');
        makePcm(SOUNDS.find((s) => s.file === file), pcm);
        const x = wavSamples(fs.readFileSync(pcm));
        // The step across the loop point is no larger than any step around it.
        const around = [...x.slice(-200), ...x.slice(0, 200)];
        let largest = 0;
        for (let i = 1; i < around.length; i++) {
          // Index 200 is the step from the last sample to the first, the one under test, so it
          // must not raise its own limit.
          if (i !== 200) largest = Math.max(largest, Math.abs(around[i] - around[i - 1]));
        }
        expect(Math.abs(x[0] - x[x.length - 1])).toBeLessThanOrEqual(largest);
      } finally {
        fs.rmSync(tmp, { recursive: true, force: true });
      }
    },
    30000,
  );
});
