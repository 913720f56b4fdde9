import type { LoadStatus } from '../../../sections/useLatestLoad';

/** One section of the description stack, as `ExpandView` takes it, with its opening event. */
export interface DescriptionSection {
  title: string;
  data: unknown;
  renderHtml: boolean;
  htmlData?: string;
  initialExpand: boolean;
  /** The analytics event sent on opening; none for additional information. */
  event?: string;
}

type ProductNode = Record<string, any>;

const valueOf = (alias: any): string | undefined =>
  typeof alias?.value === 'string' && alias.value !== ''
    ? alias.value
    : undefined;

/**
 * A text section (how to use, ingredients) by the rules shared by both: skincare products always
 * draw it, opening at once on the carousel when they have a list; other products draw the text,
 * as HTML without a list and as plain text with one.
 */
function listSection(
  title: string,
  text: string | undefined,
  hasList: boolean,
  isSkincare: boolean,
  event: string,
): DescriptionSection | undefined {
  if (isSkincare) {
    return hasList
      ? { title, data: null, renderHtml: false, initialExpand: true, event }
      : {
          title,
          data: null,
          renderHtml: true,
          htmlData: text ?? '',
          initialExpand: false,
          event,
        };
  }
  if (text === undefined) {
    return undefined;
  }
  return hasList
    ? { title, data: text, renderHtml: false, initialExpand: false, event }
    : {
        title,
        data: null,
        renderHtml: true,
        htmlData: text,
        initialExpand: false,
        event,
      };
}

const htmlSection = (
  title: string,
  html: string | undefined,
  event?: string,
): DescriptionSection | undefined =>
  html === undefined
    ? undefined
    : {
        title,
        data: null,
        renderHtml: true,
        htmlData: html,
        initialExpand: false,
        event,
      };

/**
 * The drawn sections of a product, in their fixed order: description, key benefits (until their
 * load ends without a value), how to use, ingredients, additional information, FAQs, legal.
 */
export function descriptionSections(
  node: ProductNode | undefined,
  keyBenefits: { value: string | undefined; status: LoadStatus },
): DescriptionSection[] {
  if (!node) {
    return [];
  }
  const isSkincare = Array.isArray(node.tags) && node.tags.includes('skincare');
  const keyBenefitsGone = keyBenefits.status === 'done' && !keyBenefits.value;
  const sections: Array<DescriptionSection | undefined> = [
    node.description !== undefined && node.description !== null
      ? {
          title: 'DESCRIPTION',
          data: node.description,
          renderHtml: true,
          htmlData: String(node.descriptionHtml ?? ''),
          initialExpand: false,
          event: 'af_pdpdescription',
        }
      : undefined,
    keyBenefitsGone
      ? undefined
      : htmlSection(
          'KEY BENEFITS',
          keyBenefits.value ?? '',
          'af_pdpkeybenefits',
        ),
    listSection(
      'HOW TO USE',
      valueOf(node.how_to_use),
      valueOf(node.product_how_to_use) !== undefined,
      isSkincare,
      'af_pdphowtouse',
    ),
    listSection(
      isSkincare ? 'KEY INGREDIENTS' : 'ALL INGREDIENTS',
      valueOf(node.all_ingredients),
      valueOf(node.product_ingredients) !== undefined,
      isSkincare,
      'af_pdpallingredient',
    ),
    htmlSection(
      'ADDITIONAL INFORMATION',
      valueOf(node.custom_additional_information),
    ),
    htmlSection('FAQs', valueOf(node.product_faq_content), 'af_pdpfaq'),
    {
      title: 'LEGAL INFORMATION',
      data: null,
      renderHtml: false,
      initialExpand: false,
      event: 'pdp_legal',
    },
  ];
  return sections.filter(
    (section): section is DescriptionSection => section !== undefined,
  );
}
