// Writes the campaign pages' pictures under projects/demo/images/ (the lip gloss, the moods, Zelvar,
// the zodiac signs and the product page's sections), each at twice the size it is drawn at on a
// 412-wide phone and in the shape the pages give it. Needs rsvg-convert (librsvg2-bin) and cwebp
// (webp). Run: npx tsx sandbox/scripts/art/makeCampaignArt.ts
import { colourHex } from '../catalogue/catalogueImages';
import { demoImageFolder } from '../fixtureMedia';
import { ZODIAC_SIGNS } from '../catalogue/zodiacLines';
import { tileSvg, type Arrangement } from './bannerArt';
import {
  botanicalSvg,
  labelSvg,
  lipsSvg,
  ornamentSvg,
  resultSvg,
  signSvg,
  stepSvg,
  swatchSvg,
  type Botanical,
} from './campaignArt';
import { placedProduct } from './productArt';
import { rasteriseAll, type Encoding, type Picture } from './rasterise';

const tint = colourHex;

type Pictures = Record<string, Picture>;

const picture = (
  svg: string,
  width: number,
  height = width,
  encoding: Encoding = 'photo',
): Picture => ({ svg, width, height, encoding });

/** Products on their ground, in a picture of `width` by `height` pixels. */
const scene = (
  width: number,
  height: number,
  arrangement: Omit<Arrangement, 'width' | 'height'>,
) => picture(tileSvg({ width, height, ...arrangement }), width, height);

const botanical = (name: Botanical, side: number) =>
  picture(botanicalSvg(name, side, side), side);

/** Bare lips and the same lips in each shade, in the comparison's 4 by 3 shape. */
function shadeComparison(
  shades: Record<string, string>,
  width: number,
  glossy: boolean,
): Pictures {
  const height = (width * 3) / 4;
  const skin = '#D7A98C';
  return Object.fromEntries(
    Object.entries(shades).flatMap(([name, colour]) => [
      [
        `${name}-before.webp`,
        picture(lipsSvg(width, height, skin, null, false), width, height),
      ],
      [
        `${name}-after.webp`,
        picture(lipsSvg(width, height, skin, colour, glossy), width, height),
      ],
    ]),
  );
}

const LIP_SHADES = { berry: '#96284F', peach: '#E8A07C', clear: '#F2D5DC' };

/** The lip gloss's campaign: the gallery draws the pictures up to 250 by 375, the page 412 wide. */
const LIP_GLOSS: Pictures = {
  'label.webp': picture(
    labelSvg(776, 194, ['HIGH SHINE', 'CUSHIONING'], {
      heading: 'This gloss is',
    }),
    776,
    194,
    'flat',
  ),
  'campaign-one.webp': scene(828, 910, {
    tint: tint('berry'),
    products: [
      ['gloss', tint('coral')],
      ['gloss', tint('berry')],
      ['gloss', tint('rose')],
    ],
  }),
  'campaign-two.webp': scene(828, 828, {
    tint: tint('coral'),
    products: [
      ['gloss', tint('coral')],
      ['lipstick', tint('rose')],
    ],
  }),
  'element-1.webp': picture(ornamentSvg(300, tint('rose'), 1), 300),
  'element-2.webp': picture(ornamentSvg(300, tint('berry'), 2), 300),
  'element-3.webp': picture(ornamentSvg(320, tint('coral'), 3), 320),
  ...Object.fromEntries(
    Object.entries(LIP_SHADES).map(([name, colour]) => [
      `shade-${name}.webp`,
      picture(swatchSvg(colour), 128),
    ]),
  ),
  ...shadeComparison(LIP_SHADES, 1000, true),
  'ingredient-jojoba.webp': botanical('jojoba', 140),
  'ingredient-vitamin-e.webp': botanical('vitamin-e', 140),
  'gallery-1.webp': scene(500, 750, {
    tint: tint('rose'),
    products: [['gloss', tint('berry')]],
  }),
};

/** The moods' galleries (drawn at 150 by 200) and the calm mood's campaign picture. */
const MOOD: Pictures = {
  'calm-1.webp': scene(300, 400, {
    tint: tint('sky'),
    products: [['mist', tint('sky')]],
  }),
  'calm-2.webp': scene(300, 400, {
    tint: tint('green'),
    products: [['perfume', tint('green')]],
  }),
  'bold-1.webp': scene(300, 400, {
    tint: tint('coral'),
    products: [['perfume', tint('coral')]],
  }),
  'bold-2.webp': scene(300, 400, {
    tint: tint('berry'),
    dark: true,
    products: [['attar', tint('berry')]],
  }),
  'bold-3.webp': scene(300, 400, {
    tint: tint('plum'),
    products: [['perfume', tint('plum')]],
  }),
  'dusk-1.webp': scene(300, 400, {
    tint: tint('plum'),
    dark: true,
    products: [['perfume', tint('plum')]],
  }),
  'dusk-2.webp': scene(300, 400, {
    tint: tint('lilac'),
    products: [['perfume', tint('ink')]],
  }),
  'dusk-3.webp': scene(300, 400, {
    tint: tint('ink'),
    dark: true,
    products: [
      ['perfume', tint('plum')],
      ['perfume', tint('ink')],
    ],
  }),
  'element.webp': picture(ornamentSvg(280, tint('sky'), 4), 280),
  'campaign.webp': scene(828, 911, {
    tint: tint('sky'),
    products: [
      ['mist', tint('sky')],
      ['perfume', tint('green')],
      ['mist', tint('lilac')],
    ],
  }),
};

/** Zelvar's campaign pictures on the house's black, its notes and its claim line. */
const ZELVAR: Pictures = {
  'campaign-one.webp': scene(828, 784, {
    tint: tint('green'),
    dark: true,
    products: [['perfume', tint('green')]],
  }),
  'campaign-two.webp': scene(828, 784, {
    tint: tint('brown'),
    dark: true,
    products: [
      ['attar', tint('gold')],
      ['perfume', tint('green')],
    ],
  }),
  'note-oud.webp': botanical('oud', 140),
  'note-saffron.webp': botanical('saffron', 140),
  'note-vetiver.webp': botanical('vetiver', 140),
  'scent-banner.webp': picture(
    labelSvg(776, 118, ['SMOKY', 'WOODY', 'LASTING'], { dark: true }),
    776,
    118,
    'flat',
  ),
};

/**
 * Each sign's card (drawn at up to 216 by 280) and its perfume, a bottle in the sign's colour on
 * a clear ground (drawn at 250 by 250).
 */
const ZODIAC: Pictures = Object.fromEntries(
  ZODIAC_SIGNS.flatMap(([sign, colour], index) => {
    const name = sign.toLowerCase();
    const ink = tint(colour);
    return [
      [`${name}-sign.webp`, picture(signSvg(index, ink, 432), 432, 560)],
      [
        `${name}-perfume.webp`,
        picture(
          `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1000 1000">${placedProduct('perfume', ink, 500, 930, 1.22, 'z')}</svg>`,
          500,
        ),
      ],
    ];
  }),
);

/** The product page's sections: notes, ingredients, steps, results, reasons, shades, gallery. */
const SECTIONS: Pictures = {
  'note-bergamot.webp': botanical('bergamot', 240),
  'note-rose.webp': botanical('rose', 240),
  'note-musk.webp': botanical('musk', 240),
  'ingredient-hyaluronic.webp': botanical('hyaluronic', 600),
  'ingredient-aloe.webp': botanical('aloe', 600),
  'step-cleanse.webp': picture(stepSvg('cleanse', 1, 300), 300),
  'step-apply.webp': picture(stepSvg('apply', 2, 300), 300),
  'step-glow.webp': picture(stepSvg('glow', 3, 300), 300),
  'result-1.webp': picture(
    resultSvg(840, 294, 1, 'Softer to the touch'),
    840,
    294,
  ),
  'result-2.webp': picture(
    resultSvg(840, 294, 4, 'A more even tone'),
    840,
    294,
  ),
  'result-3.webp': picture(resultSvg(840, 294, 8, 'Lit from within'), 840, 294),
  'reason-1.webp': scene(492, 600, {
    tint: tint('sky'),
    products: [['skincare', tint('sky')]],
  }),
  'reason-2.webp': scene(492, 600, {
    tint: tint('green'),
    products: [['mini', tint('green')]],
  }),
  ...Object.fromEntries(
    Object.entries(
      shadeComparison(
        { rosewood: '#9E4F5B', plum: '#5E2750', coral: '#E5735F' },
        800,
        false,
      ),
    ).map(([name, art]) => [`shade-${name}`, art]),
  ),
  'gallery-1.webp': scene(540, 680, {
    tint: tint('rose'),
    products: [['lipstick', '#9E4F5B']],
  }),
  'gallery-2.webp': scene(540, 680, {
    tint: tint('plum'),
    products: [['lipstick', '#5E2750']],
  }),
  'gallery-3.webp': scene(540, 680, {
    tint: tint('coral'),
    products: [['lipstick', '#E5735F']],
  }),
  'cosmetics-banner.webp': scene(600, 840, {
    tint: tint('rose'),
    products: [
      ['gloss', tint('coral')],
      ['lipstick', tint('berry')],
      ['colour', tint('rose')],
    ],
  }),
};

const FOLDERS: Record<string, Pictures> = {
  lipgloss: LIP_GLOSS,
  mood: MOOD,
  zelvar: ZELVAR,
  zodiac: ZODIAC,
  sections: SECTIONS,
};

for (const [folder, pictures] of Object.entries(FOLDERS)) {
  rasteriseAll(demoImageFolder(folder), pictures);
}
