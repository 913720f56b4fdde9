/** The zodiac page's own texts, as the shopper reads them. */
export const ZODIAC_TEXTS = {
  heading: 'Wear your Stars!',
  line: 'Your zodiac holds your destiny, and now, your fragrance too.',
  shopNow: 'Shop now',
  reasonsHeading: 'Why Choose Vizeza Dezirad?',
} as const;
