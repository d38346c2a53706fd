#!/usr/bin/env node
// Generates the app's sample assets once: spoken-title MP3s over a tone with ID3 tags, the
// playlist and dashboard pictures, the default cover and the web view's error page. The
// output is committed; builds and CI never run this. Needs sox, espeak-ng, lame and cjpeg
// (installed from Debian when missing).
import { execFileSync, spawnSync } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
  readdirSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  commentFrame,
  Encoding,
  id3v1Tag,
  id3v2Tag,
  pictureFrame,
  textFrame,
} from './assets/id3TagWriter.mjs';
import { encodePng, encodePpm } from './assets/pngWriter.mjs';
import { backdrop, musicNote, rgb, rgbPixels, rings, waves } from './assets/paintings.mjs';

/**
 * Resolved from the script's own place, so the output lands in the same folder whatever directory
 * the script is started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const assetsDir = join(root, 'public', 'assets');
const catalog = JSON.parse(
  readFileSync(join(root, 'src/app/config/generated/playlistCatalog.json'), 'utf8'),
);

/**
 * Maps each command to the Debian package that brings it; the two names differ for `cjpeg`.
 */
const TOOLS = { sox: 'sox', 'espeak-ng': 'espeak-ng', lame: 'lame', cjpeg: 'libjpeg-turbo-progs' };
/**
 * Adds MP3 support to sox. It is a library without a command to look for, so it is installed along
 * with whichever tool is missing.
 */
const EXTRA_PACKAGES = ['libsox-fmt-mp3'];
const SAMPLE_RATE = 44100;
const TARGET_KBPS = 70;
// Quiet spoken content would otherwise average well under the target.
const MIN_KBPS = 64;
const BASE_SECONDS = 3;
const JPEG_QUALITY = 82;
const MAX_TOTAL_BYTES = 6 * 1024 * 1024;
const V23_PADDING = 256;

// Colours of the app's scheme, so the pictures sit well on its pages.
const PRIMARY = rgb(0xffc473df);
const SECONDARY = rgb(0xff265795);
const BACKGROUND = rgb(0xffc4a0df);
const SURFACE = rgb(0xffb5daea);
const DEEP_GREEN = rgb(0xff15473a);
const DEEP_BLUE = rgb(0xff1e4478);
const WHITE = [255, 255, 255];

/**
 * A playlist's own pictures take the entry at its index, so every playlist in the catalog needs
 * one here; track covers wrap around instead.
 */
const PLAYLIST_LOOKS = [
  { a: PRIMARY, b: DEEP_BLUE, accent: WHITE },
  { a: SURFACE, b: SECONDARY, accent: DEEP_GREEN },
  { a: BACKGROUND, b: DEEP_GREEN, accent: SURFACE },
  { a: SECONDARY, b: PRIMARY, accent: WHITE },
];

const ARTISTS = ['The Quiet Engines', 'Zoë & the Comets', 'Łukasz Wren', 'Tin Roof Collective'];
const ALBUMS = ['Harbor Sessions', 'Glass Orchard', 'Open Fields', 'Pocket Radio'];
/**
 * One genre in the spelling of each tag version: ID3v2.3 puts a number in parentheses, ID3v2.4
 * writes it bare, and ID3v1 stores only the number. The named ones, such as Ambient, are written
 * as text in both v2 forms, with 26 as their ID3v1 number.
 */
const GENRES = [
  { v23: '(12)', v24: '12', v1: 12 },
  { v23: 'Ambient', v24: 'Ambient', v1: 26 },
  { v23: '(52)', v24: 'Electronic', v1: 52 },
  { v23: 'Folk', v24: 'Folk', v1: 80 },
];

/**
 * How each playlist's tracks are tagged, so the reader meets every case: ID3v2.3 in
 * ISO-8859-1 and UTF-16, ID3v2.4 in UTF-8, PNG and JPEG covers or none, a v1 tag after a v2
 * tag, and one file with ID3v1 only.
 */
function tagPlan(playlist, track, count) {
  // Tracks count from 0, so `count - 1` is the last one. The cases rest on track positions: a
  // playlist with too few tracks loses some of them, such as the PNG cover at track 6 of playlist
  // 2.
  switch (playlist) {
    case 0:
      return {
        version: 3,
        encoding: track === 4 ? Encoding.utf16 : Encoding.latin1,
        cover: track % 3 === 0 ? 'png' : null,
        v1: track === count - 1,
      };
    case 1:
      return {
        version: 4,
        encoding: track === count - 1 ? Encoding.utf16 : Encoding.utf8,
        cover: [0, 2, 5].includes(track) ? 'jpeg' : null,
        v1: false,
      };
    case 2:
      return {
        version: track % 2 === 0 ? 4 : 3,
        encoding: track % 2 === 0 ? Encoding.utf8 : Encoding.utf16,
        cover: track === 1 ? 'jpeg' : track === 6 ? 'png' : null,
        v1: false,
      };
    // The last track has no v2 version, so `trackBytes` skips its frames and cover and writes
    // ID3v1 alone. In a playlist of six, the JPEG chosen for track 5 would therefore not be
    // written.
    default:
      return {
        version: track === count - 1 ? null : 3,
        encoding: Encoding.utf16,
        cover: track === 2 ? 'png' : track === 5 ? 'jpeg' : null,
        v1: track === count - 1,
      };
  }
}

function have(tool) {
  // `command -v` is built into the shell, hence the `sh`; it exits with 0 when the tool is on
  // PATH.
  return spawnSync('sh', ['-c', `command -v ${tool}`], { stdio: 'ignore' }).status === 0;
}

function ensureTools() {
  const missing = Object.keys(TOOLS).filter((tool) => !have(tool));
  if (missing.length === 0) return;
  // The set keeps a package from being named twice should two missing tools share it.
  const packages = [...new Set([...missing.map((tool) => TOOLS[tool]), ...EXTRA_PACKAGES])];
  console.log(`installing ${packages.join(', ')}`);
  // apt-get needs root here, as no sudo is put in front. `execFileSync` throws on a non-zero exit,
  // so a failed update ends the script before anything is generated.
  execFileSync('apt-get', ['update'], { stdio: 'inherit' });
  execFileSync('apt-get', ['install', '-y', '--no-install-recommends', ...packages], {
    stdio: 'inherit',
  });
}

function run(command, args) {
  // Drops the tool's output but shows its errors; a non-zero exit throws and so stops the whole
  // generation.
  execFileSync(command, args, { stdio: ['ignore', 'ignore', 'inherit'] });
}

function write(relativePath, bytes) {
  const path = join(assetsDir, relativePath);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
}

function png(painting) {
  return encodePng(painting.width, painting.height, painting.channels, painting.pixels);
}

function jpeg(painting, work) {
  const ppm = join(work, 'cover.ppm');
  writeFileSync(ppm, encodePpm(painting.width, painting.height, rgbPixels(painting)));
  // Without an output file `cjpeg` writes the JPEG to stdout, which `execFileSync` returns as a
  // buffer.
  return execFileSync('cjpeg', ['-quality', String(JPEG_QUALITY), '-optimize', ppm]);
}

/** A few seconds of a soft tone with the song's title spoken over it, as MP3 frames. */
function speakOverTone(text, frequency, seconds, work) {
  // The scratch names are the same for every track, so each call overwrites the last one's files.
  // Calls must run one after another, and the MP3 is read back before returning.
  const speech = join(work, 'speech.wav');
  const speech44 = join(work, 'speech44.wav');
  const tone = join(work, 'tone.wav');
  const mixed = join(work, 'mixed.wav');
  const mp3 = join(work, 'track.mp3');
  run('espeak-ng', ['-v', 'en', '-s', '145', '-w', speech, text]);
  // Brings the speech to the tone's sample rate and to one channel, since sox mixes only inputs of
  // equal rate. The 0.4 s of silence in front lets the tone finish its 0.3 s fade-in before the
  // voice starts. `-R` keeps sox's random numbers the same from run to run.
  run('sox', ['-R', speech, '-r', String(SAMPLE_RATE), '-c', '1', speech44, 'pad', '0.4', '0']);
  // Two sines a fifth apart, for example 196 and 294 Hz, fade in over 0.3 s and out over the last
  // 0.6 s; the low volume leaves room for the voice.
  run('sox', [
    '-R',
    '-n',
    '-r',
    String(SAMPLE_RATE),
    '-c',
    '1',
    tone,
    'synth',
    String(seconds),
    'sine',
    String(frequency),
    'sine',
    String(frequency * 1.5),
    'fade',
    'q',
    '0.3',
    String(seconds),
    '0.6',
    'vol',
    '0.18',
  ]);
  // The trim holds the mix to the planned length, so a title spoken for longer is cut off.
  // Normalising comes last and sets the peak to -3 dB.
  run('sox', ['-R', '-m', tone, speech44, mixed, 'trim', '0', String(seconds), 'norm', '-3']);
  run('lame', [
    '--quiet',
    '--abr',
    String(TARGET_KBPS),
    '-b',
    String(MIN_KBPS),
    '-m',
    'm',
    '--noreplaygain',
    mixed,
    mp3,
  ]);
  return readFileSync(mp3);
}

/**
 * Builds one file in the order readers expect: the ID3v2 tag in front, then the audio, then the
 * ID3v1 tag, which is only looked for in the last 128 bytes.
 */
function trackBytes(playlistIndex, trackIndex, count, entry, work) {
  const playlist = catalog.playlists[playlistIndex];
  const plan = tagPlan(playlistIndex, trackIndex, count);
  // Lengths repeat every four tracks: 3, 4, 5 and 6 seconds.
  const seconds = BASE_SECONDS + (trackIndex % 4);
  // Moves the pitch with both indexes: track 2 of playlist 1 gets 196 + 40 + 44 = 280 Hz.
  const frequency = 196 + playlistIndex * 40 + trackIndex * 22;
  const audio = speakOverTone(entry.song, frequency, seconds, work);
  const artist = ARTISTS[playlistIndex];
  const album = ALBUMS[playlistIndex];
  // Steps through the genres by track, starting one further for each playlist: track 3 of playlist
  // 1 gives 4 % 4 = 0, the first genre.
  const genre = GENRES[(playlistIndex + trackIndex) % GENRES.length];
  const parts = [];
  if (plan.version !== null) {
    const options = { version: plan.version, encoding: plan.encoding };
    const frames = [
      textFrame('TIT2', entry.song, options),
      textFrame('TPE1', artist, options),
      textFrame('TALB', album, options),
      textFrame('TRCK', `${trackIndex + 1}/${count}`, options),
      textFrame('TCON', plan.version === 4 ? genre.v24 : genre.v23, options),
      commentFrame(`Sample track ${trackIndex + 1} of ${playlist.title}`, options),
    ];
    if (plan.cover !== null) {
      const look = PLAYLIST_LOOKS[(playlistIndex + trackIndex) % PLAYLIST_LOOKS.length];
      const cover = rings(200, look.a, look.b, look.accent, 9 + trackIndex);
      const data = plan.cover === 'png' ? png(cover) : jpeg(cover, work);
      const mime = plan.cover === 'png' ? 'image/png' : 'image/jpeg';
      frames.push(pictureFrame(data, mime, { ...options, description: 'Front cover' }));
    }
    parts.push(
      id3v2Tag(frames, { version: plan.version, padding: plan.version === 3 ? V23_PADDING : 0 }),
    );
  }
  parts.push(audio);
  if (plan.v1) {
    parts.push(
      id3v1Tag({
        title: entry.song,
        // ID3v1 holds ISO-8859-1 only; keep the artist representable there.
        artist: artist.replace('Ł', 'L'),
        album,
        year: '2022',
        comment: 'Sample track',
        track: trackIndex + 1,
        genre: genre.v1,
      }),
    );
  }
  return Buffer.concat(parts);
}

/**
 * Turns a catalog path into a folder under the assets: `/a/b` becomes `downloaded_assets/a/b/`.
 * The closing slash matters, as callers append the file name directly.
 */
function folderOf(path) {
  return `downloaded_assets/${path.replace(/^\//, '')}/`;
}

/**
 * The colours repeat `BACKGROUND`, `SURFACE` and `DEEP_GREEN` by hand, so a change of scheme must
 * be made here too. The script below finds the button by its id `close`.
 */
const ERROR_PAGE = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Page not available</title>
    <style>
      body { margin: 0; min-height: 100vh; display: flex; flex-direction: column; align-items: center;
        justify-content: center; font-family: Roboto, Helvetica, Arial, sans-serif;
        background: #c4a0df; color: #000; text-align: center; padding: 24px; box-sizing: border-box; }
      main { display: flex; flex-direction: column; align-items: center; gap: 16px; }
      h1 { font-size: 20px; font-weight: 500; margin: 0; }
      p { font-size: 14px; margin: 0; }
      button { font: inherit; font-size: 14px; padding: 10px 28px; border: 1px solid #15473a;
        border-radius: 5px; background: #b5daea; color: #000; cursor: pointer; }
    </style>
  </head>
  <body>
    <main>
      <h1>This page could not be loaded</h1>
      <p>Check your connection and try again later.</p>
      <button id="close" type="button">Close</button>
    </main>
    <script src="error_page.js"></script>
  </body>
</html>
`;

/**
 * Asks the embedding page to close the view; the message's `name` is what that page has to listen
 * for.
 */
const ERROR_PAGE_SCRIPT = `// The error page's one script lives in its own file: the app's policy allows no inline script.
document.getElementById('close').addEventListener('click', function () {
  // A sandboxed frame has the opaque origin "null"; the message carries no data then.
  var origin = window.location.origin;
  window.parent.postMessage({ name: 'closeWebView' }, origin && origin !== 'null' ? origin : '*');
});
`;

/**
 * Counts everything below the folder, including files this script did not write, so leftovers of
 * earlier runs weigh in too.
 */
function totalBytes(dir) {
  let total = 0;
  for (const name of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, name.name);
    total += name.isDirectory() ? totalBytes(path) : statSync(path).size;
  }
  return total;
}

function main() {
  ensureTools();
  // One scratch folder serves the whole run; the `finally` removes it even when a tool fails
  // halfway.
  const work = mkdtempSync(join(tmpdir(), 'assets-'));
  try {
    catalog.playlists.forEach((playlist, p) => {
      const folder = folderOf(playlist.path);
      const look = PLAYLIST_LOOKS[p];
      write(
        `${folder}${catalog.playlistBackgroundFile}`,
        png(backdrop(360, 640, look.a, look.b, look.accent)),
      );
      write(
        `${folder}${catalog.playlistTileFile}`,
        png(rings(300, look.a, look.b, look.accent, 14)),
      );
      playlist.tracks.forEach((track, t) => {
        write(`${folder}${track.file}`, trackBytes(p, t, playlist.tracks.length, track, work));
        console.log(`${folder}${track.file}  ${track.title}`);
      });
    });
    write(catalog.dashboard1AppBarImage, png(waves(720, 310, PRIMARY, SECONDARY, SURFACE)));
    write(
      catalog.dashboard2BackgroundImage,
      png(backdrop(360, 640, BACKGROUND, DEEP_BLUE, SURFACE)),
    );
    write(catalog.defaultCoverImage, png(musicNote(192)));
    write(catalog.errorPage, ERROR_PAGE);
    // The page loads `error_page.js` from beside itself, so the catalog's page must be named
    // `error_page.html` for this derived name to match.
    write(catalog.errorPage.replace(/\.html$/, '.js'), ERROR_PAGE_SCRIPT);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  const total = totalBytes(assetsDir);
  console.log(`assets: ${(total / 1024 / 1024).toFixed(2)} MB`);
  // Checked after writing, so the files stay for inspection; the exit code still marks the run as
  // failed.
  if (total > MAX_TOTAL_BYTES) {
    console.error('assets exceed 6 MB');
    process.exitCode = 1;
  }
}

main();
