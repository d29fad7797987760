// Draws every picture the app ships as SVG in code and rasterises it, so the art can be regenerated and
// tweaked instead of living as opaque binaries. Run with `npm run assets`.
import { mkdir, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { AppColor, StatusColor } from '../../src/core/style/colors';
import { AssetPath } from '../../src/models/assets';

/**
 * Found from this module's own location, two folders up, so the script writes to the same place
 * whatever directory it is started in.
 */
const root = path.resolve(fileURLToPath(new URL('../..', import.meta.url)));
const publicDir = path.join(root, 'public');

// Every shipped picture has to stay small enough for a phone's first load.
const MAX_BYTES = 30 * 1024;

// The app's palette, and the drawings' own tones of it.
const C = {
  brand: AppColor.primary_color,
  brandDark: '#1E3552',
  brandShade: '#223D5C',
  brandMid: '#7A93B3',
  brandLight: '#A9BCD3',
  brandPale: '#C5D2E0',
  brandMist: '#EEF3F8',
  white: AppColor.white,
  g50: AppColor.gray[50],
  g100: AppColor.gray[100],
  g200: AppColor.gray[200],
  g300: AppColor.gray[300],
  g400: AppColor.gray[400],
  g500: AppColor.gray[500],
  g600: AppColor.gray[600],
  g700: AppColor.gray[700],
  g800: AppColor.gray[800],
  g900: AppColor.gray[900],
  amber: AppColor.amber,
  amberDeep: '#FFA000',
  green: StatusColor.green,
  skin: '#EDB98A',
  skinShade: '#D99E6A',
  hair: '#4E342E',
};

/**
 * By default the viewBox equals the pixel size, so one drawing unit is one pixel. Passing another
 * viewBox scales the drawing instead: launcherIcon draws in 512 units and outputs 192 or 180
 * pixels. The body is inserted as it stands, so it must already be valid SVG markup.
 */
function svg(width: number, height: number, body: string, viewBox = `0 0 ${width} ${height}`): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
}

/**
 * Math.cos and Math.sin take radians. As y grows downwards in SVG, positive angles turn clockwise
 * here: 90 points down and -90 points up.
 */
const rad = (deg: number): number => (deg * Math.PI) / 180;
/**
 * Rounds to two decimals to keep the markup short, without trailing zeros: 88.5134 becomes "88.51"
 * and 96 stays "96".
 */
const n = (v: number): string => String(Math.round(v * 100) / 100);

/** Arc of a circle as a path, angles in degrees clockwise from 3 o'clock. */
function arc(cx: number, cy: number, r: number, from: number, to: number): string {
  // For example, arc(64, 64, 32, 0, 40) starts at 96,64 and ends at 88.51,84.57, giving "M96,64
  // A32,32 0 0 1 88.51,84.57".
  const x0 = cx + r * Math.cos(rad(from));
  const y0 = cy + r * Math.sin(rad(from));
  const x1 = cx + r * Math.cos(rad(to));
  const y1 = cy + r * Math.sin(rad(to));
  // Two arcs of the same radius join the same two points, and this flag picks the longer one for
  // spans above 180 degrees. The sweep flag after it is fixed at 1, clockwise, so to must be
  // greater than from. A full 360 would draw nothing, because start and end coincide.
  const large = to - from > 180 ? 1 : 0;
  return `M${n(x0)},${n(y0)} A${r},${r} 0 ${large} 1 ${n(x1)},${n(y1)}`;
}

/**
 * The default for inner is worked out from outer, so a star keeps its proportions at any size: an
 * outer radius of 36 gives an inner one of 16.2.
 */
function star(cx: number, cy: number, outer: number, fill: string, inner = outer * 0.45): string {
  const pts: string[] = [];
  // Ten corners, 36 degrees apart, alternate between the outer and the inner radius, starting
  // straight up at -90. For star(360, 88, 36) the first two corners are 360,52 and 369.52,74.89.
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = rad(-90 + i * 36);
    pts.push(`${n(cx + r * Math.cos(a))},${n(cy + r * Math.sin(a))}`);
  }
  // The stroke in the fill colour rounds the tips, and it also makes the star slightly larger than
  // outer, by half the stroke width: about 2.16 units for an outer radius of 36.
  return `<polygon points="${pts.join(' ')}" fill="${fill}" stroke="${fill}" stroke-width="${n(outer * 0.12)}" stroke-linejoin="round"/>`;
}

/** Four-pointed twinkle used as a light decoration around the illustrations. */
function sparkle(cx: number, cy: number, r: number, fill: string): string {
  // Places the control points of the four curves close to the centre, which pulls the sides
  // inwards. A smaller factor gives thinner points, while 0.5 would make the sides straight and
  // the shape a diamond. With r = 14, k is 3.92.
  const k = r * 0.28;
  return `<path d="M${cx},${cy - r} Q${cx + k},${cy - k} ${cx + r},${cy} Q${cx + k},${cy + k} ${cx},${cy + r} Q${cx - k},${cy + k} ${cx - r},${cy} Q${cx - k},${cy - k} ${cx},${cy - r} Z" fill="${fill}"/>`;
}

/** Map pin whose round head has centre (cx, cy) and radius r; the tip sits 2r below the centre. */
function pin(cx: number, cy: number, r: number, fill: string, hole: string): string {
  // These are the cosine and sine of 30 degrees times r. At that angle the straight sides from a
  // tip 2r below the centre just touch the circle, so they run into the head without a corner. For
  // pin(253, 120, 52) the tip is at 253,224 and the sides meet the head at 207.97,146 and
  // 298.03,146. The large-arc flag then takes the path over the top of the head.
  const dx = r * 0.866;
  const dy = r * 0.5;
  return (
    `<path d="M${cx},${cy + 2 * r} L${n(cx - dx)},${n(cy + dy)} A${r},${r} 0 1 1 ${n(cx + dx)},${n(cy + dy)} Z" fill="${fill}" stroke="${fill}" stroke-width="${n(r * 0.1)}" stroke-linejoin="round"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${n(r * 0.42)}" fill="${hole}"/>`
  );
}

/** Open-ended spanner, upright with the jaw on top, centred on the origin, about 46 units long. */
function wrench(fill: string, id: string): string {
  // White parts of the mask keep the tool and black parts cut it away, which makes the jaw slot
  // and the hole in the handle true gaps that show whatever lies behind. The slot starts at y =
  // -30, above the head's top edge at -25.5, so the jaw is open. The mask is found by its id, so
  // each wrench within one SVG needs a different one.
  return (
    `<mask id="${id}" maskUnits="userSpaceOnUse" x="-30" y="-40" width="60" height="80">` +
    `<rect x="-30" y="-40" width="60" height="80" fill="#fff"/>` +
    `<rect x="-4.6" y="-30" width="9.2" height="15" rx="1.5" fill="#000"/>` +
    `<circle cx="0" cy="17" r="2.6" fill="#000"/></mask>` +
    `<g mask="url(#${id})" fill="${fill}">` +
    `<circle cx="0" cy="-14" r="11.5"/><rect x="-4.8" y="-8" width="9.6" height="31" rx="4.8"/></g>`
  );
}

interface MarkColours {
  house: string;
  tool: string;
  /**
   * Prefix for the mask id of the mark's spanner: 'logo' becomes 'logo-wrench'.
   */
  id: string;
}

/** The brand mark (a house holding a spanner) in a 100 x 100 box. */
function houseMark({ house, tool, id }: MarkColours): string {
  // Chimney, roof and walls share one colour and merge into a single shape, and the spanner is
  // painted last, on top. Its transform works from right to left: the wrench is turned 45 degrees
  // about its own origin first and then moved to 50,66, the middle of the walls.
  return (
    `<rect x="66" y="17" width="10" height="22" rx="2" fill="${house}"/>` +
    `<path d="M12,50 L50,16 L88,50" fill="none" stroke="${house}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M24,53.3 L50,30 L76,53.3 V84 A4,4 0 0 1 72,88 H28 A4,4 0 0 1 24,84 Z" fill="${house}" stroke="${house}" stroke-width="2" stroke-linejoin="round"/>` +
    `<g transform="translate(50,66) rotate(45)">${wrench(tool, `${id}-wrench`)}</g>`
  );
}

/**
 * The wordmark "Brivo", drawn as strokes of a geometric sans so it looks the same on every machine.
 * Coordinates are stroke centres: cap height 0..100, x-height from 40; the ink spans about -9..325 x -9..109.
 */
function wordmark(colour: string, weight = 18): string {
  // Stroke settings shared by all letters. Half the weight lies outside the stroke centres, so a
  // heavier weight grows the ink on every side and the caller has to leave room for it. The dot of
  // the "i" is the one filled shape, and its radius follows the weight too: 18 gives 11.16.
  const s = `fill="none" stroke="${colour}" stroke-width="${weight}" stroke-linecap="round" stroke-linejoin="round"`;
  return (
    `<path d="M0,0 V100 M0,0 H24 A23,23 0 0 1 24,46 H0 M0,46 H28 A27,27 0 0 1 28,100 H0" ${s}/>` +
    `<path d="M86,40 V100 M86,68 A28,28 0 0 1 114,40 H117" ${s}/>` +
    `<path d="M146,40 V100" ${s}/><circle cx="146" cy="11" r="${weight * 0.62}" fill="${colour}"/>` +
    `<path d="M174,40 L197,100 L220,40" ${s}/>` +
    `<circle cx="277" cy="70" r="30" ${s}/>`
  );
}

// ---------------------------------------------------------------------------------------------------------
// Logo and app icons

function logo(): string {
  // The mark's 100-unit box becomes 280 wide and runs from 116 to 396, which leaves 116 on both
  // sides. The wordmark's baseline lands at 352 + 100 * 0.6 = 412. The white ground is part of the
  // drawing because this picture is saved as JPEG, which has no transparency.
  return svg(
    512,
    512,
    `<rect width="512" height="512" fill="${C.white}"/>` +
      `<g transform="translate(116,58) scale(2.8)">${houseMark({ house: C.brand, tool: C.amber, id: 'logo' })}</g>` +
      `<g transform="translate(158,352) scale(0.6)">${wordmark(C.brand)}</g>`,
  );
}

/**
 * The drawing is laid out once in 512 units and the viewBox fits it to the requested size.
 * 'rounded' leaves the corners outside the radius transparent, while 'square' fills the picture to
 * its edges.
 */
function launcherIcon(size: number, shape: 'rounded' | 'square'): string {
  const ground =
    shape === 'rounded'
      ? `<rect width="512" height="512" rx="112" fill="${C.brand}"/>`
      : `<rect width="512" height="512" fill="${C.brand}"/>`;
  // The mark's box is 320 wide here and runs from 96 to 416, so it is centred across the icon.
  return svg(
    size,
    size,
    ground +
      `<g transform="translate(96,92) scale(3.2)">${houseMark({ house: C.white, tool: C.amber, id: 'icon' })}</g>`,
    '0 0 512 512',
  );
}

/**
 * At scale 2.56 the mark's box spans 128 to 384 across and 124 to 380 down. Its farthest corner is
 * about 184 units from the centre, inside the 204.8 radius of the 80 % circle. A larger scale has
 * to be checked against that radius.
 */
function maskableIcon(): string {
  // Launchers may cut the icon down to a circle of 80 % of its width, so the mark stays well inside it.
  return svg(
    512,
    512,
    `<rect width="512" height="512" fill="${C.brand}"/>` +
      `<g transform="translate(128,124) scale(2.56)">${houseMark({ house: C.white, tool: C.amber, id: 'mask' })}</g>`,
  );
}

/**
 * Returns finished SVG text that main writes without rasterising. It doesn't go through svg()
 * because that would add a fixed width and height; with a viewBox alone the icon scales to
 * whatever size is asked for.
 */
function favicon(): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">` +
    `<rect width="100" height="100" rx="22" fill="${C.brand}"/>` +
    `<g transform="translate(12,10) scale(0.76)">${houseMark({ house: C.white, tool: C.amber, id: 'fav' })}</g>` +
    `</svg>\n`
  );
}

function googleMark(): string {
  const cx = 64;
  const cy = 64;
  // Radius of the stroke's centre line. With the 15-unit stroke the ring covers 24.5 to 39.5 units
  // from the centre.
  const r = 32;
  const w = 15;
  const seg = (from: number, to: number, colour: string): string =>
    `<path d="${arc(cx, cy, r, from, to)}" fill="none" stroke="${colour}" stroke-width="${w}"/>`;
  // The four segments cover 0 to 318 degrees and leave a gap from 318 to 360 at the upper right.
  // The bar starts at the centre and is r + w / 2 = 39.5 long, so it ends level with the ring's
  // outer edge at x = 103.5, and it shares its colour with the last segment to join up with it.
  return svg(
    128,
    128,
    `<rect width="128" height="128" fill="${C.white}"/>` +
      seg(180, 318, '#EA4335') +
      seg(128, 180, '#FBBC05') +
      seg(40, 128, '#34A853') +
      seg(0, 40, '#4285F4') +
      `<rect x="${cx}" y="${cy - w / 2}" width="${r + w / 2}" height="${w}" fill="#4285F4"/>`,
  );
}

// ---------------------------------------------------------------------------------------------------------
// Onboarding illustrations (720 x 600, transparent)

function backdrop(cx: number, cy: number, r: number, groundY: number, groundRx: number): string {
  // Must come first in a picture's body, since SVG paints in order and the disc would cover
  // anything placed before it. groundY is the middle of the floor ellipse, so it should match the
  // line on which the figures stand.
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${C.brandMist}"/>` +
    `<ellipse cx="${cx}" cy="${groundY}" rx="${groundRx}" ry="16" fill="#DFE6EE"/>`
  );
}

/**
 * Uses fixed coordinates for the 720 x 600 scene and can't be moved without a surrounding
 * transform. The order of the parts matters: the spanner is painted after the body but before the
 * right arm and hand, so the hand seems to hold it, and the helmet comes after the head it covers.
 */
function handyman(): string {
  // Standing worker, feet on y = 500, facing the viewer.
  return (
    `<rect x="470" y="395" width="26" height="102" rx="10" fill="${C.brandDark}"/>` +
    `<rect x="505" y="395" width="26" height="102" rx="10" fill="${C.brandDark}"/>` +
    `<ellipse cx="480" cy="500" rx="20" ry="9" fill="${C.g900}"/>` +
    `<ellipse cx="523" cy="500" rx="20" ry="9" fill="${C.g900}"/>` +
    `<path d="M465,330 L430,385" stroke="${C.brand}" stroke-width="24" stroke-linecap="round"/>` +
    `<circle cx="428" cy="389" r="13" fill="${C.skin}"/>` +
    `<rect x="458" y="308" width="86" height="104" rx="24" fill="${C.brand}"/>` +
    `<rect x="478" y="330" width="46" height="40" rx="8" fill="${C.brandShade}"/>` +
    `<rect x="486" y="338" width="14" height="12" rx="3" fill="${C.white}"/>` +
    `<rect x="458" y="392" width="86" height="14" fill="${C.amber}"/>` +
    `<rect x="494" y="390" width="16" height="18" rx="3" fill="${C.amberDeep}"/>` +
    `<g transform="translate(578,354) rotate(20) scale(1.5)">${wrench(C.g500, 'hand-wrench')}</g>` +
    `<path d="M537,330 L566,382" stroke="${C.brand}" stroke-width="24" stroke-linecap="round"/>` +
    `<circle cx="568" cy="386" r="13" fill="${C.skin}"/>` +
    `<rect x="489" y="290" width="22" height="24" rx="6" fill="${C.skinShade}"/>` +
    `<circle cx="500" cy="272" r="30" fill="${C.skin}"/>` +
    `<circle cx="489" cy="276" r="3.6" fill="${C.g900}"/><circle cx="511" cy="276" r="3.6" fill="${C.g900}"/>` +
    `<path d="M490,288 Q500,296 510,288" fill="none" stroke="${C.g900}" stroke-width="3" stroke-linecap="round"/>` +
    `<path d="M469,266 A31,31 0 0 1 531,266 Z" fill="${C.amber}"/>` +
    `<rect x="466" y="261" width="70" height="9" rx="4.5" fill="${C.amberDeep}"/>`
  );
}

/**
 * The house and the worker both stand on y = 500, the groundY given to backdrop. The pin's tip
 * ends at 120 + 2 * 52 = 224, just above the roof, and the flat dark ellipse is painted before the
 * pin to act as its shadow.
 */
function onboardingFind(): string {
  const house =
    `<rect x="296" y="232" width="26" height="60" rx="4" fill="${C.brandDark}"/>` +
    `<rect x="170" y="322" width="178" height="178" fill="${C.white}" stroke="${C.brandPale}" stroke-width="4"/>` +
    `<rect x="322" y="324" width="24" height="174" fill="${C.brandPale}"/>` +
    `<path d="M146,338 L253,244 L360,338" fill="none" stroke="${C.brand}" stroke-width="28" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M170,322 L253,252 L348,334 V346 H170 Z" fill="${C.brand}"/>` +
    `<rect x="228" y="408" width="52" height="92" rx="8" fill="${C.amber}"/>` +
    `<circle cx="268" cy="456" r="5" fill="${C.brandDark}"/>` +
    `<rect x="190" y="370" width="28" height="28" rx="4" fill="${C.brandLight}"/>` +
    `<rect x="290" y="370" width="28" height="28" rx="4" fill="${C.brandLight}"/>`;
  return svg(
    720,
    600,
    backdrop(360, 290, 240, 500, 270) +
      house +
      `<ellipse cx="253" cy="236" rx="22" ry="6" fill="${C.brandDark}" opacity="0.35"/>` +
      pin(253, 120, 52, C.amber, C.white) +
      handyman() +
      sparkle(120, 210, 14, C.amber) +
      sparkle(610, 170, 18, C.brandLight) +
      sparkle(590, 460, 10, C.amber) +
      `<circle cx="150" cy="120" r="7" fill="${C.brandLight}"/>` +
      `<circle cx="420" cy="130" r="6" fill="${C.amber}"/>`,
  );
}

function onboardingBook(): string {
  const cells: string[] = [];
  for (let row = 0; row < 4; row++) {
    for (let col = 0; col < 5; col++) {
      // Cells are 44 x 36 with gaps of 8 across and 10 down. The five columns run from 214 to 466,
      // which leaves 24 units on both sides of the white card that spans 190 to 490.
      const x = 214 + col * 52;
      const y = 248 + row * 46;
      const picked = row === 1 && col === 2;
      const booked = (row === 0 && col === 4) || (row === 2 && col === 0) || (row === 3 && col === 1);
      // The picked day is tested first, so it would win if a cell were also listed as booked. Row
      // 1, column 2 is the amber cell, at 318,294.
      const fill = picked ? C.amber : booked ? C.brandPale : C.g200;
      cells.push(`<rect x="${x}" y="${y}" width="44" height="36" rx="8" fill="${fill}"/>`);
    }
  }
  const ticks: string[] = [];
  // Twelve clock marks, one every 30 degrees, beginning at 3 o'clock. Every third one is longer,
  // thicker and in the brand colour. They all end 76 units from the centre: for i = 0 the line
  // runs from 562,410 to 576,410.
  for (let i = 0; i < 12; i++) {
    const a = rad(i * 30);
    const r0 = i % 3 === 0 ? 62 : 68;
    ticks.push(
      `<line x1="${n(500 + r0 * Math.cos(a))}" y1="${n(410 + r0 * Math.sin(a))}" x2="${n(500 + 76 * Math.cos(a))}" y2="${n(410 + 76 * Math.sin(a))}" stroke="${i % 3 === 0 ? C.brand : C.g400}" stroke-width="${i % 3 === 0 ? 7 : 4}" stroke-linecap="round"/>`,
    );
  }
  // The order builds the depth: shadow, card, header, rings and cells, then the clock, which
  // overlaps the card's lower right corner. The ticks and hands have to follow the clock's white
  // face, or it would hide them.
  return svg(
    720,
    600,
    backdrop(360, 300, 240, 512, 250) +
      `<rect x="196" y="162" width="300" height="310" rx="26" fill="#DCE4EC"/>` +
      `<rect x="190" y="150" width="300" height="310" rx="26" fill="${C.white}"/>` +
      `<path d="M190,222 V176 A26,26 0 0 1 216,150 H464 A26,26 0 0 1 490,176 V222 Z" fill="${C.brand}"/>` +
      `<rect x="252" y="126" width="16" height="50" rx="8" fill="${C.g700}"/>` +
      `<rect x="412" y="126" width="16" height="50" rx="8" fill="${C.g700}"/>` +
      cells.join('') +
      `<circle cx="500" cy="416" r="100" fill="#DCE4EC"/>` +
      `<circle cx="500" cy="410" r="96" fill="${C.white}" stroke="${C.brand}" stroke-width="14"/>` +
      ticks.join('') +
      `<path d="M500,410 L466,384" stroke="${C.brand}" stroke-width="11" stroke-linecap="round"/>` +
      `<path d="M500,410 L500,350" stroke="${C.brand}" stroke-width="8" stroke-linecap="round"/>` +
      `<circle cx="500" cy="410" r="10" fill="${C.amber}"/>` +
      `<circle cx="498" cy="166" r="50" fill="${C.green}" stroke="${C.white}" stroke-width="8"/>` +
      `<path d="M476,167 L492,183 L522,151" fill="none" stroke="${C.white}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>` +
      sparkle(140, 250, 16, C.amber) +
      sparkle(612, 270, 12, C.brandLight) +
      sparkle(160, 450, 10, C.brandLight) +
      `<circle cx="600" cy="120" r="7" fill="${C.amber}"/>` +
      `<circle cx="130" cy="360" r="6" fill="${C.brandLight}"/>`,
  );
}

function onboardingVerified(): string {
  const shield =
    'M360,150 C420,186 468,196 512,196 V318 C512,420 446,478 360,508 C274,478 208,420 208,318 V196 C252,196 300,186 360,150 Z';
  // Repeats the right-hand curves of the shield and closes straight down the middle at x = 360,
  // giving that half a darker tone. The two paths have to be changed together, or the shading no
  // longer meets the shield's edge.
  const rightHalf = 'M360,150 C420,186 468,196 512,196 V318 C512,420 446,478 360,508 Z';
  // Five stars 44 units apart, at x = 272, 316, 360, 404 and 448, so the row is centred under the
  // shield.
  const rating = [0, 1, 2, 3, 4].map((i) => star(272 + i * 44, 552, 17, C.amber)).join('');
  return svg(
    720,
    600,
    backdrop(360, 300, 240, 532, 200) +
      `<path d="${shield}" fill="${C.brand}" stroke="${C.brand}" stroke-width="6" stroke-linejoin="round"/>` +
      `<path d="${rightHalf}" fill="${C.brandShade}"/>` +
      `<path d="M360,186 C408,214 446,224 480,226 V318 C480,402 428,450 360,476 C292,450 240,402 240,318 V226 C274,224 312,214 360,186 Z" fill="none" stroke="${C.brandMid}" stroke-width="4" opacity="0.6"/>` +
      `<circle cx="360" cy="326" r="84" fill="${C.white}"/>` +
      `<path d="M318,328 L348,358 L404,298" fill="none" stroke="${C.green}" stroke-width="24" stroke-linecap="round" stroke-linejoin="round"/>` +
      star(360, 88, 36, C.amber) +
      star(196, 150, 28, C.amber) +
      star(524, 150, 28, C.amber) +
      star(150, 290, 16, C.amberDeep) +
      star(572, 292, 16, C.amberDeep) +
      rating +
      sparkle(600, 420, 14, C.brandLight) +
      sparkle(120, 420, 12, C.brandLight) +
      `<circle cx="260" cy="90" r="6" fill="${C.brandLight}"/>` +
      `<circle cx="468" cy="84" r="7" fill="${C.brandLight}"/>`,
  );
}

// ---------------------------------------------------------------------------------------------------------
// Trade icons (256 x 256, light art on transparent; they sit on brand-blue tiles)

function plumberIcon(): string {
  // The pipe is a single white stroke 40 units wide, painted first so that the grey collars and
  // the amber tap sit on top of it. The lower collar covers y = 144 to 164 and hides the pipe's
  // cut end at 150; the drops hang below it.
  return svg(
    256,
    256,
    `<path d="M26,84 H124 A44,44 0 0 1 168,128 V150" fill="none" stroke="${C.white}" stroke-width="40"/>` +
      `<rect x="62" y="56" width="16" height="56" rx="5" fill="${C.g300}"/>` +
      `<rect x="18" y="56" width="16" height="56" rx="5" fill="${C.g300}"/>` +
      `<rect x="138" y="144" width="60" height="20" rx="6" fill="${C.g300}"/>` +
      `<rect x="96" y="40" width="12" height="26" rx="4" fill="${C.amber}"/>` +
      `<rect x="76" y="30" width="52" height="14" rx="7" fill="${C.amber}"/>` +
      `<path d="M168,176 C168,176 194,206 194,222 A26,26 0 0 1 142,222 C142,206 168,176 168,176 Z" fill="${C.white}"/>` +
      `<path d="M156,220 A12,12 0 0 0 166,234" fill="none" stroke="${C.brandLight}" stroke-width="5" stroke-linecap="round"/>` +
      `<path d="M212,180 C212,180 224,194 224,201 A12,12 0 0 1 200,201 C200,194 212,180 212,180 Z" fill="${C.g300}"/>`,
  );
}

function electricianIcon(): string {
  // Five rays 35 degrees apart, spread evenly around -90, which is straight up. Each runs from 80
  // to 100 units away from 128,104, so the middle one goes from 128,24 to 128,4. They stay clear
  // of the bulb, whose glass has a radius of 62.
  const rays = [-160, -125, -90, -55, -20]
    .map((a) => {
      const c = Math.cos(rad(a));
      const s = Math.sin(rad(a));
      return `<line x1="${n(128 + 80 * c)}" y1="${n(104 + 80 * s)}" x2="${n(128 + 100 * c)}" y2="${n(104 + 100 * s)}" stroke="${C.amber}" stroke-width="10" stroke-linecap="round"/>`;
    })
    .join('');
  return svg(
    256,
    256,
    rays +
      `<path d="M84,150 A62,62 0 1 1 172,150 C160,162 156,170 156,180 H100 C100,170 96,162 84,150 Z" fill="${C.white}"/>` +
      `<rect x="98" y="186" width="60" height="13" rx="6.5" fill="${C.g300}"/>` +
      `<rect x="102" y="203" width="52" height="13" rx="6.5" fill="${C.g300}"/>` +
      `<path d="M112,220 H144 A16,16 0 0 1 112,220 Z" fill="${C.g400}"/>` +
      `<path d="M140,56 L100,114 H126 L114,158 L158,94 H132 Z" fill="${C.amber}" stroke="${C.amber}" stroke-width="4" stroke-linejoin="round"/>`,
  );
}

/**
 * The wire frame is painted first because its two ends are meant to be hidden: the grey cap covers
 * the start at 204,66 and the grip covers the end at 128,150.
 */
function painterIcon(): string {
  return svg(
    256,
    256,
    `<path d="M204,66 H222 V122 H128 V150" fill="none" stroke="${C.white}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<rect x="30" y="38" width="176" height="56" rx="16" fill="${C.amber}"/>` +
      `<rect x="44" y="48" width="148" height="10" rx="5" fill="${C.white}" opacity="0.55"/>` +
      `<rect x="196" y="50" width="18" height="32" rx="5" fill="${C.g300}"/>` +
      `<path d="M64,90 V112 A8,8 0 0 0 80,112 V90 Z" fill="${C.amber}"/>` +
      `<path d="M150,90 V104 A7,7 0 0 0 164,104 V90 Z" fill="${C.amber}"/>` +
      `<rect x="112" y="146" width="32" height="88" rx="14" fill="${C.white}"/>` +
      `<rect x="112" y="146" width="32" height="14" rx="6" fill="${C.g300}"/>` +
      `<line x1="120" y1="180" x2="120" y2="220" stroke="${C.g300}" stroke-width="4" stroke-linecap="round"/>` +
      `<line x1="136" y1="180" x2="136" y2="220" stroke="${C.g300}" stroke-width="4" stroke-linecap="round"/>`,
  );
}

function carpenterIcon(): string {
  // Hand saw drawn lying along +x (teeth down) and turned; the hammer crosses it on the other diagonal.
  const teeth: string[] = [];
  const steps = 12;
  // Counts down because the outline has already followed the blade's back to its tip, so the teeth
  // must lead back towards the handle before Z closes the shape.
  for (let i = steps; i >= 0; i--) {
    const t = i / steps;
    const x = 40 + 160 * t;
    const y = 46 - 22 * t;
    // Even steps lie on the sloping edge and odd ones 11 units below it, which makes six teeth.
    // The list starts with L200,24 and L186.67,36.83 and ends with L40,46.
    teeth.push(`L${n(x)},${n(i % 2 === 1 ? y + 11 : y)}`);
  }
  // The amber handle holds two outlines in one path, and the even-odd rule turns the inner one
  // into the finger hole.
  const saw =
    `<path d="M36,-2 L200,-2 L204,22 ${teeth.join(' ')} Z" fill="${C.white}" stroke="${C.white}" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="M-30,2 A10,10 0 0 1 -20,-8 H38 A10,10 0 0 1 48,2 V50 A10,10 0 0 1 38,60 H-20 A10,10 0 0 1 -30,50 Z M-14,12 V38 A6,6 0 0 0 -8,44 H26 A6,6 0 0 0 32,38 V12 A6,6 0 0 0 26,6 H-8 A6,6 0 0 0 -14,12 Z" fill="${C.amber}" fill-rule="evenodd"/>` +
    `<circle cx="56" cy="8" r="3.5" fill="${C.g400}"/><circle cx="56" cy="36" r="3.5" fill="${C.g400}"/>`;
  const hammer =
    `<rect x="-11" y="-70" width="22" height="170" rx="11" fill="${C.amber}"/>` +
    `<rect x="-11" y="50" width="22" height="50" rx="11" fill="${C.amberDeep}"/>` +
    `<path d="M-52,-90 Q-40,-100 -24,-102 H30 A6,6 0 0 1 36,-96 V-66 A6,6 0 0 1 30,-60 H-24 Q-32,-70 -52,-74 Z" fill="${C.g200}"/>` +
    `<rect x="24" y="-106" width="18" height="52" rx="5" fill="${C.g400}"/>`;
  // The hammer goes first, so the saw covers it where they cross. Both are turned by -40 degrees,
  // but the hammer is drawn upright and the saw lying down, so they end up at right angles.
  return svg(
    256,
    256,
    `<g transform="translate(136,128) rotate(-40) scale(0.95)">${hammer}</g>` +
      `<g transform="translate(46,174) rotate(-40)">${saw}</g>`,
  );
}

function acIcon(): string {
  // The curves use relative commands, so x alone moves a whole wave. Each one goes down from y =
  // 160 to 228 in two equal swings and comes back to the same x.
  const wave = (x: number, stroke: string): string =>
    `<path d="M${x},160 c-12,12 12,22 0,34 c-12,12 12,22 0,34" fill="none" stroke="${stroke}" stroke-width="10" stroke-linecap="round"/>`;
  return svg(
    256,
    256,
    `<rect x="20" y="40" width="216" height="98" rx="20" fill="${C.white}"/>` +
      `<rect x="40" y="106" width="176" height="18" rx="9" fill="${C.g300}"/>` +
      `<line x1="56" y1="115" x2="200" y2="115" stroke="${C.g400}" stroke-width="4" stroke-linecap="round"/>` +
      `<rect x="40" y="62" width="70" height="10" rx="5" fill="${C.g300}"/>` +
      `<rect x="40" y="80" width="46" height="10" rx="5" fill="${C.g300}"/>` +
      `<circle cx="208" cy="68" r="8" fill="${C.amber}"/>` +
      `<rect x="160" y="62" width="30" height="12" rx="4" fill="${C.g300}"/>` +
      wave(72, C.white) +
      wave(128, C.amber) +
      wave(184, C.white),
  );
}

function othersIcon(): string {
  // Amber box with a dark outline so it reads on the brand-blue tile and on the grey "Add Product" tile.
  const o = `stroke="${C.brandDark}" stroke-width="6" stroke-linejoin="round"`;
  // The handle is the same path drawn twice, a dark stroke of 22 under a light one of 10, which
  // leaves a 6-unit dark edge on each side. The spanner and the white tool are painted before the
  // box so that its front hides their lower ends.
  return svg(
    256,
    256,
    `<path d="M92,84 V62 A12,12 0 0 1 104,50 H152 A12,12 0 0 1 164,62 V84" fill="none" stroke="${C.brandDark}" stroke-width="22" stroke-linecap="round"/>` +
      `<path d="M92,84 V62 A12,12 0 0 1 104,50 H152 A12,12 0 0 1 164,62 V84" fill="none" stroke="${C.g200}" stroke-width="10" stroke-linecap="round"/>` +
      `<g transform="translate(70,70) rotate(-20) scale(1.5)">${wrench(C.g200, 'box-wrench')}</g>` +
      `<rect x="174" y="44" width="20" height="46" rx="8" fill="${C.white}" ${o}/>` +
      `<rect x="28" y="88" width="200" height="124" rx="18" fill="${C.amber}" ${o}/>` +
      `<path d="M28,130 H228" ${o} fill="none"/>` +
      `<rect x="110" y="116" width="36" height="30" rx="6" fill="${C.brand}" ${o}/>` +
      `<rect x="44" y="148" width="12" height="48" rx="6" fill="${C.amberDeep}"/>` +
      `<rect x="200" y="148" width="12" height="48" rx="6" fill="${C.amberDeep}"/>`,
  );
}

// ---------------------------------------------------------------------------------------------------------
// Avatars and small icons

function circleFrame(size: number, id: string, body: string): string {
  // The radius is half the size, so the circle touches all four edges and everything in the body
  // beyond it is cut off. The corners stay transparent, which is why a picture framed this way has
  // to be saved as PNG. The body is drawn in the same units, from 0 to size.
  const r = size / 2;
  return svg(
    size,
    size,
    `<clipPath id="${id}"><circle cx="${r}" cy="${r}" r="${r}"/></clipPath><g clip-path="url(#${id})">${body}</g>`,
  );
}

function handymanAvatar(): string {
  // Painted from back to front: ground, shoulders, neck and ears, then the face, and the helmet
  // last so that its brim covers the top of the hair and forehead. The shoulders run down to y =
  // 256, where the frame cuts them round.
  return circleFrame(
    256,
    'handyman-avatar',
    `<rect width="256" height="256" fill="${C.brandPale}"/>` +
      `<circle cx="128" cy="128" r="104" fill="#D3DDE8"/>` +
      `<path d="M26,256 C30,200 72,178 128,178 C184,178 226,200 230,256 Z" fill="${C.brand}"/>` +
      `<path d="M108,180 L128,212 L148,180 Z" fill="${C.white}"/>` +
      `<path d="M70,196 V256 M186,196 V256" stroke="${C.amber}" stroke-width="12"/>` +
      `<rect x="110" y="150" width="36" height="40" rx="12" fill="${C.skinShade}"/>` +
      `<ellipse cx="78" cy="126" rx="10" ry="14" fill="${C.skinShade}"/>` +
      `<ellipse cx="178" cy="126" rx="10" ry="14" fill="${C.skinShade}"/>` +
      `<ellipse cx="128" cy="122" rx="50" ry="56" fill="${C.skin}"/>` +
      `<path d="M78,112 C78,100 80,96 84,96 L90,128 Z M178,112 C178,100 176,96 172,96 L166,128 Z" fill="${C.hair}"/>` +
      `<path d="M104,116 Q112,110 120,116 M136,116 Q144,110 152,116" fill="none" stroke="${C.hair}" stroke-width="5" stroke-linecap="round"/>` +
      `<circle cx="112" cy="128" r="5.5" fill="${C.g900}"/><circle cx="144" cy="128" r="5.5" fill="${C.g900}"/>` +
      `<path d="M128,132 Q124,146 130,148" fill="none" stroke="${C.skinShade}" stroke-width="4" stroke-linecap="round"/>` +
      `<path d="M110,156 Q128,170 146,156" fill="none" stroke="#8D4E3A" stroke-width="5" stroke-linecap="round"/>` +
      `<path d="M76,100 C76,62 98,44 128,44 C158,44 180,62 180,100 Z" fill="${C.amber}"/>` +
      `<path d="M128,46 V98" stroke="${C.amberDeep}" stroke-width="4"/>` +
      `<rect x="70" y="94" width="116" height="14" rx="7" fill="${C.amberDeep}"/>` +
      `<circle cx="128" cy="74" r="10" fill="${C.brand}"/>`,
  );
}

function customerAvatar(): string {
  // The hair comes in two pieces, one painted before the face to show behind it and one after it
  // as the fringe. Moving either across the face ellipse would break the effect.
  return circleFrame(
    128,
    'customer-avatar',
    `<rect width="128" height="128" fill="#FFECB3"/>` +
      `<path d="M34,74 C26,40 40,20 64,20 C88,20 102,40 94,74 Z" fill="${C.hair}"/>` +
      `<path d="M14,128 C16,100 36,90 64,90 C92,90 112,100 114,128 Z" fill="${C.brand}"/>` +
      `<path d="M52,90 Q64,104 76,90 Z" fill="${C.white}"/>` +
      `<rect x="55" y="74" width="18" height="20" rx="7" fill="${C.skinShade}"/>` +
      `<ellipse cx="64" cy="58" rx="24" ry="27" fill="${C.skin}"/>` +
      `<path d="M40,56 C40,36 52,30 66,30 C80,30 88,40 88,52 C74,52 62,46 56,38 C52,46 46,52 40,56 Z" fill="${C.hair}"/>` +
      `<circle cx="55" cy="62" r="3" fill="${C.g900}"/><circle cx="73" cy="62" r="3" fill="${C.g900}"/>` +
      `<path d="M56,73 Q64,79 72,73" fill="none" stroke="#8D4E3A" stroke-width="3" stroke-linecap="round"/>`,
  );
}

/** Three people side by side in a 96-unit box; the middle one in front. */
function group(front: string, back: string): string {
  // cx is the middle of the person and top the upper edge of the head; all other sizes follow
  // scale. For person(48, 16, 1) the head is centred at y = 27 with radius 11, the body starts at
  // 42, is 44 wide from x = 26 to 70, and ends at 72.
  const person = (cx: number, top: number, scale: number, colour: string): string => {
    const head = 11 * scale;
    const w = 22 * scale;
    const bodyTop = top + head * 2 + 4 * scale;
    return (
      `<circle cx="${n(cx)}" cy="${n(top + head)}" r="${n(head)}" fill="${colour}"/>` +
      `<path d="M${n(cx - w)},${n(bodyTop + 30 * scale)} V${n(bodyTop + w)} A${n(w)},${n(w)} 0 0 1 ${n(cx + w)},${n(bodyTop + w)} V${n(bodyTop + 30 * scale)} Z" fill="${colour}"/>`
    );
  };
  // The two smaller people come first because the front one overlaps them: the left one reaches x
  // = 41.6 and the front one starts at 26. The scale of 0.8 and the lower top make them look
  // farther away.
  return person(24, 26, 0.8, back) + person(72, 26, 0.8, back) + person(48, 16, 1, front);
}

function communityLogo(): string {
  // The 96-unit group is moved 16 to the right, which centres it in the 128-unit disc.
  return svg(
    128,
    128,
    `<circle cx="64" cy="64" r="64" fill="${C.brand}"/>` +
      `<g transform="translate(16,22)">${group(C.white, C.brandLight)}</g>`,
  );
}

function appBarCommunity(): string {
  // The group's ink runs from y = 16 to 72, so moving it down by 4 leaves 20 units free above and
  // below.
  return svg(96, 96, `<g transform="translate(0,4)">${group(C.brand, C.brandMid)}</g>`);
}

function appBarMessages(): string {
  // The amber bubble comes second and overlaps the first one. Its white outline keeps the two
  // apart where they meet, and it stays visible as a thin border on a coloured ground.
  return svg(
    96,
    96,
    `<path d="M14,10 H58 A10,10 0 0 1 68,20 V46 A10,10 0 0 1 58,56 H30 L16,68 V56 H14 A10,10 0 0 1 4,46 V20 A10,10 0 0 1 14,10 Z" fill="${C.brand}"/>` +
      `<rect x="16" y="24" width="38" height="6" rx="3" fill="${C.white}"/>` +
      `<rect x="16" y="36" width="26" height="6" rx="3" fill="${C.white}"/>` +
      `<path d="M40,38 H82 A10,10 0 0 1 92,48 V72 A10,10 0 0 1 82,82 H80 V92 L68,82 H40 A10,10 0 0 1 30,72 V48 A10,10 0 0 1 40,38 Z" fill="${C.amber}" stroke="${C.white}" stroke-width="4"/>` +
      `<circle cx="48" cy="60" r="5" fill="${C.brand}"/><circle cx="61" cy="60" r="5" fill="${C.brand}"/><circle cx="74" cy="60" r="5" fill="${C.brand}"/>`,
  );
}

// ---------------------------------------------------------------------------------------------------------
// Page headers and product picture

function emailHeader(): string {
  // The envelope is layered so that the letter appears to slide out of it: back and open flap
  // first, then the sheet with its text lines, then the brand-coloured front. The front's V-shaped
  // edge dips to y = 206 in the middle and hides the sheet's lower end at 218.
  return svg(
    400,
    300,
    `<circle cx="200" cy="150" r="128" fill="${C.brandMist}"/>` +
      `<ellipse cx="200" cy="262" rx="130" ry="10" fill="#DFE6EE"/>` +
      `<path d="M104,140 L200,76 L296,140 Z" fill="${C.brandLight}" stroke="${C.brandLight}" stroke-width="8" stroke-linejoin="round"/>` +
      `<rect x="104" y="136" width="192" height="116" rx="12" fill="${C.brandLight}"/>` +
      `<rect x="130" y="92" width="140" height="126" rx="10" fill="${C.white}"/>` +
      `<rect x="150" y="112" width="68" height="10" rx="5" fill="${C.amber}"/>` +
      `<rect x="150" y="134" width="100" height="8" rx="4" fill="${C.g300}"/>` +
      `<rect x="150" y="150" width="100" height="8" rx="4" fill="${C.g300}"/>` +
      `<rect x="150" y="166" width="76" height="8" rx="4" fill="${C.g300}"/>` +
      `<path d="M104,146 L200,206 L296,146 V240 A12,12 0 0 1 284,252 H116 A12,12 0 0 1 104,240 Z" fill="${C.brand}"/>` +
      `<path d="M112,246 L178,194 M288,246 L222,194" stroke="${C.brandShade}" stroke-width="6" stroke-linecap="round"/>` +
      `<circle cx="296" cy="96" r="22" fill="${C.amber}" stroke="${C.white}" stroke-width="5"/>` +
      `<circle cx="296" cy="96" r="6" fill="${C.white}"/>` +
      `<circle cx="80" cy="100" r="7" fill="${C.brandLight}"/>` +
      sparkle(338, 178, 10, C.brandLight) +
      sparkle(70, 190, 8, C.amber),
  );
}

function passwordHeader(): string {
  // Four dots at x = 176, 192, 208 and 224, centred on the lock's middle at 200. They are white
  // and have to be added after the bar on which they lie.
  const dots = [0, 1, 2, 3].map((i) => `<circle cx="${176 + i * 16}" cy="205" r="5" fill="${C.white}"/>`);
  // Drawn around the centre of its ring, so the later rotation turns the key about the ring and
  // the translation places that point. The even-odd rule leaves the ring's middle open.
  const key =
    `<path d="M0,-24 A24,24 0 1 1 0,24 A24,24 0 1 1 0,-24 Z M0,-9 A9,9 0 1 0 0,9 A9,9 0 1 0 0,-9 Z" fill="${C.amber}" fill-rule="evenodd"/>` +
    `<rect x="20" y="-7" width="76" height="14" rx="5" fill="${C.amber}"/>` +
    `<rect x="70" y="4" width="10" height="18" rx="3" fill="${C.amber}"/>` +
    `<rect x="84" y="4" width="10" height="13" rx="3" fill="${C.amber}"/>`;
  return svg(
    400,
    300,
    `<circle cx="200" cy="150" r="128" fill="${C.brandMist}"/>` +
      `<ellipse cx="200" cy="262" rx="120" ry="10" fill="#DFE6EE"/>` +
      `<path d="M158,138 V104 A42,42 0 0 1 242,104 V138" fill="none" stroke="${C.g500}" stroke-width="18" stroke-linecap="round"/>` +
      `<path d="M166,104 A34,34 0 0 1 200,70" fill="none" stroke="${C.g300}" stroke-width="5" stroke-linecap="round"/>` +
      `<rect x="136" y="130" width="128" height="124" rx="20" fill="${C.brand}"/>` +
      `<path d="M200,130 H244 A20,20 0 0 1 264,150 V234 A20,20 0 0 1 244,254 H200 Z" fill="${C.brandShade}"/>` +
      `<circle cx="200" cy="166" r="13" fill="${C.white}"/>` +
      `<path d="M194,170 H206 L210,188 H190 Z" fill="${C.white}"/>` +
      `<rect x="162" y="196" width="76" height="18" rx="9" fill="${C.brandMid}"/>` +
      dots.join('') +
      `<g transform="translate(276,238) rotate(-40)">${key}</g>` +
      sparkle(96, 110, 12, C.amber) +
      sparkle(318, 96, 9, C.brandLight) +
      `<circle cx="86" cy="200" r="6" fill="${C.brandLight}"/>`,
  );
}

function productPicture(): string {
  // Drawn pointing up from a pivot at 128,196, close to the end of the handle. Because all three
  // share that pivot, different angles spread them like a fan.
  const screwdriver = (angle: number, handle: string, grip: string): string =>
    `<g transform="translate(128,196) rotate(${angle})">` +
    `<path d="M-3,-150 L3,-150 L4,-84 L-4,-84 Z" fill="${C.g400}"/>` +
    `<path d="M-4,-150 L4,-150 L2,-160 L-2,-160 Z" fill="${C.g600}"/>` +
    `<rect x="-9" y="-88" width="18" height="12" rx="3" fill="${C.g500}"/>` +
    `<rect x="-15" y="-78" width="30" height="74" rx="13" fill="${handle}"/>` +
    `<rect x="-5" y="-66" width="4" height="50" rx="2" fill="${grip}"/>` +
    `<rect x="3" y="-66" width="4" height="50" rx="2" fill="${grip}"/>` +
    `</g>`;
  // The upright screwdriver is added after the two tilted ones, so it stands in front. The dark
  // band from y = 178 to 222 follows them and covers the pivot where the handles cross.
  return svg(
    256,
    256,
    `<rect width="256" height="256" fill="${C.g100}"/>` +
      `<circle cx="128" cy="120" r="104" fill="${C.g50}"/>` +
      `<ellipse cx="128" cy="226" rx="92" ry="12" fill="${C.g300}"/>` +
      screwdriver(-28, C.amber, C.amberDeep) +
      screwdriver(28, C.g700, C.g800) +
      screwdriver(0, C.brand, C.brandShade) +
      `<rect x="56" y="178" width="144" height="44" rx="12" fill="${C.brandDark}"/>` +
      `<rect x="56" y="178" width="144" height="10" rx="5" fill="${C.brand}"/>` +
      `<rect x="112" y="198" width="32" height="8" rx="4" fill="${C.amber}"/>`,
  );
}

// ---------------------------------------------------------------------------------------------------------

interface Picture {
  /**
   * Path below public/, folders included; main creates the folders when they don't exist.
   */
  file: string;
  svg: string;
  /**
   * Chooses the encoder. JPEG has no transparency, so a drawing that needs clear corners or a
   * clear ground has to use 'png'.
   */
  format: 'png' | 'jpeg';
}

/**
 * The drawing functions run while this list is built, when the module loads, so the constants they
 * read, such as C, rad and n, must be declared above it. main handles the entries in this order. A
 * new picture needs an entry here to be written at all.
 */
const pictures: Picture[] = [
  { file: AssetPath.logo, svg: logo(), format: 'jpeg' },
  { file: AssetPath.homeLogo, svg: logo(), format: 'jpeg' },
  { file: AssetPath.google, svg: googleMark(), format: 'jpeg' },
  { file: AssetPath.onboarding[0], svg: onboardingFind(), format: 'png' },
  { file: AssetPath.onboarding[1], svg: onboardingBook(), format: 'png' },
  { file: AssetPath.onboarding[2], svg: onboardingVerified(), format: 'png' },
  { file: AssetPath.trade.plumber, svg: plumberIcon(), format: 'png' },
  { file: AssetPath.trade.electrician, svg: electricianIcon(), format: 'png' },
  { file: AssetPath.trade.painter, svg: painterIcon(), format: 'png' },
  { file: AssetPath.trade.carpenter, svg: carpenterIcon(), format: 'png' },
  { file: AssetPath.trade.ac, svg: acIcon(), format: 'png' },
  { file: AssetPath.trade.others, svg: othersIcon(), format: 'png' },
  { file: AssetPath.handymanAvatar, svg: handymanAvatar(), format: 'png' },
  { file: AssetPath.customerAvatar, svg: customerAvatar(), format: 'png' },
  { file: AssetPath.communityLogo, svg: communityLogo(), format: 'png' },
  { file: AssetPath.appBarCommunity, svg: appBarCommunity(), format: 'png' },
  { file: AssetPath.appBarMessages, svg: appBarMessages(), format: 'png' },
  { file: AssetPath.emailHeader, svg: emailHeader(), format: 'png' },
  { file: AssetPath.passwordHeader, svg: passwordHeader(), format: 'png' },
  { file: AssetPath.product, svg: productPicture(), format: 'png' },
  { file: 'icons/icon-192.png', svg: launcherIcon(192, 'rounded'), format: 'png' },
  { file: 'icons/icon-512.png', svg: launcherIcon(512, 'rounded'), format: 'png' },
  { file: 'icons/maskable-512.png', svg: maskableIcon(), format: 'png' },
  { file: 'icons/apple-touch-icon.png', svg: launcherIcon(180, 'square'), format: 'png' },
];

/** Rasterises one SVG, stepping the palette or quality down until the file fits the size budget. */
async function encode(picture: Picture): Promise<Buffer> {
  // sharp treats a string as a file name, so the markup has to be passed as a Buffer.
  const source = Buffer.from(picture.svg);
  if (picture.format === 'jpeg') {
    // Goes from best to worst and returns the first result that fits. If quality 90 gave 34,000
    // bytes and 84 gave 30,500, the second would be returned, as the limit is 30,720.
    for (const quality of [90, 84, 78, 70, 60]) {
      // flatten puts white behind any transparent part, which JPEG can't store. The 4:4:4 setting
      // keeps colour at full resolution, so the edges between flat colours don't blur.
      const out = await sharp(source)
        .flatten({ background: C.white })
        .jpeg({ quality, mozjpeg: true, chromaSubsampling: '4:4:4' })
        .toBuffer();
      if (out.length <= MAX_BYTES) return out;
    }
  } else {
    // PNG is lossless apart from its palette, so the number of colours is what gets reduced here.
    // Fewer colours make smaller files but coarser edges and tones.
    for (const colours of [256, 128, 64, 32]) {
      const out = await sharp(source)
        .png({ palette: true, colours, quality: 100, effort: 10, compressionLevel: 9 })
        .toBuffer();
      if (out.length <= MAX_BYTES) return out;
    }
  }
  // Reached only when even the lowest step is over the limit. The error ends the run: pictures
  // earlier in the list are already written, while later ones and the favicon are not.
  throw new Error(`${picture.file} does not fit in ${MAX_BYTES} bytes`);
}

async function main(): Promise<void> {
  // Works on one picture at a time, so the printed lines keep the order of the list.
  for (const picture of pictures) {
    const target = path.join(publicDir, picture.file);
    await mkdir(path.dirname(target), { recursive: true });
    // encode finishes before writeFile is called, so a picture that doesn't fit leaves the file
    // from an earlier run untouched.
    await writeFile(target, await encode(picture));
    const { size } = await stat(target);
    console.log(`${picture.file.padEnd(48)} ${(size / 1024).toFixed(1).padStart(5)} KB`);
  }
  // The favicon is written as text after the loop, so it passes through neither encode nor the
  // size limit. By then public/ exists, because the loop has created it.
  const faviconFile = path.join(publicDir, 'favicon.svg');
  await writeFile(faviconFile, favicon());
  console.log(
    `${'favicon.svg'.padEnd(48)} ${((await stat(faviconFile)).size / 1024).toFixed(1).padStart(5)} KB`,
  );
}

// Awaited at the top level, so a failed picture or write rejects the module and Node exits with an
// error code.
await main();
