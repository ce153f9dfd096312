// The start's script is one file of some 1.3 MB. The browser compiles a script on one background
// thread as it streams in (every function of it, by the hint the web build writes), and on a
// fast link the page waited for that compile, not for the bytes. Cut into parts module by
// module, the parts compile side by side; they are plain script tags before the entry, run in
// order, and only the entry's last lines (which run the app) start anything, so the split
// changes nothing of what runs. The entry keeps its name and its place as the page's last
// script: the page's early script tells the build by it (src/api/startPrefetchScript.js).
const { existsSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

/** About 400 KB a part: three or four parts; smaller ones compiled no faster and queued on a slow link. */
const PART_BYTES = 400_000;

const MODULE_END = /\},\d+,(\{.*\}|\[.*\])\);?$/;

/**
 * The script's lines cut into the module definitions (each `__d(...)`, a module's text can run
 * over several lines) and the lines after them, which run the entry.
 */
function scriptBlocks(text) {
  const lines = text.split('\n');
  const modules = [];
  let at = 0;
  // Lines before the first module (none in today's build) go with the first part.
  while (at < lines.length && !lines[at].startsWith('__d(')) at += 1;
  while (at < lines.length && lines[at].startsWith('__d(')) {
    const start = at;
    at += 1;
    while (at < lines.length && !lines[at].startsWith('__d(') && !lines[at].startsWith('__r(')) {
      at += 1;
    }
    if (!MODULE_END.test(lines[at - 1])) {
      throw new Error(
        `the start's script has a module at line ${start + 1} that cannot be told apart`,
      );
    }
    modules.push({ start, end: at });
  }
  if (modules.length === 0) throw new Error("the start's script defines no modules");
  return { lines, modules };
}

/**
 * The script's line ranges, in order, each a part of about `partBytes` (a module larger than
 * that is a part of its own); the last range holds the lines that run the entry.
 */
function partRanges(text, partBytes = PART_BYTES) {
  const { lines, modules } = scriptBlocks(text);
  const sizeOf = (from, to) =>
    lines.slice(from, to).reduce((bytes, line) => bytes + Buffer.byteLength(line) + 1, 0);
  const ranges = [];
  let from = 0;
  let bytes = 0;
  for (const module of modules) {
    const size = sizeOf(module.start, module.end);
    if (bytes > 0 && bytes + size > partBytes) {
      ranges.push([from, module.start]);
      from = module.start;
      bytes = 0;
    }
    bytes += size;
  }
  // The lines that run the entry go with the last modules.
  ranges.push([from, lines.length]);
  return ranges;
}

// Source map lines are lists of base-64 VLQ segments, each value relative to the one before it
// (the column to the line's previous segment, the rest across lines): a range of lines is
// decoded to absolute values and written again from a fresh start.
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = BASE64.indexOf(char);
    if (digit < 0) throw new Error(`the source map has "${char}" in its mappings`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function encodeValue(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    out += BASE64[digit];
  } while (rest > 0);
  return out;
}

/** The mappings of lines [from, to) of a map's generated file, as a map of their own. */
function sliceMappings(mappings, from, to) {
  const state = [0, 0, 0, 0];
  const absolute = mappings.split(';').map((line) =>
    line === ''
      ? []
      : line.split(',').map((segment) => {
          const [column, ...rest] = decodeSegment(segment);
          const values = [column];
          rest.forEach((delta, slot) => {
            state[slot] += delta;
            values.push(state[slot]);
          });
          return values;
        }),
  );
  // Columns are relative within a line: make them absolute too.
  for (const line of absolute) {
    let column = 0;
    for (const values of line) {
      column += values[0];
      values[0] = column;
    }
  }
  const previous = [0, 0, 0, 0];
  return absolute
    .slice(from, to)
    .map((line) => {
      let column = 0;
      return line
        .map(([generated, ...rest]) => {
          let segment = encodeValue(generated - column);
          column = generated;
          rest.forEach((value, slot) => {
            segment += encodeValue(value - previous[slot]);
            previous[slot] = value;
          });
          return segment;
        })
        .join(',');
    })
    .join(';');
}

/**
 * Cuts the page's entry script into parts (files named after it, `-part1` …) that the page loads
 * before it, each with its slice of the source map where the build wrote one.
 */
function splitStartScript(distDir, partBytes = PART_BYTES) {
  const htmlFile = join(distDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const tags = [...html.matchAll(/<script src="([^"]+\.js)"([^>]*)><\/script>/g)];
  const entry = tags.at(-1);
  if (!entry) throw new Error('the page names no script');
  const [tag, src, attributes] = entry;
  const file = join(distDir, src);
  const text = readFileSync(file, 'utf8');
  const ranges = partRanges(text, partBytes);
  if (ranges.length === 1) return [];
  const lines = text.split('\n');
  const mapFile = `${file}.map`;
  const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : null;
  const partSrcs = [];
  ranges.forEach(([from, to], index) => {
    const last = index === ranges.length - 1;
    const partSrc = last ? src : src.replace(/\.js$/, `-part${index + 1}.js`);
    const partFile = join(distDir, partSrc);
    writeFileSync(partFile, lines.slice(from, to).join('\n'));
    if (map) {
      const mappings = sliceMappings(map.mappings, from, to);
      writeFileSync(`${partFile}.map`, JSON.stringify({ ...map, mappings }));
    }
    if (!last) partSrcs.push(partSrc);
  });
  const partTags = partSrcs.map((partSrc) => `<script src="${partSrc}"${attributes}></script>`);
  writeFileSync(htmlFile, html.replace(tag, partTags.join('') + tag));
  return partSrcs;
}

module.exports = { PART_BYTES, partRanges, sliceMappings, splitStartScript };
