// Writes the zodiac selector's sandbox content: the twelve sign records with their pictures into
// projects/demo/storefront/content.json (its own ids replaced, everything else kept in place).
// The pictures themselves come from art/makeCampaignArt.ts.
// Run: npx tsx sandbox/scripts/makeZodiacFixtures.ts
import fs from 'node:fs';
import path from 'node:path';
import { ZODIAC_SIGNS, zodiacRecordId } from './catalogue/zodiacLines';

const DEMO = path.resolve(__dirname, '..', 'projects', 'demo');
const CONTENT = path.join(DEMO, 'storefront', 'content.json');
const STATIC = '%SANDBOX_URL%/static/zodiac';

const records: unknown[] = [];
const pictures: unknown[] = [];
ZODIAC_SIGNS.forEach(([sign, , notes], index) => {
  const name = sign.toLowerCase();
  const icon = `gid://shopify/MediaImage/${11751 + index}`;
  const perfume = `gid://shopify/MediaImage/${11771 + index}`;
  pictures.push(
    {
      id: icon,
      image: {
        url: `${STATIC}/${name}-sign.webp`,
        width: 432,
        height: 560,
        altText: sign,
      },
    },
    {
      id: perfume,
      image: {
        url: `${STATIC}/${name}-perfume.webp`,
        width: 500,
        height: 500,
        altText: `${sign} perfume`,
      },
    },
  );
  records.push({
    id: zodiacRecordId(index),
    type: 'zodiac_perfumes',
    handle: `zodiac-${name}`,
    updatedAt: '2026-12-01T00:00:00Z',
    fields: [
      { key: 'perfume_title', type: 'single_line_text_field', value: sign },
      { key: 'zodiac_icon', type: 'file_reference', value: icon },
      { key: 'perfume_image', type: 'file_reference', value: perfume },
      {
        key: 'perfume_description',
        type: 'multi_line_text_field',
        value: `${notes} Made for the ${sign} in you.`,
      },
    ],
  });
});
/** Puts `own` in `list` where its first entry stood (else after `after`), dropping older copies. */
function place(list: any[], own: any[], after: (entry: any) => boolean) {
  const ids = new Set(own.map(entry => entry.id));
  const first = list.findIndex(entry => ids.has(entry.id));
  const kept = list.filter(entry => !ids.has(entry.id));
  const at = first >= 0 ? first : kept.findIndex(after) + 1 || kept.length;
  kept.splice(at, 0, ...own);
  return kept;
}

const content = JSON.parse(fs.readFileSync(CONTENT, 'utf8'));
content.metaobjects = place(
  content.metaobjects,
  records,
  entry => entry.type === 'drops_app',
);
content.mediaImages = place(content.mediaImages, pictures, () => true);
fs.writeFileSync(CONTENT, `${JSON.stringify(content, null, 2)}\n`);
console.log('storefront/content.json written');
