// Draws the gallery's greeting pictures and writes the picture list the app
// description reads. Run with `node tools/generate-pictures.mjs`.
//
// Every picture is an SVG drawing rendered by sharp. The drawing depends only
// on the row below (its seeded random numbers come from the file number), so
// a rerun on the same machine writes the same files byte for byte. Text is set
// in the DejaVu fonts that fontconfig finds on the build machine.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

/**
 * Resolved from this script's own address, one folder above tools, so the script works from any
 * current directory.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * The folder name comes from a JSON file under src/description, which must exist and parse before
 * anything else here can run.
 */
const { picturesFolder } = JSON.parse(readFileSync(join(root, 'src/description/picture-folder.json'), 'utf8'));
/**
 * The script owns this folder: main deletes every file in it that no row names, so a picture
 * placed here by hand is lost on the next run.
 */
const pictureDir = join(root, 'public', picturesFolder);
const listModule = join(root, 'src/app/generated/gallery-pictures.ts');
/**
 * 8,388,608 bytes for the pictures together. A total equal to the limit already fails the run.
 */
const MAX_FOLDER_BYTES = 8 * 1024 * 1024;

// Titles that look like the hash names picture sites hand out.
const hashTitle = (seed) => createHash('md5').update(`greeting-${seed}`).digest('hex');

/**
 * Sizes are [width, height] in pixels, and drawing uses them directly as the SVG's width, height
 * and viewBox.
 */
const SQUARE = [1080, 1080];
const PORTRAIT = [1080, 1350];
const STORY = [720, 1280];
const LANDSCAPE = [1280, 960];

// Display order. `text` lines are the big greeting, `sub` the small line under it.
const rows = [
  { n: 1680505921486, title: 'Guten-Morgen-Kaffee', size: SQUARE, text: ['Guten', 'Morgen'], sub: 'Zeit für einen Kaffee', palette: 'latte', motif: 'cup', font: 'serif', place: 'top' },
  { n: 1680505922057, title: 'Schoenen-Montag', size: PORTRAIT, text: ['Schönen', 'Montag'], sub: 'Einen guten Start in die Woche', palette: 'sunrise', motif: 'sun', font: 'sans', place: 'bottom' },
  { n: 1680505932769, ext: 'png', title: 'oie_jpg (10)', size: SQUARE, text: ['Gute Nacht'], sub: 'Schlaf schön', palette: 'night', motif: 'moon', font: 'serif', place: 'bottom' },
  { n: 1680505923618, title: 'Karten-12', size: SQUARE, text: ['Alles Gute', 'zum', 'Geburtstag'], sub: '', palette: 'party', motif: 'balloons', font: 'sans', place: 'center' },
  { n: 1680505924190, title: hashTitle(5), size: STORY, text: ['Schönen', 'Dienstag'], sub: 'Liebe Grüße', palette: 'meadow', motif: 'flowers', font: 'serif', place: 'top' },
  { n: 1680505932310, title: 'Karten-27', size: SQUARE, text: ['Frohe', 'Weihnachten'], sub: 'und besinnliche Festtage', palette: 'xmas', motif: 'tree', font: 'serif', place: 'top' },
  { n: 1680505924853, title: 'Gute-Nacht-Mond', size: PORTRAIT, text: ['Gute Nacht'], sub: 'Träum was Schönes', palette: 'midnight', motif: 'moon', font: 'serif', place: 'bottom' },
  { n: 1680505925402, title: 'oie_jpg (4)', size: LANDSCAPE, text: ['Schönen Mittwoch'], sub: 'Bergfest!', palette: 'lagoon', motif: 'hills', font: 'sans', place: 'top' },
  { n: 1680505926011, title: 'Fruehlingsgruesse', size: SQUARE, text: ['Hallo', 'Frühling'], sub: 'Sonnige Grüße', palette: 'spring', motif: 'flowers', font: 'serif', place: 'center' },
  { n: 1680505926675, title: hashTitle(10), size: SQUARE, text: ['Frohe Ostern'], sub: 'Ein schönes Osterfest', palette: 'easter', motif: 'eggs', font: 'serif', place: 'top' },
  { n: 1680505928240, title: 'Schoenen-Donnerstag', size: PORTRAIT, text: ['Schönen', 'Donnerstag'], sub: 'Bald ist Wochenende', palette: 'berry', motif: 'bokeh', font: 'sans', place: 'center' },
  { n: 1680505928917, title: 'Karten-5', size: SQUARE, text: ['Danke, dass', 'es dich gibt'], sub: 'Für einen lieben Menschen', palette: 'rose', motif: 'hearts', font: 'serif', place: 'center' },
  { n: 1680505929533, title: 'Guten-Morgen-Sonne', size: LANDSCAPE, text: ['Guten Morgen'], sub: 'Die Sonne lacht für dich', palette: 'sunrise', motif: 'sun', font: 'serif', place: 'bottom' },
  { n: 1680505930148, title: 'Schoenen-Freitag', size: SQUARE, text: ['Schönen', 'Freitag'], sub: 'Das Wochenende ruft', palette: 'citrus', motif: 'confetti', font: 'sans', place: 'center' },
  { n: 1680505930802, title: 'oie_jpg (7)', size: STORY, text: ['Schönen', 'Samstag'], sub: 'Genieß den Tag', palette: 'sky', motif: 'bokeh', font: 'serif', place: 'center' },
  { n: 1680505931377, title: 'Sonntagsgruss', size: PORTRAIT, text: ['Einen', 'schönen', 'Sonntag'], sub: '', palette: 'meadow', motif: 'sun', font: 'serif', place: 'bottom' },
  { n: 1680505931954, title: hashTitle(17), size: SQUARE, text: ['Frohes', 'neues Jahr'], sub: 'Viel Glück und Gesundheit', palette: 'midnight', motif: 'fireworks', font: 'sans', place: 'bottom' },
  { n: 1680506037335, ext: 'png', title: 'Blumengruesse', size: SQUARE, text: ['Liebe Grüße'], sub: 'von Herzen', palette: 'pastel', motif: 'flowers', font: 'serif', place: 'center' },
  { n: 1680505933420, title: 'Herbstgruesse', size: SQUARE, text: ['Schönen', 'Herbst'], sub: 'Bunte Grüße', palette: 'autumn', motif: 'leaves', font: 'serif', place: 'center' },
  { n: 1680505934096, title: 'Karten-33', size: PORTRAIT, text: ['Alles Liebe', 'zum Geburtstag'], sub: 'Feier schön!', palette: 'candy', motif: 'confetti', font: 'serif', place: 'center' },
  { n: 1680505934761, title: 'Winterzauber', size: LANDSCAPE, text: ['Schönen Winter'], sub: 'Warme Grüße', palette: 'frost', motif: 'snow', font: 'serif', place: 'center' },
  { n: 1680505935318, title: 'Guten-Morgen-Blumen', size: SQUARE, text: ['Guten', 'Morgen'], sub: 'Hab einen schönen Tag', palette: 'spring', motif: 'flowers', font: 'sans', place: 'top' },
  { n: 1680505935990, title: 'oie_jpg (12)', size: SQUARE, text: ['Gute Nacht'], sub: 'Schlaf gut', palette: 'night', motif: 'stars', font: 'sans', place: 'center' },
  { n: 1680505936544, title: hashTitle(24), size: STORY, text: ['Herzlichen', 'Glückwunsch'], sub: 'zum Geburtstag', palette: 'party', motif: 'balloons', font: 'sans', place: 'top' },
  { n: 1680505937207, title: 'Sommer-Sonne', size: PORTRAIT, text: ['Schönen', 'Sommer'], sub: 'Sonnige Grüße', palette: 'beach', motif: 'waves', font: 'serif', place: 'top' },
  { n: 1680505937881, title: 'Karten-8', size: SQUARE, text: ['Schönes', 'Wochenende'], sub: '', palette: 'lagoon', motif: 'bokeh', font: 'sans', place: 'center' },
  { n: 1680505938432, title: 'Freundschaft-Herz', size: SQUARE, text: ['Schön, dass wir', 'Freunde sind'], sub: '', palette: 'candy', motif: 'hearts', font: 'serif', place: 'center' },
  { n: 1680505939015, title: 'Adventszeit', size: PORTRAIT, text: ['Einen schönen', 'Advent'], sub: 'Besinnliche Stunden', palette: 'xmas', motif: 'candles', font: 'serif', place: 'top' },
  { n: 1680505939670, title: 'Montag-Kaffee', size: LANDSCAPE, text: ['Schönen Montag'], sub: 'Erst mal Kaffee', palette: 'latte', motif: 'cup', font: 'sans', place: 'top' },
  { n: 1680505940283, title: 'oie_jpg (2)', size: SQUARE, text: ['Guten', 'Morgen'], sub: 'Einen fröhlichen Tag', palette: 'citrus', motif: 'bokeh', font: 'serif', place: 'center' },
  { n: 1680505940911, title: hashTitle(31), size: SQUARE, text: ['Gesegnete', 'Ostern'], sub: '', palette: 'spring', motif: 'eggs', font: 'serif', place: 'top' },
  { n: 1680505941466, title: 'Karten-19', size: STORY, text: ['Fröhliche', 'Weihnachten'], sub: 'Liebe Grüße', palette: 'frost', motif: 'tree', font: 'serif', place: 'top' },
  { n: 1680505942129, title: 'Gute-Nacht-Sterne', size: PORTRAIT, text: ['Gute Nacht'], sub: 'und süße Träume', palette: 'midnight', motif: 'stars', font: 'serif', place: 'center' },
  { n: 1680505942706, title: 'Dienstag-Gruss', size: SQUARE, text: ['Schönen', 'Dienstag'], sub: '', palette: 'sky', motif: 'hills', font: 'sans', place: 'top' },
  { n: 1680505943358, title: 'Geburtstag-Konfetti', size: SQUARE, text: ['Alles Gute', 'zum Geburtstag'], sub: '', palette: 'berry', motif: 'confetti', font: 'sans', place: 'center' },
  { n: 1680505943930, title: 'Mittwoch-Blumen', size: PORTRAIT, text: ['Schönen', 'Mittwoch'], sub: 'Halbzeit!', palette: 'pastel', motif: 'flowers', font: 'serif', place: 'top' },
  { n: 1680505927123, title: '600x600', size: [600, 600], text: ['Guten', 'Morgen'], sub: '', palette: 'sunrise', motif: 'sun', font: 'sans', place: 'bottom' },
  { n: 1680505944587, title: 'oie_jpg (15)', size: SQUARE, text: ['Schönen', 'Donnerstag'], sub: '', palette: 'autumn', motif: 'leaves', font: 'sans', place: 'center' },
  { n: 1680505945142, title: 'Neujahr-Gruesse', size: LANDSCAPE, text: ['Prosit Neujahr'], sub: 'Alles Gute für das neue Jahr', palette: 'night', motif: 'fireworks', font: 'serif', place: 'bottom' },
  { n: 1680505945819, title: hashTitle(40), size: SQUARE, text: ['Schönen', 'Freitag'], sub: 'Endlich Wochenende', palette: 'beach', motif: 'waves', font: 'sans', place: 'top' },
  { n: 1680505946374, title: 'Karten-41', size: PORTRAIT, text: ['Schönen', 'Samstag'], sub: '', palette: 'rose', motif: 'hearts', font: 'sans', place: 'center' },
  { n: 1680505947025, title: 'Sonntag-Sonne', size: SQUARE, text: ['Schönen', 'Sonntag'], sub: 'Ruhe und Erholung', palette: 'sky', motif: 'sun', font: 'serif', place: 'bottom' },
  { n: 1680505947690, title: 'Herzliche-Gruesse', size: SQUARE, text: ['Herzliche', 'Grüße'], sub: 'für dich', palette: 'berry', motif: 'hearts', font: 'serif', place: 'center' },
];

// Gradient stops (top to bottom), accent colours for shapes, text colour and outline.
const palettes = {
  sunrise: { bg: ['#ff7e5f', '#feb47b', '#ffe29a'], accents: ['#fff3b0', '#ffd166', '#ff9f1c'], ink: '#ffffff', line: '#b5432a' },
  night: { bg: ['#0f2027', '#203a43', '#2c5364'], accents: ['#fdf6b2', '#cfd8ff', '#ffffff'], ink: '#fdf6d8', line: '#0b1a22' },
  midnight: { bg: ['#141e30', '#243b55', '#4a4e8a'], accents: ['#fff7c2', '#b8c6ff', '#ffffff'], ink: '#fff7dd', line: '#10172a' },
  party: { bg: ['#8e2de2', '#c06bd8', '#ff8fab'], accents: ['#ffd23f', '#3bceac', '#ee4266', '#540d6e', '#ffffff'], ink: '#ffffff', line: '#4a1070' },
  meadow: { bg: ['#a8e063', '#56ab2f', '#2f7d32'], accents: ['#ffffff', '#ffe066', '#ff8fab', '#f4a261'], ink: '#ffffff', line: '#1f5420' },
  xmas: { bg: ['#7a0b12', '#b3131f', '#e03a3e'], accents: ['#1f7a3a', '#2d9c4f', '#ffd166', '#ffffff'], ink: '#fff6e0', line: '#4d0509' },
  lagoon: { bg: ['#43cea2', '#2fa9b8', '#185a9d'], accents: ['#e0fbfc', '#98c1d9', '#ffffff', '#ffe66d'], ink: '#ffffff', line: '#0e3c66' },
  spring: { bg: ['#fbd3e9', '#f9e7a8', '#bbf0a0'], accents: ['#ff6f91', '#ffc75f', '#f9f871', '#c34a36', '#845ec2'], ink: '#6a2c70', line: '#ffffff' },
  easter: { bg: ['#e0f7fa', '#fff9c4', '#c8e6c9'], accents: ['#f48fb1', '#81d4fa', '#ffd54f', '#aed581', '#ce93d8'], ink: '#5e35b1', line: '#ffffff' },
  berry: { bg: ['#642b73', '#a4387e', '#c6426e'], accents: ['#ffd6e0', '#ffffff', '#ffb3c6', '#f7c59f'], ink: '#ffffff', line: '#3a1042' },
  rose: { bg: ['#ffdde1', '#f7a1b5', '#ee9ca7'], accents: ['#e63946', '#ff4d6d', '#ffffff', '#c9184a'], ink: '#8b1e3f', line: '#ffffff' },
  citrus: { bg: ['#f7971e', '#ffc93c', '#ffd200'], accents: ['#ffffff', '#ff6b35', '#2ec4b6', '#e71d36'], ink: '#ffffff', line: '#b04a00' },
  sky: { bg: ['#56ccf2', '#7fb8f0', '#b4d9ff'], accents: ['#ffffff', '#fff3b0', '#ffd166'], ink: '#ffffff', line: '#1b5e8c' },
  pastel: { bg: ['#fdfbfb', '#f6e3ef', '#e8d9f7'], accents: ['#f49cbb', '#b8a1e3', '#ffc8a2', '#9ad1d4', '#f6d365'], ink: '#7b2d5b', line: '#ffffff' },
  autumn: { bg: ['#f2994a', '#d35400', '#8e2b0b'], accents: ['#ffcb47', '#e85d04', '#9d0208', '#6a994e', '#f48c06'], ink: '#fff4e0', line: '#5c1a05' },
  candy: { bg: ['#ff9a9e', '#fecfef', '#a1c4fd'], accents: ['#ff5d8f', '#ffd166', '#06d6a0', '#118ab2', '#ffffff'], ink: '#7a1f4f', line: '#ffffff' },
  frost: { bg: ['#e6f0fa', '#a9c9e8', '#5d8cc0'], accents: ['#ffffff', '#dbeafe', '#1e6f5c', '#2a9d8f', '#e63946'], ink: '#1d3f6e', line: '#ffffff' },
  beach: { bg: ['#4facfe', '#6fd3f7', '#fce38a'], accents: ['#ffffff', '#0077b6', '#00b4d8', '#ffd166'], ink: '#ffffff', line: '#035a8c' },
  latte: { bg: ['#f5e6ca', '#d9b99b', '#8d5b4c'], accents: ['#ffffff', '#6f4e37', '#a47551', '#f3d9b1'], ink: '#4b2e20', line: '#fff8ec' },
};

// Small seeded generator (mulberry32): the same seed gives the same drawing.
function seeded(seed) {
  // Brings the seed to an unsigned 32-bit integer, the only state this generator keeps.
  let a = seed >>> 0;
  // Each call advances the captured state, so a drawing depends on the order and number of calls.
  // One extra draw in a motif changes everything drawn after it in that picture.
  return () => {
    // The step is odd and the sum wraps at 2^32, so the state passes through all 32-bit values
    // before it repeats.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product; an ordinary multiplication would round large
    // products and lose them.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift makes the number unsigned, and dividing by 2^32 gives a value from 0 up to but not
    // including 1. pick relies on that to stay inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * One decimal keeps the SVG text short: 12.34 becomes 12.3. It is used for opacities too, so those
 * come out in steps of a tenth.
 */
const f1 = (x) => Math.round(x * 10) / 10;
/**
 * Takes one draw. With five entries a draw of 0.99 gives index 4, the last one; the list must not
 * be empty.
 */
const pick = (rnd, list) => list[Math.floor(rnd() * list.length)];
/**
 * Takes one draw and maps it onto lo to hi; lo may be negative, as in the tilt of the hearts.
 */
const between = (rnd, lo, hi) => lo + rnd() * (hi - lo);
/**
 * The ampersand goes first, or the & of a fresh &lt; would be escaped again. Quotes stay as they
 * are, so the result fits element text but not attribute values.
 */
const escapeXml = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Walks around the centre with two vertices per point, switching between the outer and the inner
 * radius. Five points give ten vertices, 36 degrees apart.
 */
function starPath(cx, cy, outer, inner, points = 5) {
  const pts = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    // SVG's y axis points down, so starting a quarter turn back puts the first tip straight above
    // the centre, at cy - outer.
    const a = (Math.PI * i) / points - Math.PI / 2;
    pts.push(`${f1(cx + r * Math.cos(a))},${f1(cy + r * Math.sin(a))}`);
  }
  // The points already read "x,y", so joining them with L makes one line path, and Z closes the
  // last edge.
  return `M${pts.join('L')}Z`;
}

/**
 * Four cubic curves run from the lower tip up the left side to the notch and back down the right.
 * For s = 100 around 0,0 the tip lies at y 35, the notch at y -28 and the sides at x -50 and 50.
 */
function heartPath(cx, cy, s) {
  return `M${f1(cx)},${f1(cy + s * 0.35)} C${f1(cx - s * 0.1)},${f1(cy + s * 0.25)} ${f1(cx - s * 0.5)},${f1(cy)} ${f1(cx - s * 0.5)},${f1(cy - s * 0.18)} C${f1(cx - s * 0.5)},${f1(cy - s * 0.42)} ${f1(cx - s * 0.2)},${f1(cy - s * 0.5)} ${f1(cx)},${f1(cy - s * 0.28)} C${f1(cx + s * 0.2)},${f1(cy - s * 0.5)} ${f1(cx + s * 0.5)},${f1(cy - s * 0.42)} ${f1(cx + s * 0.5)},${f1(cy - s * 0.18)} C${f1(cx + s * 0.5)},${f1(cy)} ${f1(cx + s * 0.1)},${f1(cy + s * 0.25)} ${f1(cx)},${f1(cy + s * 0.35)}Z`;
}

// Each motif draws its shapes in the free area (the band the text does not use).
const motifs = {
  // Like the other motifs, it returns an SVG fragment without a root element. Fragments may point
  // to the glow and soft definitions that drawing adds, and must take all randomness from rnd to
  // stay repeatable.
  sun(w, h, rnd, p, free) {
    // Sizes follow the shorter side, so a shape keeps its proportions in portrait and landscape
    // pictures alike.
    const m = Math.min(w, h);
    const cx = between(rnd, w * 0.25, w * 0.75);
    // The middle of the free band, which keeps the sun's centre out of the greeting when the text
    // sits at the top or bottom.
    const cy = free.top + (free.bottom - free.top) * 0.5;
    const r = m * between(rnd, 0.12, 0.17);
    let rays = '';
    const count = 16;
    // Sixteen thin triangles, 22.5 degrees apart. The base starts at 1.15 r, which leaves a gap
    // around the disc, and spans 0.07 radians to either side; the tip reaches 2.6 r.
    for (let i = 0; i < count; i++) {
      const a = (2 * Math.PI * i) / count;
      const a1 = a - 0.07;
      const a2 = a + 0.07;
      const far = r * 2.6;
      rays += `<path d="M${f1(cx + r * 1.15 * Math.cos(a1))},${f1(cy + r * 1.15 * Math.sin(a1))} L${f1(cx + far * Math.cos(a))},${f1(cy + far * Math.sin(a))} L${f1(cx + r * 1.15 * Math.cos(a2))},${f1(cy + r * 1.15 * Math.sin(a2))}Z" fill="${p.accents[0]}" opacity="0.45"/>`;
    }
    // Painted back to front: a glow of 3 r that reaches past the rays, the rays, two discs, and
    // then the clouds, which may cover part of the sun.
    return `<circle cx="${f1(cx)}" cy="${f1(cy)}" r="${f1(r * 3)}" fill="url(#glow)"/>${rays}
<circle cx="${f1(cx)}" cy="${f1(cy)}" r="${f1(r)}" fill="${p.accents[1]}"/>
<circle cx="${f1(cx)}" cy="${f1(cy)}" r="${f1(r * 0.8)}" fill="${p.accents[0]}" opacity="0.6"/>` + motifs.clouds(w, h, rnd, p, free);
  },
  // Ignores the free band and scatters three clouds over nearly the full height. They may pass
  // behind the greeting, since drawing paints the text later.
  clouds(w, h, rnd) {
    let out = '';
    for (let i = 0; i < 3; i++) {
      const cx = between(rnd, 0, w);
      const cy = between(rnd, h * 0.05, h * 0.95);
      const s = Math.min(w, h) * between(rnd, 0.06, 0.1);
      // The opacity sits on the group, so the ellipse and the two circles blend as one shape and
      // their overlaps don't show.
      out += `<g fill="#ffffff" opacity="0.55"><ellipse cx="${f1(cx)}" cy="${f1(cy)}" rx="${f1(s * 2.2)}" ry="${f1(s * 0.8)}"/><circle cx="${f1(cx - s * 0.7)}" cy="${f1(cy - s * 0.5)}" r="${f1(s)}"/><circle cx="${f1(cx + s * 0.5)}" cy="${f1(cy - s * 0.7)}" r="${f1(s * 1.2)}"/></g>`;
    }
    return out;
  },
  // cx is drawn before the stars take their numbers; swapping the two would change the moon
  // pictures.
  moon(w, h, rnd, p, free) {
    const m = Math.min(w, h);
    const cx = between(rnd, w * 0.3, w * 0.7);
    const cy = free.top + (free.bottom - free.top) * 0.45;
    const r = m * 0.16;
    // The mask is white where the disc stays and black where it is cut. The black circle, 0.88 r
    // wide in radius and shifted right and up, removes the upper right and leaves a crescent that
    // is thickest at the lower left.
    return motifs.stars(w, h, rnd, p, free, 60) +
      `<circle cx="${f1(cx)}" cy="${f1(cy)}" r="${f1(r * 2.4)}" fill="url(#glow)"/>
<mask id="crescent"><rect width="${w}" height="${h}" fill="#fff"/><circle cx="${f1(cx + r * 0.45)}" cy="${f1(cy - r * 0.25)}" r="${f1(r * 0.88)}" fill="#000"/></mask>
<circle cx="${f1(cx)}" cy="${f1(cy)}" r="${f1(r)}" fill="${p.accents[0]}" mask="url(#crescent)"/>`;
  },
  // The unused fifth parameter keeps the place of the free band, so that other motifs can pass
  // count as the sixth: moon asks for 60 stars, candles and fireworks for 40.
  stars(w, h, rnd, p, _free, count = 90) {
    let out = '';
    for (let i = 0; i < count; i++) {
      const x = between(rnd, 0, w);
      const y = between(rnd, 0, h);
      // On a 1080 pixel side the outer radius runs from about 4 to 24 pixels.
      const s = Math.min(w, h) * between(rnd, 0.004, 0.022);
      out += `<path d="${starPath(x, y, s, s * 0.45)}" fill="${pick(rnd, p.accents)}" opacity="${f1(between(rnd, 0.4, 1))}"/>`;
    }
    return out;
  },
  bokeh(w, h, rnd, p) {
    // The blur is applied once to the whole group, so the filter runs a single time for all 28
    // circles. Its definition, soft, comes from drawing.
    let out = '<g filter="url(#soft)">';
    for (let i = 0; i < 28; i++) {
      const r = Math.min(w, h) * between(rnd, 0.03, 0.13);
      // Template expressions run from left to right, so the draws here go to x, y, colour and
      // opacity in that order. Reordering the attributes would change the picture.
      out += `<circle cx="${f1(between(rnd, 0, w))}" cy="${f1(between(rnd, 0, h))}" r="${f1(r)}" fill="${pick(rnd, p.accents)}" opacity="${f1(between(rnd, 0.15, 0.45))}"/>`;
    }
    return out + '</g>';
  },
  hearts(w, h, rnd, p) {
    let out = '';
    for (let i = 0; i < 22; i++) {
      const s = Math.min(w, h) * between(rnd, 0.06, 0.2);
      const x = between(rnd, 0, w);
      const y = between(rnd, 0, h);
      const rot = f1(between(rnd, -30, 30));
      // The rotation names the heart's own position as its centre; without it the heart would
      // swing around the picture's top left corner.
      out += `<path d="${heartPath(x, y, s)}" fill="${pick(rnd, p.accents)}" opacity="${f1(between(rnd, 0.35, 0.85))}" transform="rotate(${rot} ${f1(x)} ${f1(y)})"/>`;
    }
    return out;
  },
  balloons(w, h, rnd, p) {
    let out = '';
    for (let i = 0; i < 9; i++) {
      const rx = Math.min(w, h) * between(rnd, 0.06, 0.09);
      // Keeping one radius away from both sides means no balloon is cut off at the left or right
      // edge.
      const x = between(rnd, rx, w - rx);
      const y = between(rnd, h * 0.1, h * 0.8);
      const c = pick(rnd, p.accents);
      // The string starts at the balloon's lowest point, 1.25 rx under the centre, and its t
      // segment mirrors the first curve into an S. The body, a highlight and the knot in the
      // body's colour follow on top.
      out += `<path d="M${f1(x)},${f1(y + rx * 1.25)} q${f1(rx * 0.4)},${f1(rx)} ${f1(-rx * 0.1)},${f1(rx * 2)} t${f1(rx * 0.2)},${f1(rx * 2)}" stroke="#ffffff" stroke-width="2" fill="none" opacity="0.8"/>
<ellipse cx="${f1(x)}" cy="${f1(y)}" rx="${f1(rx)}" ry="${f1(rx * 1.25)}" fill="${c}" opacity="0.92"/>
<ellipse cx="${f1(x - rx * 0.35)}" cy="${f1(y - rx * 0.45)}" rx="${f1(rx * 0.22)}" ry="${f1(rx * 0.35)}" fill="#ffffff" opacity="0.5"/>
<path d="M${f1(x - rx * 0.12)},${f1(y + rx * 1.32)} L${f1(x + rx * 0.12)},${f1(y + rx * 1.32)} L${f1(x)},${f1(y + rx * 1.2)}Z" fill="${c}"/>`;
    }
    // The confetti falls in front of the balloons, with 40 pieces instead of the default 120. The
    // null fills the place of the free band, which confetti doesn't read.
    return out + motifs.confetti(w, h, rnd, p, null, 40);
  },
  confetti(w, h, rnd, p, _free, count = 120) {
    let out = '';
    for (let i = 0; i < count; i++) {
      const s = Math.min(w, h) * between(rnd, 0.008, 0.02);
      const x = between(rnd, 0, w);
      const y = between(rnd, 0, h);
      const c = pick(rnd, p.accents);
      // The first draw chooses the shape. A rectangle then takes one more draw for its angle and a
      // circle takes none, so this choice also shifts the numbers for the pieces that follow.
      out += rnd() < 0.5
        ? `<rect x="${f1(x)}" y="${f1(y)}" width="${f1(s * 2)}" height="${f1(s)}" fill="${c}" transform="rotate(${f1(between(rnd, 0, 180))} ${f1(x)} ${f1(y)})"/>`
        : `<circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(s * 0.7)}" fill="${c}"/>`;
    }
    return out;
  },
  snow(w, h, rnd, p) {
    let out = '';
    for (let i = 0; i < 26; i++) {
      const s = Math.min(w, h) * between(rnd, 0.02, 0.06);
      const x = between(rnd, 0, w);
      const y = between(rnd, 0, h);
      let arms = '';
      // Six arms, 60 degrees apart. Each has two side twigs that leave it at 0.6 of its length,
      // turned 0.8 radians to either side and 0.3 s long.
      for (let k = 0; k < 6; k++) {
        const a = (Math.PI * k) / 3;
        const ex = x + s * Math.cos(a);
        const ey = y + s * Math.sin(a);
        const bx = x + s * 0.6 * Math.cos(a);
        const by = y + s * 0.6 * Math.sin(a);
        arms += `M${f1(x)},${f1(y)}L${f1(ex)},${f1(ey)}M${f1(bx)},${f1(by)}L${f1(bx + s * 0.3 * Math.cos(a + 0.8))},${f1(by + s * 0.3 * Math.sin(a + 0.8))}M${f1(bx)},${f1(by)}L${f1(bx + s * 0.3 * Math.cos(a - 0.8))},${f1(by + s * 0.3 * Math.sin(a - 0.8))}`;
      }
      // All arms form one path, so the opacity doesn't build up where they cross. The line is at
      // least 2 pixels wide: a flake with s = 21.6 would otherwise get 1.9.
      out += `<path d="${arms}" stroke="${p.accents[0]}" stroke-width="${f1(Math.max(2, s * 0.09))}" stroke-linecap="round" fill="none" opacity="${f1(between(rnd, 0.5, 0.95))}"/>`;
    }
    // Small dots between the flakes, always white, whereas the flakes take the palette's first
    // accent.
    for (let i = 0; i < 80; i++) {
      out += `<circle cx="${f1(between(rnd, 0, w))}" cy="${f1(between(rnd, 0, h))}" r="${f1(Math.min(w, h) * between(rnd, 0.002, 0.007))}" fill="#ffffff" opacity="0.8"/>`;
    }
    return out;
  },
  tree(w, h, rnd, p, free) {
    // The tree is measured from the free band, not the picture: it stands 4% above the band's end
    // and takes 85% of its height.
    const bottom = free.bottom - (free.bottom - free.top) * 0.04;
    const height = (free.bottom - free.top) * 0.85;
    const cx = w / 2;
    // The smaller limit wins, so a tall band doesn't make the tree wider than 60% of the picture,
    // and a low band keeps it slim.
    const width = Math.min(w * 0.6, height * 0.75);
    // Snow colours its flakes with the first accent, which is green in the xmas palette. A copy
    // with white alone avoids green flakes and leaves the shared palette untouched.
    let out = motifs.snow(w, h, rnd, { ...p, accents: ['#ffffff'] });
    out += `<rect x="${f1(cx - width * 0.06)}" y="${f1(bottom - height * 0.12)}" width="${f1(width * 0.12)}" height="${f1(height * 0.12)}" fill="#6b3e26"/>`;
    for (let k = 0; k < 3; k++) {
      const top = bottom - height * (0.12 + 0.88 * (1 - k * 0.28));
      const base = bottom - height * (0.1 + k * 0.27);
      const half = (width / 2) * (1 - k * 0.22);
      out += `<path d="M${f1(cx)},${f1(top)} L${f1(cx + half)},${f1(base)} L${f1(cx - half)},${f1(base)}Z" fill="${k % 2 ? p.accents[1] : p.accents[0]}"/>`;
    }
    // t grows towards the foot, and the sideways span grows with it: at 0.85 a bauble sits 0.23 of
    // the height above the foot and may move 0.68 of the half width. That holds the centres within
    // the sides of the first tier.
    for (let i = 0; i < 14; i++) {
      const t = between(rnd, 0.15, 0.85);
      const y = bottom - height * (0.12 + 0.75 * (1 - t));
      const span = (width / 2) * t * 0.8;
      out += `<circle cx="${f1(cx + between(rnd, -span, span))}" cy="${f1(y)}" r="${f1(width * 0.025)}" fill="${pick(rnd, ['#ffd166', '#ffffff', '#e63946', '#4cc9f0'])}"/>`;
    }
    // Added last so that the star covers the tree's tip.
    out += `<path d="${starPath(cx, bottom - height * 0.98, width * 0.07, width * 0.03)}" fill="#ffd166"/>`;
    return out;
  },
  // Paint order makes the scene: stars at the back, then the wreath, the candles standing in front
  // of it, and the berries over their feet.
  candles(w, h, rnd, p, free) {
    let out = motifs.stars(w, h, rnd, { ...p, accents: ['#ffd166', '#ffffff'] }, free, 40);
    const base = free.bottom - (free.bottom - free.top) * 0.1;
    const cw = w * 0.1;
    const wreathY = base + cw * 0.1;
    out += `<ellipse cx="${f1(w / 2)}" cy="${f1(wreathY)}" rx="${f1(w * 0.38)}" ry="${f1(cw * 0.7)}" fill="${p.accents[0]}"/>`;
    for (let i = 0; i < 4; i++) {
      // The centres lie at 20, 40, 60 and 80% of the width; half a candle's width is taken off
      // because a rectangle is placed by its left edge.
      const x = w * (0.2 + i * 0.2) - cw / 2;
      // Each candle gets its own height, from 32 to 45% of the free band, and grows upwards from
      // the common base.
      const ch = (free.bottom - free.top) * between(rnd, 0.32, 0.45);
      out += `<rect x="${f1(x)}" y="${f1(base - ch)}" width="${f1(cw)}" height="${f1(ch)}" rx="${f1(cw * 0.1)}" fill="#fff6e0"/>`;
      out += `<ellipse cx="${f1(x + cw / 2)}" cy="${f1(base - ch - cw * 0.55)}" rx="${f1(cw * 0.2)}" ry="${f1(cw * 0.45)}" fill="#ffd166"/>`;
      out += `<circle cx="${f1(x + cw / 2)}" cy="${f1(base - ch - cw * 0.5)}" r="${f1(cw * 0.9)}" fill="url(#glow)"/>`;
    }
    for (let i = 0; i < 10; i++) {
      out += `<circle cx="${f1(w * between(rnd, 0.14, 0.86))}" cy="${f1(wreathY + between(rnd, -cw * 0.4, cw * 0.4))}" r="${f1(cw * 0.12)}" fill="${p.accents[2] ?? '#ffd166'}"/>`;
    }
    return out;
  },
  eggs(w, h, rnd, p, free) {
    let out = motifs.flowers(w, h, rnd, p, free, 7);
    const base = free.bottom;
    const count = 5;
    for (let i = 0; i < count; i++) {
      const rx = w * between(rnd, 0.07, 0.09);
      // Spreads the centres evenly from 14 to 86% of the width: 14, 32, 50, 68 and 86%. The
      // division by count - 1 needs at least two eggs.
      const cx = w * (0.14 + (0.72 * i) / (count - 1));
      // An egg reaches 1.3 rx below its centre, so a lift of at least 1.4 rx keeps its lower end
      // above the band's end.
      const cy = base - rx * between(rnd, 1.4, 2.2);
      const c = p.accents[i % p.accents.length];
      // The stripes take the colour two places further on, wrapping at the end: with five accents
      // the last egg uses accent 4 and its stripes accent 1. A palette needs at least three
      // accents for the two to differ.
      const c2 = p.accents[(i + 2) % p.accents.length];
      // Ids count for the whole SVG, so each clip path carries the egg's index. The stripes are
      // plain rectangles as wide as the egg, cut to its outline by that clip.
      out += `<clipPath id="egg${i}"><ellipse cx="${f1(cx)}" cy="${f1(cy)}" rx="${f1(rx)}" ry="${f1(rx * 1.3)}"/></clipPath>
<ellipse cx="${f1(cx)}" cy="${f1(cy)}" rx="${f1(rx)}" ry="${f1(rx * 1.3)}" fill="${c}"/>
<g clip-path="url(#egg${i})" fill="${c2}"><rect x="${f1(cx - rx)}" y="${f1(cy - rx * 0.35)}" width="${f1(rx * 2)}" height="${f1(rx * 0.22)}"/><rect x="${f1(cx - rx)}" y="${f1(cy + rx * 0.25)}" width="${f1(rx * 2)}" height="${f1(rx * 0.22)}"/></g>
<ellipse cx="${f1(cx - rx * 0.35)}" cy="${f1(cy - rx * 0.6)}" rx="${f1(rx * 0.18)}" ry="${f1(rx * 0.3)}" fill="#ffffff" opacity="0.5"/>`;
    }
    // The grass is put in front of the string, so it lies behind the flowers and eggs although it
    // is built last.
    return `<path d="M0,${f1(base - h * 0.02)} Q${f1(w / 2)},${f1(base - h * 0.1)} ${w},${f1(base - h * 0.02)} L${w},${h} L0,${h}Z" fill="#7cb342" opacity="0.8"/>` + out;
  },
  flowers(w, h, rnd, p, _free, count = 14) {
    let out = '';
    for (let i = 0; i < count; i++) {
      const s = Math.min(w, h) * between(rnd, 0.04, 0.09);
      const x = between(rnd, 0, w);
      const y = between(rnd, 0, h);
      // Gives 5 to 8 petals, since the rounded-down draw adds 0 to 3.
      const petals = 5 + Math.floor(rnd() * 4);
      const c = pick(rnd, p.accents);
      const turn = between(rnd, 0, 360);
      let flower = '';
      for (let k = 0; k < petals; k++) {
        // Each petal is drawn straight above the centre, its lower end touching it, and then
        // turned into place. Six petals stand 60 degrees apart, and turn rotates the whole flower.
        flower += `<ellipse cx="${f1(x)}" cy="${f1(y - s * 0.6)}" rx="${f1(s * 0.35)}" ry="${f1(s * 0.6)}" transform="rotate(${f1(turn + (360 * k) / petals)} ${f1(x)} ${f1(y)})"/>`;
      }
      // The petals share the group's opacity, so their overlaps don't show; the yellow centre
      // stays outside the group and is opaque.
      out += `<g fill="${c}" opacity="${f1(between(rnd, 0.6, 0.95))}">${flower}</g><circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(s * 0.3)}" fill="#ffd23f"/>`;
    }
    return out;
  },
  leaves(w, h, rnd, p) {
    let out = '';
    for (let i = 0; i < 24; i++) {
      const s = Math.min(w, h) * between(rnd, 0.05, 0.11);
      const x = between(rnd, 0, w);
      const y = between(rnd, 0, h);
      const rot = f1(between(rnd, 0, 360));
      // Two curves through the same end points form the blade, and the vein runs 0.2 s past it as
      // a stalk. Both sit in one group so that they turn together.
      out += `<g transform="rotate(${rot} ${f1(x)} ${f1(y)})" opacity="${f1(between(rnd, 0.6, 0.95))}"><path d="M${f1(x)},${f1(y - s)} Q${f1(x + s * 0.7)},${f1(y)} ${f1(x)},${f1(y + s)} Q${f1(x - s * 0.7)},${f1(y)} ${f1(x)},${f1(y - s)}Z" fill="${pick(rnd, p.accents)}"/><path d="M${f1(x)},${f1(y - s)} L${f1(x)},${f1(y + s * 1.2)}" stroke="#5c2a0a" stroke-width="${f1(s * 0.05)}" opacity="0.6"/></g>`;
    }
    return out;
  },
  waves(w, h, rnd, p) {
    // Passes a band of its own, 5 to 45% of the height, in place of the text's free area. The
    // sun's centre thus lies at 25%, well above the first wave at 66%.
    let out = motifs.sun(w, h, rnd, p, { top: h * 0.05, bottom: h * 0.45 });
    for (let k = 0; k < 4; k++) {
      const y0 = h * (0.66 + k * 0.08);
      const amp = h * 0.02;
      // One wave length per layer, so that between 1.5 and 2.5 waves fit across the picture and
      // the layers don't run in step.
      const len = w / between(rnd, 1.5, 2.5);
      let d = `M0,${f1(y0)}`;
      // Each step adds half a wave, first bending up (x = 0), then down (x = len / 2). The control
      // point is off by amp, so the curve itself swings by half of that. Running on to w + len
      // carries the line past the right edge before the path turns down.
      for (let x = 0; x <= w + len; x += len / 2) {
        d += ` Q${f1(x + len / 4)},${f1(y0 + (((x / (len / 2)) % 2) ? amp : -amp))} ${f1(x + len / 2)},${f1(y0)}`;
      }
      d += ` L${w},${h} L0,${h}Z`;
      // The layers get denser towards the front: after rounding the opacities are 0.4, 0.5, 0.6
      // and 0.7.
      out += `<path d="${d}" fill="${p.accents[k % p.accents.length]}" opacity="${f1(0.35 + k * 0.12)}"/>`;
    }
    return out;
  },
  hills(w, h, rnd, p) {
    let out = motifs.clouds(w, h, rnd, p);
    // From light to dark, back to front; each hill starts 10% of the height lower and is painted
    // over the one before. One colour is needed per pass of the loop.
    const greens = ['#a5d6a7', '#66bb6a', '#388e3c', '#1b5e20'];
    for (let k = 0; k < 4; k++) {
      const y0 = h * (0.55 + k * 0.1);
      // The left edge stays at y0, while the right edge may rise by up to 10% of the height. Both
      // then run down to the bottom corners, so the hill is filled to the ground.
      out += `<path d="M0,${f1(y0)} C${f1(w * between(rnd, 0.15, 0.35))},${f1(y0 - h * between(rnd, 0.05, 0.15))} ${f1(w * between(rnd, 0.55, 0.75))},${f1(y0 + h * between(rnd, -0.02, 0.1))} ${w},${f1(y0 - h * between(rnd, 0, 0.1))} L${w},${h} L0,${h}Z" fill="${greens[k]}"/>`;
    }
    return out;
  },
  cup(w, h, rnd, p, free) {
    const m = Math.min(w, h);
    // The cup's own shape uses no random numbers; cups differ through the palette, the picture
    // size and the blurred dots behind them.
    const cw = m * 0.42;
    const ch = cw * 0.7;
    const cx = w / 2;
    const bottom = free.bottom - (free.bottom - free.top) * 0.12;
    const top = bottom - ch;
    let steam = '';
    // Three equal curls of steam, at a quarter of the cup's width left of the middle, in the
    // middle and right of it.
    for (let k = -1; k <= 1; k++) {
      const x = cx + k * cw * 0.25;
      steam += `<path d="M${f1(x)},${f1(top - m * 0.03)} c${f1(-m * 0.05)},${f1(-m * 0.05)} ${f1(m * 0.05)},${f1(-m * 0.1)} 0,${f1(-m * 0.15)}" stroke="#ffffff" stroke-width="${f1(m * 0.012)}" fill="none" stroke-linecap="round" opacity="0.7"/>`;
    }
    // The handle comes before the body because its ends lie inside the cup's side, where the body
    // covers them. The rim and the heart go on last.
    return motifs.bokeh(w, h, rnd, p) + steam +
      `<ellipse cx="${f1(cx)}" cy="${f1(bottom + ch * 0.08)}" rx="${f1(cw * 0.75)}" ry="${f1(ch * 0.14)}" fill="${p.accents[0]}"/>
<path d="M${f1(cx + cw * 0.42)},${f1(top + ch * 0.2)} a${f1(ch * 0.25)},${f1(ch * 0.25)} 0 1 1 0,${f1(ch * 0.45)}" stroke="${p.accents[0]}" stroke-width="${f1(m * 0.025)}" fill="none"/>
<path d="M${f1(cx - cw / 2)},${f1(top)} L${f1(cx + cw / 2)},${f1(top)} L${f1(cx + cw * 0.4)},${f1(bottom)} Q${f1(cx)},${f1(bottom + ch * 0.1)} ${f1(cx - cw * 0.4)},${f1(bottom)}Z" fill="${p.accents[0]}"/>
<ellipse cx="${f1(cx)}" cy="${f1(top)}" rx="${f1(cw / 2)}" ry="${f1(ch * 0.1)}" fill="${p.accents[1]}"/>
<path d="${heartPath(cx, top + ch * 0.45, cw * 0.28)}" fill="${p.accents[2]}"/>`;
  },
  fireworks(w, h, rnd, p) {
    // White stars replace the palette's accents on a copy, so the sky stays calm and the bursts
    // below bring their own bright colours.
    let out = motifs.stars(w, h, rnd, { ...p, accents: ['#ffffff'] }, null, 40);
    for (let i = 0; i < 6; i++) {
      const x = between(rnd, w * 0.1, w * 0.9);
      const y = between(rnd, h * 0.08, h * 0.7);
      const r = Math.min(w, h) * between(rnd, 0.08, 0.16);
      const c = pick(rnd, ['#ffd166', '#ef476f', '#06d6a0', '#4cc9f0', '#ffffff', '#f72585']);
      let sparks = '';
      const n = 18;
      // Eighteen sparks, 20 degrees apart, run from a quarter of the radius to the full radius and
      // leave the middle of the burst open.
      for (let k = 0; k < n; k++) {
        const a = (2 * Math.PI * k) / n;
        sparks += `M${f1(x + r * 0.25 * Math.cos(a))},${f1(y + r * 0.25 * Math.sin(a))}L${f1(x + r * Math.cos(a))},${f1(y + r * Math.sin(a))}`;
      }
      out += `<path d="${sparks}" stroke="${c}" stroke-width="${f1(Math.max(2, r * 0.03))}" stroke-linecap="round" opacity="0.9"/><circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(r * 1.2)}" fill="url(#glow)" opacity="0.35"/>`;
    }
    return out;
  },
};

/**
 * widthPerChar is an estimated letter width as a share of the font size. Nothing measures the real
 * text, so a new font needs a value generous enough for its wide letters, or long lines run past
 * the edges.
 */
const fonts = {
  serif: { family: 'DejaVu Serif', style: 'italic', widthPerChar: 0.64 },
  sans: { family: 'DejaVu Sans', style: 'normal', widthPerChar: 0.68 },
};

// Text block: the greeting as large as fits across the picture, the small line under it.
function textBlock(row, w, h, p) {
  // Rows choose a font by key; a name missing from fonts fails at the first use of its properties.
  const font = fonts[row.font];
  const longest = Math.max(...row.text.map((l) => l.length));
  // The longest line may fill 86% of the width, capped by 16% of the height and 20% of the width.
  // Eleven serif letters on 1080 pixels give 928.8 / 7.04, so 131; six letters would give 241 but
  // are held at 172 by the height.
  const size = Math.floor(Math.min((w * 0.86) / (longest * font.widthPerChar), h * 0.16, w * 0.2));
  const lineGap = size * 1.12;
  // The small line is at most 42% of the greeting and shrinks further when it is long. For size
  // 131 and 24 characters that is the smaller of 55.0 and 64.5, so 55. Counting at least one
  // character avoids dividing by zero for an empty line.
  const subSize = Math.floor(Math.min(size * 0.42, (w * 0.86) / (Math.max(row.sub.length, 1) * 0.6)));
  // Two lines of size 131 with a small line of 55 take 293.4 + 88, about 381 pixels. An empty
  // small line takes no room.
  const blockH = lineGap * row.text.length + (row.sub ? subSize * 1.6 : 0);
  // Leaves a margin of 7% at the top or bottom; any other place value centres the block. On 1080
  // pixels the block above starts at 75.6 for top and at about 623 for bottom.
  const top = row.place === 'top' ? h * 0.07 : row.place === 'bottom' ? h * 0.93 - blockH : (h - blockH) / 2;
  const stroke = Math.max(3, Math.round(size * 0.06));
  let out = `<g font-family="${font.family}" font-weight="bold" font-style="${font.style}" text-anchor="middle" filter="url(#shadow)">`;
  row.text.forEach((line, i) => {
    // SVG places text by its baseline, hence the added size: the first line sits at 75.6 + 131 =
    // 206.6. Painting the stroke before the fill keeps the outline from eating into the letters.
    out += `<text x="${w / 2}" y="${f1(top + lineGap * i + size)}" font-size="${size}" fill="${p.ink}" stroke="${p.line}" stroke-width="${stroke}" stroke-linejoin="round" paint-order="stroke">${escapeXml(line)}</text>`;
  });
  if (row.sub) {
    out += `<text x="${w / 2}" y="${f1(top + lineGap * row.text.length + subSize * 1.3)}" font-size="${subSize}" fill="${p.ink}" stroke="${p.line}" stroke-width="${Math.max(2, Math.round(subSize * 0.08))}" stroke-linejoin="round" paint-order="stroke">${escapeXml(row.sub)}</text>`;
  }
  out += '</g>';
  // For top the band starts where the text block ends, about 457 in that example; for bottom it
  // stops where the block begins. Centred text leaves no clear band, so the motif gets the full
  // height and lies behind the words.
  const free = row.place === 'top' ? { top: top + blockH, bottom: h } : row.place === 'bottom' ? { top: 0, bottom: top } : { top: 0, bottom: h };
  return { svg: out, free };
}

/**
 * Builds one picture's SVG from its row. The text is laid out first because the motif needs its
 * free band, though it is painted last.
 */
function drawing(row) {
  const [w, h] = row.size;
  const p = palettes[row.palette];
  // The remainder fits into the generator's 32 bits. The rows' file numbers lie within 115,849 of
  // each other, so different numbers give different seeds.
  const rnd = seeded(row.n % 1_000_000_007);
  const text = textBlock(row, w, h, p);
  const shapes = motifs[row.motif](w, h, rnd, p, text.free);
  // Spreads the colours evenly: three stops land at 0, 0.5 and 1. A palette needs at least two, as
  // one would divide zero by zero.
  const stops = p.bg.map((c, i) => `<stop offset="${f1(i / (p.bg.length - 1))}" stop-color="${c}"/>`).join('');
  // Scales with the shorter side but stays at 4 or more: 1080 pixels give 6, while 600 would give
  // 3.6 and rounds to 4. The text shadow is also offset by this amount.
  const blur = Math.max(4, Math.round(Math.min(w, h) * 0.006));
  // The gradient's tilt takes its draw after the motif has taken all of its own, so changing a
  // motif's draws changes the tilt too. The vignette lies over the shapes but under the text,
  // which keeps the greeting at full brightness.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<defs>
<linearGradient id="bg" x1="0" y1="0" x2="${f1(between(rnd, 0, 0.4))}" y2="1">${stops}</linearGradient>
<radialGradient id="glow"><stop offset="0" stop-color="#ffffff" stop-opacity="0.7"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient>
<radialGradient id="vignette" cx="0.5" cy="0.5" r="0.75"><stop offset="0.6" stop-color="#000000" stop-opacity="0"/><stop offset="1" stop-color="#000000" stop-opacity="0.28"/></radialGradient>
<filter id="soft" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="${blur}"/></filter>
<filter id="shadow" x="-10%" y="-10%" width="120%" height="130%"><feGaussianBlur in="SourceAlpha" stdDeviation="${blur}"/><feOffset dx="${blur}" dy="${blur}" result="off"/><feComponentTransfer><feFuncA type="linear" slope="0.45"/></feComponentTransfer><feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge></filter>
</defs>
<rect width="${w}" height="${h}" fill="url(#bg)"/>
${shapes}
<rect width="${w}" height="${h}" fill="url(#vignette)"/>
${text.svg}
</svg>`;
}

/**
 * Only the extension png selects PNG, reduced to 256 colours to keep the file small; whatever else
 * a row names is encoded as JPEG. The result is a buffer, and writing is left to main.
 */
async function render(row) {
  const image = sharp(Buffer.from(drawing(row)));
  return row.ext === 'png'
    ? image.png({ palette: true, colours: 256, quality: 90, compressionLevel: 9, effort: 10 }).toBuffer()
    : image.jpeg({ quality: 80, mozjpeg: true }).toBuffer();
}

/**
 * Makes a single-quoted TypeScript literal. Backslashes are doubled first, or the ones added
 * before quotes would be doubled as well: it's becomes 'it\'s'. Titles are expected to be free of
 * line breaks.
 */
const quoted = (s) => `'${s.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
/**
 * Both the written file and the list entry get their name here, so they can't drift apart. Without
 * an ext the name ends in jpg, as in file_1680505921486.jpg.
 */
const fileOf = (row) => `file_${row.n}.${row.ext ?? 'jpg'}`;

async function main() {
  const names = rows.map(fileOf);
  // Checked before the folder is touched, since two rows with the same name would overwrite each
  // other's picture and show it twice.
  if (new Set(names).size !== names.length) throw new Error('duplicate picture number');
  mkdirSync(pictureDir, { recursive: true });
  // Clears out pictures whose row was removed or renumbered. rmSync is called without the
  // recursive option, so a subfolder in here stops the run with an error.
  for (const old of readdirSync(pictureDir)) {
    if (!names.includes(old)) rmSync(join(pictureDir, old));
  }
  // All pictures are rendered before the first is written, so a failed drawing leaves no
  // half-written set. Promise.all keeps the order of the rows, which lets index i pair each buffer
  // with its name.
  const buffers = await Promise.all(rows.map(render));
  buffers.forEach((buf, i) => writeFileSync(join(pictureDir, names[i]), buf));
  const total = names.reduce((sum, name) => sum + statSync(join(pictureDir, name)).size, 0);
  // The size is checked after writing, so the large pictures are already in the folder when this
  // throws, while the list module still has its former content.
  if (total >= MAX_FOLDER_BYTES) throw new Error(`pictures take ${total} bytes, more than ${MAX_FOLDER_BYTES}`);

  // Follows the order of rows, which becomes the display order in the app.
  const lines = rows.map((row) => `  { file: ${quoted(fileOf(row))}, title: ${quoted(row.title)} },`);
  // Replaces the whole module, so edits made in it are lost. writeFileSync doesn't create folders:
  // src/app/generated must already exist.
  writeFileSync(
    listModule,
    `// Written by tools/generate-pictures.mjs; change the rows there and rerun it.\n` +
      `// The gallery's pictures in display order: the file in the picture folder and its title.\n` +
      `export const galleryPictureRows: ReadonlyArray<{ readonly file: string; readonly title: string }> = [\n` +
      `${lines.join('\n')}\n];\n`,
  );
  console.log(`${names.length} pictures, ${(total / 1024 / 1024).toFixed(2)} MB in ${pictureDir}`);
}

// Awaited at the top level, so an error thrown in main ends the process with a failure code and
// stops a script that calls it.
await main();
