/** What the store check reads of a product to tell one thing from another and who made it. */
export interface RecordedProduct {
  id?: string;
  title?: string;
  vendor?: string;
  description?: string;
  variants?: {
    nodes?: Array<{
      title?: string;
      selectedOptions?: Array<{ name: string; value: string }>;
      price?: { amount?: string } | null;
    }>;
  };
}

const words = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();

/**
 * What a product is, apart from how it is sold: its title without the option values it sells
 * ("Zelvar Eau de Parfum", which sells the eau de parfum, is "zelvar").
 */
function thingOf(product: RecordedProduct): string {
  const values = new Set(
    (product.variants?.nodes ?? []).flatMap(variant =>
      (variant.selectedOptions ?? []).map(option => words(option.value)),
    ),
  );
  let thing = words(product.title ?? '');
  for (const value of [...values].sort((a, b) => b.length - a.length)) {
    if (value && thing.endsWith(` ${value}`)) {
      thing = thing.slice(0, -value.length - 1);
    }
  }
  return thing;
}

/** The product's own words: its description without the sentence that names its maker. */
const ownWords = (product: RecordedProduct) =>
  words((product.description ?? '').replace(/[^.]*\bmade by\b[^.]*\.?/gi, ''));

const rupees = (amount: string | undefined) => `\u20b9${Number(amount)}`;

/**
 * Faults of products that are one thing sold twice: two products that sell one thing in the same
 * options (the same perfume in the same size and concentration), or carry the same description,
 * at different prices.
 */
export function sameThingFaults(
  products: readonly RecordedProduct[],
): string[] {
  const faults: string[] = [];
  const sold = new Map<string, { product: RecordedProduct; price?: string }>();
  const described = new Map<string, RecordedProduct>();
  for (const product of products) {
    const thing = thingOf(product);
    for (const variant of product.variants?.nodes ?? []) {
      const key = `${thing} | ${variant.title}`;
      const earlier = sold.get(key);
      const price = variant.price?.amount;
      if (!earlier) {
        sold.set(key, { product, price });
      } else if (
        earlier.product.id !== product.id &&
        Number(earlier.price) !== Number(price)
      ) {
        faults.push(
          `products ${earlier.product.title} and ${product.title} both sell ${variant.title}, ` +
            `at ${rupees(earlier.price)} and ${rupees(price)}`,
        );
      }
    }
    const said = ownWords(product);
    const twin = said ? described.get(said) : undefined;
    if (!said) {
      continue;
    }
    if (!twin) {
      described.set(said, product);
    } else if (pricesOf(twin) !== pricesOf(product)) {
      faults.push(
        `products ${twin.title} and ${product.title} carry one description ("${said}"), ` +
          `at ${pricesOf(twin)} and ${pricesOf(product)}`,
      );
    }
  }
  return faults;
}

const pricesOf = (product: RecordedProduct) =>
  (product.variants?.nodes ?? [])
    .map(variant => rupees(variant.price?.amount))
    .join(', ');

/** A maker a description names: the capitalised words after "made by". */
const MADE_BY = /\b[Mm]ade by (\p{Lu}[\p{L}-]*(?: \p{Lu}[\p{L}-]*)*)/gu;

/**
 * Faults of a product of the brand that names another maker: its vendor, and each maker its
 * description names ("made by …"), is the store's name or one of its own lines ("Verdalune
 * Atelier").
 */
export function makerFaults(
  products: readonly RecordedProduct[],
  brand: string,
): string[] {
  const ours = (maker: string) =>
    maker === brand || maker.startsWith(`${brand} `);
  return products.flatMap(product => {
    const makers = [
      product.vendor ?? '',
      ...[...(product.description ?? '').matchAll(MADE_BY)].map(
        match => match[1]!,
      ),
    ];
    return [...new Set(makers.filter(maker => !ours(maker)))].map(
      maker =>
        `product ${product.title} names "${maker}" as its maker, where the brand's products are made by ${brand}`,
    );
  });
}
