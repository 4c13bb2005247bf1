// The game's five sounds, synthesised from scratch: the sample data is made
// here, sox adds the room (reverb), level and format, lame encodes the MP3s.
//
// The two ambience loops are exactly periodic: every event that runs past the
// end wraps round to the start, and sox processes two periods of which only
// the second is kept, so filters and reverb carry over the loop point too.
const fs = require('fs');
const os = require('os');
const path = require('path');
const { execFileSync } = require('child_process');

const RATE = 22050;
const TAU = Math.PI * 2;

const { seededRandom: seeded } = require('../../src/core/seeded');

/** A second-order filter section (lowpass, highpass or bandpass). */
function biquad(type, freq, q) {
  const w = (TAU * freq) / RATE;
  const alpha = Math.sin(w) / (2 * q);
  const cos = Math.cos(w);
  let b;
  if (type === 'lowpass') b = [(1 - cos) / 2, 1 - cos, (1 - cos) / 2];
  else if (type === 'highpass') b = [(1 + cos) / 2, -(1 + cos), (1 + cos) / 2];
  else b = [alpha, 0, -alpha];
  const a0 = 1 + alpha;
  const c = { b0: b[0] / a0, b1: b[1] / a0, b2: b[2] / a0, a1: (-2 * cos) / a0, a2: (1 - alpha) / a0 };
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  return (x) => {
    const y = c.b0 * x + c.b1 * x1 + c.b2 * x2 - c.a1 * y1 - c.a2 * y2;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
    return y;
  };
}

/** Adds `fn(t)` for t in [0, dur) into buf from `start` seconds, wrapping round when `wrap` is set. */
function addEvent(buf, start, dur, fn, wrap) {
  const s0 = Math.round(start * RATE);
  const len = Math.round(dur * RATE);
  for (let i = 0; i < len; i++) {
    let j = s0 + i;
    if (wrap) j %= buf.length;
    else if (j >= buf.length) break;
    buf[j] += fn(i / RATE);
  }
}

/** Attack-decay envelope: linear rise over `a` seconds, then a smooth fall to zero at `dur`. */
function envelope(t, a, dur) {
  if (t < a) return t / a;
  const x = (t - a) / Math.max(dur - a, 1e-6);
  return x >= 1 ? 0 : 0.5 + 0.5 * Math.cos(Math.PI * x);
}

/**
 * A tone whose frequency follows `freq(t)`, with harmonics of the given
 * amplitudes, shaped by `amp(t)`.
 */
function tone(freq, amp, harmonics) {
  let phase = 0;
  return (t) => {
    const f = freq(t);
    phase += (TAU * f) / RATE;
    let v = 0;
    for (let h = 0; h < harmonics.length; h++) {
      if (f * (h + 1) < RATE / 2) v += harmonics[h] * Math.sin(phase * (h + 1));
    }
    return v * amp(t);
  };
}

/** Piecewise-linear curve through [t, value] points. */
function curve(points) {
  return (t) => {
    if (t <= points[0][0]) return points[0][1];
    for (let i = 1; i < points.length; i++) {
      const [t1, v1] = points[i];
      const [t0, v0] = points[i - 1];
      if (t <= t1) return v0 + ((v1 - v0) * (t - t0)) / (t1 - t0);
    }
    return points[points.length - 1][1];
  };
}

/**
 * Wind: noise through a band that wanders, with a swell. Every modulation
 * makes whole cycles in the buffer's length, and the filter runs over the
 * buffer twice so that its state at the end meets the start.
 */
function addWind(buf, rnd, { low, high, level, swells, q = 0.7 }) {
  const n = buf.length;
  const noise = new Float32Array(n);
  let brown = 0;
  for (let i = 0; i < n; i++) {
    brown = brown * 0.98 + (rnd() * 2 - 1);
    noise[i] = brown * 0.15;
  }
  const out = new Float32Array(n);
  let filter = null;
  for (let pass = 0; pass < 2; pass++) {
    for (let i = 0; i < n; i++) {
      const p = i / n;
      if (i % 64 === 0) {
        const centre = low + (high - low) * (0.5 - 0.5 * Math.cos(TAU * 3 * p + 1.3 * Math.sin(TAU * p)));
        filter = filterWithState(filter, centre, q);
      }
      const swell = 0.3 + 0.7 * (0.5 - 0.5 * Math.cos(TAU * swells * p));
      out[i] = filter.step(noise[i]) * swell;
    }
  }
  for (let i = 0; i < n; i++) buf[i] += out[i] * level;
}

/** A bandpass whose centre may move without losing its state. */
function filterWithState(prev, freq, q) {
  const w = (TAU * freq) / RATE;
  const alpha = Math.sin(w) / (2 * q);
  const a0 = 1 + alpha;
  const c = { b0: alpha / a0, b2: -alpha / a0, a1: (-2 * Math.cos(w)) / a0, a2: (1 - alpha) / a0 };
  const s = prev ? prev.s : { x1: 0, x2: 0, y1: 0, y2: 0 };
  return {
    s,
    step(x) {
      const y = c.b0 * x + c.b2 * s.x2 - c.a1 * s.y1 - c.a2 * s.y2;
      s.x2 = s.x1;
      s.x1 = x;
      s.y2 = s.y1;
      s.y1 = y;
      return y;
    },
  };
}

/** A field cricket's chirp: a few pulses of a pure high tone. */
function cricketChirp(pitch, pulses, level) {
  const pulse = 0.018;
  const gap = 0.03;
  return {
    dur: pulses * gap + pulse,
    fn: (t) => {
      const k = Math.floor(t / gap);
      const u = t - k * gap;
      if (k >= pulses || u > pulse) return 0;
      const e = Math.sin((Math.PI * u) / pulse);
      return Math.sin(TAU * pitch * t + 0.4 * Math.sin(TAU * 90 * t)) * e * e * level;
    },
  };
}

function nightLoop(seconds) {
  const rnd = seeded(7);
  const buf = new Float32Array(seconds * RATE);
  addWind(buf, rnd, { low: 220, high: 640, level: 0.5, swells: 2 });
  const crickets = [
    { pitch: 4400, period: 0.74, pulses: 3, level: 0.5 },
    { pitch: 4950, period: 0.93, pulses: 4, level: 0.3 },
    { pitch: 3900, period: 1.31, pulses: 3, level: 0.22 },
  ];
  for (const c of crickets) {
    // Chirps fall silent for a while now and then, as real ones do.
    const offset = rnd() * c.period;
    for (let t = offset; t < seconds; t += c.period * (0.95 + rnd() * 0.1)) {
      const phrase = 0.5 - 0.5 * Math.cos((TAU * t) / seconds + c.pitch);
      if (phrase < 0.25 || t < 0.3 || t > seconds - 0.3) continue;
      const chirp = cricketChirp(c.pitch * (0.99 + rnd() * 0.02), c.pulses, c.level * phrase);
      addEvent(buf, t, chirp.dur, chirp.fn, true);
    }
  }
  return buf;
}

/** Bird calls: a rising "tweet", a trill and a two-note whistle. */
function birdCall(kind, rnd, level) {
  if (kind === 'tweet') {
    const n = 2 + Math.floor(rnd() * 4);
    const base = 2800 + rnd() * 1400;
    const each = 0.075;
    const step = 0.11;
    return {
      dur: n * step,
      fn: (() => {
        let phase = 0;
        return (t) => {
          const k = Math.floor(t / step);
          const u = t - k * step;
          const f = base + 1800 * Math.min(u / each, 1);
          phase += (TAU * f) / RATE;
          return u < each ? Math.sin(phase) * Math.sin((Math.PI * u) / each) * level : 0;
        };
      })(),
    };
  }
  if (kind === 'trill') {
    const base = 3600 + rnd() * 900;
    const dur = 0.35 + rnd() * 0.35;
    return {
      dur,
      fn: tone(
        (t) => base + 500 * Math.sin(TAU * 28 * t),
        (t) => envelope(t, 0.03, dur) * (0.6 + 0.4 * Math.sin(TAU * 28 * t)) * level,
        [1, 0.05],
      ),
    };
  }
  const hi = 2300 + rnd() * 500;
  const lo = hi * 0.82;
  return {
    dur: 0.42,
    fn: tone(
      (t) => (t < 0.18 ? hi : lo),
      (t) => (t < 0.18 ? envelope(t, 0.02, 0.18) : envelope(t - 0.22, 0.02, 0.2) * (t > 0.22 ? 1 : 0)) * level,
      [1, 0.08],
    ),
  };
}

function dayLoop(seconds) {
  const rnd = seeded(11);
  const buf = new Float32Array(seconds * RATE);
  addWind(buf, rnd, { low: 500, high: 1400, level: 0.3, swells: 3, q: 0.5 });
  const kinds = ['tweet', 'trill', 'whistle'];
  let t = 0.5;
  while (t < seconds - 0.5) {
    const kind = kinds[Math.floor(rnd() * kinds.length)];
    const call = birdCall(kind, rnd, 0.2 + rnd() * 0.25);
    addEvent(buf, t, call.dur, call.fn, true);
    t += 0.35 + rnd() * 1.4;
  }
  return buf;
}

/** A wolf's howl: a breathy voice that rises, holds with a waver and falls. */
function howlVoice(buf, start, { from, peak, to, hold, level, rnd }) {
  const rise = 0.9;
  const fall = 1.4;
  const dur = rise + hold + fall;
  const f0 = curve([[0, from], [rise, peak], [rise + hold, peak * 1.04], [dur, to]]);
  const vibrato = (t) => 1 + 0.012 * Math.sin(TAU * 5.2 * t) * Math.min(t / rise, 1);
  const amp = curve([[0, 0], [0.25, 0.7], [rise, 1], [rise + hold, 0.9], [dur - 0.4, 0.5], [dur, 0]]);
  const voice = tone((t) => f0(t) * vibrato(t), (t) => amp(t) * level, [1, 0.45, 0.22, 0.1, 0.05, 0.025]);
  const breath = biquad('bandpass', 1400, 0.8);
  addEvent(buf, start, dur, (t) => voice(t) + breath(rnd() * 2 - 1) * 0.05 * amp(t) * level, false);
}

function howl() {
  const rnd = seeded(3);
  const buf = new Float32Array(Math.round(7.5 * RATE));
  howlVoice(buf, 0.1, { from: 290, peak: 610, to: 340, hold: 1.6, level: 0.8, rnd });
  howlVoice(buf, 1.9, { from: 380, peak: 720, to: 420, hold: 1.2, level: 0.3, rnd });
  return buf;
}

/** Cock-a-doodle-doo: four syllables of a rasping, bright voice. */
function rooster() {
  const rnd = seeded(5);
  const buf = new Float32Array(Math.round(2.3 * RATE));
  const syllables = [
    { at: 0.02, dur: 0.13, f: [[0, 520], [0.13, 700]] },
    { at: 0.2, dur: 0.1, f: [[0, 640], [0.1, 660]] },
    { at: 0.36, dur: 0.3, f: [[0, 700], [0.12, 920], [0.3, 860]] },
    { at: 0.72, dur: 1.05, f: [[0, 880], [0.2, 960], [0.7, 900], [1.05, 560]] },
  ];
  const harmonics = Array.from({ length: 12 }, (_, h) => 1 / (h + 1));
  for (const s of syllables) {
    const f0 = curve(s.f);
    const voice = tone(f0, (t) => envelope(t, 0.015, s.dur), harmonics);
    const formant1 = biquad('bandpass', 1500, 1.2);
    const formant2 = biquad('bandpass', 3000, 1.5);
    const body = biquad('lowpass', 5000, 0.7);
    addEvent(
      buf,
      s.at,
      s.dur,
      (t) => {
        const rasp = 0.65 + 0.35 * Math.sin(TAU * 75 * t) + (rnd() - 0.5) * 0.3;
        const v = voice(t) * rasp;
        return body(formant1(v) * 1.6 + formant2(v) * 0.9 + v * 0.15);
      },
      false,
    );
  }
  return buf;
}

/** One strike of a bell: inharmonic partials, each with its own decay, some beating. */
function bellStrike(prime, level, rnd) {
  const partials = [
    [0.5, 0.5, 5.5], [1, 0.45, 4], [1.19, 0.6, 3.2], [1.5, 0.3, 2.6], [2, 1, 2.4],
    [2.51, 0.45, 1.7], [2.66, 0.3, 1.4], [3.01, 0.22, 1.1], [4.1, 0.14, 0.8], [5.38, 0.09, 0.55],
    [6.7, 0.06, 0.4], [8.2, 0.04, 0.3],
  ];
  const click = biquad('bandpass', 2600, 1);
  const phases = partials.map(() => rnd() * TAU);
  return (t) => {
    let v = 0;
    for (let i = 0; i < partials.length; i++) {
      const [ratio, amp, decay] = partials[i];
      const f = prime * ratio;
      if (f * 1.01 >= RATE / 2) continue;
      const e = Math.exp(-t / decay);
      v += amp * e * (Math.sin(TAU * f * t + phases[i]) + 0.5 * Math.sin(TAU * (f + 0.7 + i * 0.13) * t));
    }
    const strike = t < 0.02 ? click(rnd() * 2 - 1) * (1 - t / 0.02) * 2 : 0;
    return (v * Math.min(t / 0.002, 1) + strike) * level;
  };
}

function churchBells() {
  const rnd = seeded(9);
  const buf = new Float32Array(Math.round(12 * RATE));
  const bells = [233, 196, 175];
  const pattern = [0, 1, 2, 0, 1, 2, 1, 0];
  pattern.forEach((b, i) => addEvent(buf, 0.05 + i * 0.75, 12, bellStrike(bells[b], 0.16, rnd), false));
  addEvent(buf, 6.2, 12, bellStrike(117, 0.22, rnd), false);
  return buf;
}

/** Writes mono float samples as a 32-bit float WAV file. */
function writeFloatWav(file, samples) {
  const data = Buffer.alloc(samples.length * 4);
  for (let i = 0; i < samples.length; i++) data.writeFloatLE(samples[i], i * 4);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(3, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 4, 28);
  header.writeUInt16LE(4, 32);
  header.writeUInt16LE(32, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  fs.writeFileSync(file, Buffer.concat([header, data]));
}

function sox(args) {
  execFileSync('sox', ['-D', '-R', '-V1', ...args], { stdio: ['ignore', 'ignore', 'inherit'] });
}

function lame(input, output, kbps) {
  execFileSync('lame', ['--quiet', '-m', 'm', '-b', String(kbps), input, output], { stdio: 'inherit' });
}

/**
 * The sounds: file name, how to make the samples, the sox effects, and for
 * MP3 files the bit rate. A loop is made from two periods of its samples.
 */
const SOUNDS = [
  { file: 'background_day.mp3', make: () => dayLoop(30), loop: true, effects: ['highpass', '120', 'reverb', '30', '50', '70'], level: -4, kbps: 48 },
  { file: 'background_night.mp3', make: () => nightLoop(32), loop: true, effects: ['highpass', '120', 'reverb', '25', '50', '60'], level: -4, kbps: 48 },
  { file: 'werewolf_howl.mp3', make: howl, effects: ['reverb', '70', '50', '100', '100', '20'], level: -1, kbps: 64, fade: 1.2 },
  { file: 'rooster.wav', make: rooster, effects: ['highpass', '250', 'reverb', '20', '50', '40'], level: -1, fade: 0.2 },
  { file: 'church_bells.mp3', make: churchBells, effects: ['reverb', '60', '40', '100'], level: -1, kbps: 64, fade: 2 },
];

/** Renders a sound's samples through sox into a 16-bit PCM WAV file at `pcm`. */
function makePcm(sound, pcm) {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'vexhollow-sound-'));
  try {
    const samples = sound.make();
    const n = samples.length;
    const raw = path.join(tmp, 'raw.wav');
    if (sound.loop) {
      const twice = new Float32Array(n * 2);
      twice.set(samples, 0);
      twice.set(samples, n);
      writeFloatWav(raw, twice);
    } else {
      writeFloatWav(raw, samples);
    }
    const effects = [...sound.effects];
    if (sound.loop) effects.push('trim', `${n}s`, `${n}s`);
    effects.push('norm', String(sound.level));
    if (sound.fade) effects.push('fade', 'q', '0.005', `${n}s`, String(sound.fade));
    sox([raw, '-b', '16', '-c', '1', '-r', String(RATE), pcm, ...effects]);
  } finally {
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}

function makeSound(sound, outDir) {
  const out = path.join(outDir, sound.file);
  if (!sound.file.endsWith('.mp3')) {
    makePcm(sound, out);
    return out;
  }
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'vexhollow-sound-'));
  try {
    const pcm = path.join(tmp, 'pcm.wav');
    makePcm(sound, pcm);
    lame(pcm, out, sound.kbps);
  } finally {
    fs.rmSync(tmp, { recursive: true, force: true });
  }
  return out;
}

function makeSounds(outDir) {
  fs.mkdirSync(outDir, { recursive: true });
  return SOUNDS.map((s) => makeSound(s, outDir));
}

module.exports = { SOUNDS, makeSounds, makePcm, RATE };
