// A coach's photo for the coach card: head and shoulders on a clear background, so the card's
// own picture shows around it, drawn whole inside the card's frame.
import type { CoachLook } from '../../backend/src/seed/content/coaches';
import { shade } from './figures';
import { ACCENTS, C, circle, ellipse, n, path, rect, type Ctx } from './svg';

/** A lighter twin of a colour. */
function lighten(hex: string, amount: number): string {
  // Reads two hex digits from `i` and moves them towards 255 by `amount`. With digits 64 (100) and
  // 0.15, 100 + 155 × 0.15 = 123.25 rounds to 123, written 7b. Padding keeps a value below 16 at
  // two digits, without which the joined colour would be malformed. `hex` must be in the #rrggbb
  // form.
  const channel = (i: number) => {
    const value = parseInt(hex.slice(i, i + 2), 16);
    return Math.round(value + (255 - value) * amount)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(1)}${channel(3)}${channel(5)}`;
}

/**
 * Keyed by the full `skin` union, so a new skin value does not type-check until it has a colour
 * here.
 */
const SKIN: Record<CoachLook['skin'], string> = {
  light: '#F1C9A5',
  tan: C.skin,
  brown: '#A8704F',
  dark: '#6B4430',
};

/**
 * Builds the picture as one string of shapes. Later shapes cover earlier ones, so the order of the
 * `body +=` steps is the layering: glow, back hair, neck, top, head, face, front hair, then the
 * carried item.
 */
export function portrait(ctx: Ctx, look: CoachLook): string {
  const { width: w, height: h } = ctx;
  const cx = w / 2;
  const skin = SKIN[look.skin];
  const top = ACCENTS[look.top].main;
  // Brown hair needs both light skin and the long style; other looks get the near-black tone.
  const hair = look.skin === 'light' && look.hair === 'long' ? '#6E4B2A' : C.g950;
  // The card's panel covers the photo's foot: head and shoulders stand in its upper part.
  const headY = h * 0.3;
  // Head radius, and the unit for the face, hair and headgear. At a height of 200 the head is
  // centred at 60 with radius 30, so it spans 30 to 90.
  const r = h * 0.15;

  const glow = ctx.radial([
    [0, top, 0.45],
    [0.6, top, 0.12],
    [1, top, 0],
  ]);
  // The last stop has no opacity, so the disc fades out at its rim and leaves no hard edge on the
  // clear background.
  let body = circle(cx, h * 0.55, h * 0.5, { fill: glow });

  // Hair that falls behind the head and shoulders.
  if (look.hair === 'long')
    body += path(
      `M${n(cx - r * 1.05)} ${n(headY)}C${n(cx - r * 1.3)} ${n(headY + r * 2)} ${n(cx - r * 0.9)} ${n(headY + r * 2.6)} ${n(cx - r * 0.4)} ${n(headY + r * 2.5)}` +
        `H${n(cx + r * 0.4)}C${n(cx + r * 0.9)} ${n(headY + r * 2.6)} ${n(cx + r * 1.3)} ${n(headY + r * 2)} ${n(cx + r * 1.05)} ${n(headY)}Z`,
      { fill: hair },
    );
  // Sits at the right edge of the head, from 0.73r to 1.37r out. The head is drawn later and hides
  // its inner part.
  if (look.hair === 'ponytail')
    body += ellipse(cx + r * 1.05, headY + r * 0.5, r * 0.32, r * 0.75, { fill: hair });

  // Shoulders in the coach's training top, with its collar and zip.
  const shoulders = h * 0.63;
  const body0 = ctx.linear([
    [0, lighten(top, 0.15)],
    [1, shade(top, 0.35)],
  ]);
  // The neck runs from 0.39h to 0.585h. The head ends at 0.45h and the top begins at 0.57h, so
  // both overlap it once drawn and no gap shows.
  body += rect(cx - r * 0.42, headY + r * 0.6, r * 0.84, r * 1.3, { fill: shade(skin, 0.18) });
  body += path(
    `M${n(w * 0.08)} ${n(h)}C${n(w * 0.1)} ${n(shoulders)} ${n(w * 0.3)} ${n(shoulders - h * 0.06)} ${n(cx)} ${n(shoulders - h * 0.06)}` +
      `C${n(w * 0.7)} ${n(shoulders - h * 0.06)} ${n(w * 0.9)} ${n(shoulders)} ${n(w * 0.92)} ${n(h)}Z`,
    { fill: body0 },
  );
  // The collar's V dips to 0.68h at the centre, which is exactly where the zip below starts. Move
  // both together.
  body += path(
    `M${n(cx - r * 0.7)} ${n(shoulders - h * 0.055)}L${n(cx)} ${n(shoulders + h * 0.05)}L${n(cx + r * 0.7)} ${n(shoulders - h * 0.055)}`,
    {
      fill: 'none',
      stroke: shade(top, 0.45),
      'stroke-width': r * 0.22,
      'stroke-linejoin': 'round',
    },
  );
  body += path(`M${n(cx)} ${n(shoulders + h * 0.05)}V${n(h)}`, {
    stroke: C.white,
    'stroke-width': 1.6,
    opacity: 0.35,
  });
  body += circle(cx + w * 0.17, shoulders + h * 0.12, r * 0.13, { fill: C.white, opacity: 0.85 });

  // Head, ears and a soft light on the face.
  body += circle(cx - r * 0.98, headY + r * 0.1, r * 0.2, { fill: shade(skin, 0.12) });
  body += circle(cx + r * 0.98, headY + r * 0.1, r * 0.2, { fill: shade(skin, 0.12) });
  body += circle(cx, headY, r, { fill: skin });
  const light = ctx.radial(
    [
      [0, C.white, 0.22],
      [1, C.white, 0],
    ],
    0.35,
    0.3,
    0.6,
  );
  body += circle(cx, headY, r, { fill: light });
  // A calm face: brows, eyes and a small smile.
  const features = shade(skin, 0.62);
  // `side` mirrors each horizontal offset, so one set of numbers draws both eyes and brows.
  for (const side of [-1, 1]) {
    body += ellipse(cx + side * r * 0.36, headY + r * 0.12, r * 0.075, r * 0.1, { fill: C.g950 });
    body += path(
      `M${n(cx + side * r * 0.22)} ${n(headY - r * 0.08)}Q${n(cx + side * r * 0.36)} ${n(headY - r * 0.16)} ${n(cx + side * r * 0.5)} ${n(headY - r * 0.07)}`,
      { fill: 'none', stroke: hair, 'stroke-width': r * 0.07, 'stroke-linecap': 'round' },
    );
  }
  body += path(
    `M${n(cx - r * 0.2)} ${n(headY + r * 0.5)}Q${n(cx)} ${n(headY + r * 0.64)} ${n(cx + r * 0.2)} ${n(headY + r * 0.5)}`,
    { fill: 'none', stroke: features, 'stroke-width': r * 0.07, 'stroke-linecap': 'round' },
  );

  // Hair on top.
  const cap = `M${n(cx - r * 1.02)} ${n(headY - r * 0.05)}A${n(r)} ${n(r)} 0 0 1 ${n(cx + r * 1.02)} ${n(headY - r * 0.05)}Q${n(cx)} ${n(headY - r * 0.55)} ${n(cx - r * 1.02)} ${n(headY - r * 0.05)}Z`;
  // The outline asks for an arc of radius r across a chord of 2.04r. SVG enlarges a radius that is
  // too small, so the crown becomes a half circle of 1.02r, slightly wider than the head.
  if (look.hair === 'shaved') body += path(cap, { fill: hair, opacity: 0.25 });
  else if (look.hair === 'curly') {
    for (let i = 0; i < 9; i += 1) {
      // Angles run from 189° through 270° at the crown to 351°. Their sines are negative and y
      // grows downwards, so the nine curls lie over the upper half of the head.
      const a = Math.PI * (1.05 + (0.9 * i) / 8);
      body += circle(cx + Math.cos(a) * r * 0.86, headY + Math.sin(a) * r * 0.86, r * 0.3, {
        fill: hair,
      });
    }
  } else body += path(cap, { fill: hair });
  // A separate test, because a bun is added to the plain cap drawn by the last branch above.
  if (look.hair === 'bun') body += circle(cx, headY - r * 1.05, r * 0.36, { fill: hair });

  // What the coach carries.
  switch (look.extra) {
    case 'whistle':
      body += path(
        `M${n(cx - r * 0.45)} ${n(shoulders - h * 0.05)}L${n(cx - r * 0.1)} ${n(shoulders + h * 0.13)}L${n(cx + r * 0.45)} ${n(shoulders - h * 0.05)}`,
        { fill: 'none', stroke: C.g100, 'stroke-width': 1.6 },
      );
      // The body starts at 0.12h below the shoulder line while the cord reaches 0.13h, so the
      // cord's tip is hidden behind it.
      body += rect(cx - r * 0.26, shoulders + h * 0.12, r * 0.5, r * 0.26, {
        rx: r * 0.1,
        fill: C.g200,
        stroke: C.g400,
      });
      break;
    case 'cap':
      // The dome's radius of 1.04r just covers the 1.02r hair cap. Curls reach 1.16r and still
      // show around it.
      body += path(
        `M${n(cx - r * 1.04)} ${n(headY - r * 0.1)}A${n(r * 1.04)} ${n(r * 1.04)} 0 0 1 ${n(cx + r * 1.04)} ${n(headY - r * 0.1)}Z`,
        { fill: shade(top, 0.25) },
      );
      body += path(
        `M${n(cx - r * 1.04)} ${n(headY - r * 0.1)}Q${n(cx - r * 1.9)} ${n(headY - r * 0.05)} ${n(cx - r * 1.85)} ${n(headY + r * 0.12)}L${n(cx - r * 0.6)} ${n(headY - r * 0.02)}Z`,
        { fill: shade(top, 0.45) },
      );
      break;
    case 'headset':
      body += path(
        `M${n(cx - r * 1.06)} ${n(headY + r * 0.1)}A${n(r * 1.08)} ${n(r * 1.12)} 0 0 1 ${n(cx + r * 1.06)} ${n(headY + r * 0.1)}`,
        { fill: 'none', stroke: C.g800, 'stroke-width': r * 0.14 },
      );
      body += rect(cx + r * 0.9, headY - r * 0.12, r * 0.3, r * 0.5, { rx: r * 0.1, fill: C.g800 });
      body += path(
        `M${n(cx + r * 1.05)} ${n(headY + r * 0.35)}Q${n(cx + r * 0.9)} ${n(headY + r * 0.85)} ${n(cx + r * 0.35)} ${n(headY + r * 0.7)}`,
        { fill: 'none', stroke: C.g800, 'stroke-width': r * 0.08, 'stroke-linecap': 'round' },
      );
      break;
    case 'clipboard':
      // Sized by the picture, not the head. Board, paper, clip and lines must keep this order,
      // each lying on the one before.
      body += rect(w * 0.16, h * 0.7, w * 0.2, h * 0.26, { rx: 4, fill: '#8C6325' });
      body += rect(w * 0.175, h * 0.73, w * 0.17, h * 0.2, { fill: C.g000 });
      body += rect(w * 0.23, h * 0.685, w * 0.08, h * 0.03, { rx: 2, fill: C.g400 });
      for (let i = 0; i < 3; i += 1)
        body += rect(w * 0.19, h * (0.77 + i * 0.035), w * 0.13, 1.4, { fill: C.g400 });
      break;
  }
  return body;
}
