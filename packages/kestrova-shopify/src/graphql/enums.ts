// Generated from schema/storefront.schema.json by scripts/generateEnums.ts; do not edit.
// The 62 enum types of the Storefront API 2025-01.

export const ArticleSortKeys = {
  Author: 'AUTHOR',
  BlogTitle: 'BLOG_TITLE',
  Id: 'ID',
  PublishedAt: 'PUBLISHED_AT',
  Relevance: 'RELEVANCE',
  Title: 'TITLE',
  UpdatedAt: 'UPDATED_AT',
} as const;
export type ArticleSortKeys = (typeof ArticleSortKeys)[keyof typeof ArticleSortKeys];

export const BlogSortKeys = {
  Handle: 'HANDLE',
  Id: 'ID',
  Relevance: 'RELEVANCE',
  Title: 'TITLE',
} as const;
export type BlogSortKeys = (typeof BlogSortKeys)[keyof typeof BlogSortKeys];

export const CardBrand = {
  AmericanExpress: 'AMERICAN_EXPRESS',
  DinersClub: 'DINERS_CLUB',
  Discover: 'DISCOVER',
  Jcb: 'JCB',
  Mastercard: 'MASTERCARD',
  Visa: 'VISA',
} as const;
export type CardBrand = (typeof CardBrand)[keyof typeof CardBrand];

export const CartCardSource = {
  SavedCreditCard: 'SAVED_CREDIT_CARD',
} as const;
export type CartCardSource = (typeof CartCardSource)[keyof typeof CartCardSource];

export const CartDeliveryGroupType = {
  OneTimePurchase: 'ONE_TIME_PURCHASE',
  Subscription: 'SUBSCRIPTION',
} as const;
export type CartDeliveryGroupType = (typeof CartDeliveryGroupType)[keyof typeof CartDeliveryGroupType];

export const CartErrorCode = {
  AddressFieldContainsEmojis: 'ADDRESS_FIELD_CONTAINS_EMOJIS',
  AddressFieldContainsHtmlTags: 'ADDRESS_FIELD_CONTAINS_HTML_TAGS',
  AddressFieldContainsUrl: 'ADDRESS_FIELD_CONTAINS_URL',
  AddressFieldDoesNotMatchExpectedPattern: 'ADDRESS_FIELD_DOES_NOT_MATCH_EXPECTED_PATTERN',
  AddressFieldIsRequired: 'ADDRESS_FIELD_IS_REQUIRED',
  AddressFieldIsTooLong: 'ADDRESS_FIELD_IS_TOO_LONG',
  Invalid: 'INVALID',
  InvalidCompanyLocation: 'INVALID_COMPANY_LOCATION',
  InvalidDeliveryAddressId: 'INVALID_DELIVERY_ADDRESS_ID',
  InvalidDeliveryGroup: 'INVALID_DELIVERY_GROUP',
  InvalidDeliveryOption: 'INVALID_DELIVERY_OPTION',
  InvalidIncrement: 'INVALID_INCREMENT',
  InvalidMerchandiseLine: 'INVALID_MERCHANDISE_LINE',
  InvalidMetafields: 'INVALID_METAFIELDS',
  InvalidPayment: 'INVALID_PAYMENT',
  InvalidPaymentEmptyCart: 'INVALID_PAYMENT_EMPTY_CART',
  InvalidZipCodeForCountry: 'INVALID_ZIP_CODE_FOR_COUNTRY',
  InvalidZipCodeForProvince: 'INVALID_ZIP_CODE_FOR_PROVINCE',
  LessThan: 'LESS_THAN',
  MaximumExceeded: 'MAXIMUM_EXCEEDED',
  MinimumNotMet: 'MINIMUM_NOT_MET',
  MissingCustomerAccessToken: 'MISSING_CUSTOMER_ACCESS_TOKEN',
  MissingDiscountCode: 'MISSING_DISCOUNT_CODE',
  MissingNote: 'MISSING_NOTE',
  NoteTooLong: 'NOTE_TOO_LONG',
  OnlyOneDeliveryAddressCanBeSelected: 'ONLY_ONE_DELIVERY_ADDRESS_CAN_BE_SELECTED',
  PaymentMethodNotSupported: 'PAYMENT_METHOD_NOT_SUPPORTED',
  ProvinceNotFound: 'PROVINCE_NOT_FOUND',
  TooManyDeliveryAddresses: 'TOO_MANY_DELIVERY_ADDRESSES',
  UnspecifiedAddressError: 'UNSPECIFIED_ADDRESS_ERROR',
  ValidationCustom: 'VALIDATION_CUSTOM',
  ZipCodeNotSupported: 'ZIP_CODE_NOT_SUPPORTED',
} as const;
export type CartErrorCode = (typeof CartErrorCode)[keyof typeof CartErrorCode];

export const CartWarningCode = {
  DuplicateDeliveryAddress: 'DUPLICATE_DELIVERY_ADDRESS',
  MerchandiseNotEnoughStock: 'MERCHANDISE_NOT_ENOUGH_STOCK',
  MerchandiseOutOfStock: 'MERCHANDISE_OUT_OF_STOCK',
  PaymentsGiftCardsUnavailable: 'PAYMENTS_GIFT_CARDS_UNAVAILABLE',
} as const;
export type CartWarningCode = (typeof CartWarningCode)[keyof typeof CartWarningCode];

export const CollectionSortKeys = {
  Id: 'ID',
  Relevance: 'RELEVANCE',
  Title: 'TITLE',
  UpdatedAt: 'UPDATED_AT',
} as const;
export type CollectionSortKeys = (typeof CollectionSortKeys)[keyof typeof CollectionSortKeys];

export const CompletionErrorCode = {
  Error: 'ERROR',
  InventoryReservationError: 'INVENTORY_RESERVATION_ERROR',
  PaymentAmountTooSmall: 'PAYMENT_AMOUNT_TOO_SMALL',
  PaymentCallIssuer: 'PAYMENT_CALL_ISSUER',
  PaymentCardDeclined: 'PAYMENT_CARD_DECLINED',
  PaymentError: 'PAYMENT_ERROR',
  PaymentGatewayNotEnabledError: 'PAYMENT_GATEWAY_NOT_ENABLED_ERROR',
  PaymentInsufficientFunds: 'PAYMENT_INSUFFICIENT_FUNDS',
  PaymentInvalidBillingAddress: 'PAYMENT_INVALID_BILLING_ADDRESS',
  PaymentInvalidCreditCard: 'PAYMENT_INVALID_CREDIT_CARD',
  PaymentInvalidCurrency: 'PAYMENT_INVALID_CURRENCY',
  PaymentInvalidPaymentMethod: 'PAYMENT_INVALID_PAYMENT_METHOD',
  PaymentTransientError: 'PAYMENT_TRANSIENT_ERROR',
} as const;
export type CompletionErrorCode = (typeof CompletionErrorCode)[keyof typeof CompletionErrorCode];

export const CountPrecision = {
  AtLeast: 'AT_LEAST',
  Exact: 'EXACT',
} as const;
export type CountPrecision = (typeof CountPrecision)[keyof typeof CountPrecision];

export const CountryCode = {
  Ac: 'AC',
  Ad: 'AD',
  Ae: 'AE',
  Af: 'AF',
  Ag: 'AG',
  Ai: 'AI',
  Al: 'AL',
  Am: 'AM',
  An: 'AN',
  Ao: 'AO',
  Ar: 'AR',
  At: 'AT',
  Au: 'AU',
  Aw: 'AW',
  Ax: 'AX',
  Az: 'AZ',
  Ba: 'BA',
  Bb: 'BB',
  Bd: 'BD',
  Be: 'BE',
  Bf: 'BF',
  Bg: 'BG',
  Bh: 'BH',
  Bi: 'BI',
  Bj: 'BJ',
  Bl: 'BL',
  Bm: 'BM',
  Bn: 'BN',
  Bo: 'BO',
  Bq: 'BQ',
  Br: 'BR',
  Bs: 'BS',
  Bt: 'BT',
  Bv: 'BV',
  Bw: 'BW',
  By: 'BY',
  Bz: 'BZ',
  Ca: 'CA',
  Cc: 'CC',
  Cd: 'CD',
  Cf: 'CF',
  Cg: 'CG',
  Ch: 'CH',
  Ci: 'CI',
  Ck: 'CK',
  Cl: 'CL',
  Cm: 'CM',
  Cn: 'CN',
  Co: 'CO',
  Cr: 'CR',
  Cu: 'CU',
  Cv: 'CV',
  Cw: 'CW',
  Cx: 'CX',
  Cy: 'CY',
  Cz: 'CZ',
  De: 'DE',
  Dj: 'DJ',
  Dk: 'DK',
  Dm: 'DM',
  Do: 'DO',
  Dz: 'DZ',
  Ec: 'EC',
  Ee: 'EE',
  Eg: 'EG',
  Eh: 'EH',
  Er: 'ER',
  Es: 'ES',
  Et: 'ET',
  Fi: 'FI',
  Fj: 'FJ',
  Fk: 'FK',
  Fo: 'FO',
  Fr: 'FR',
  Ga: 'GA',
  Gb: 'GB',
  Gd: 'GD',
  Ge: 'GE',
  Gf: 'GF',
  Gg: 'GG',
  Gh: 'GH',
  Gi: 'GI',
  Gl: 'GL',
  Gm: 'GM',
  Gn: 'GN',
  Gp: 'GP',
  Gq: 'GQ',
  Gr: 'GR',
  Gs: 'GS',
  Gt: 'GT',
  Gw: 'GW',
  Gy: 'GY',
  Hk: 'HK',
  Hm: 'HM',
  Hn: 'HN',
  Hr: 'HR',
  Ht: 'HT',
  Hu: 'HU',
  Id: 'ID',
  Ie: 'IE',
  Il: 'IL',
  Im: 'IM',
  In: 'IN',
  Io: 'IO',
  Iq: 'IQ',
  Ir: 'IR',
  Is: 'IS',
  It: 'IT',
  Je: 'JE',
  Jm: 'JM',
  Jo: 'JO',
  Jp: 'JP',
  Ke: 'KE',
  Kg: 'KG',
  Kh: 'KH',
  Ki: 'KI',
  Km: 'KM',
  Kn: 'KN',
  Kp: 'KP',
  Kr: 'KR',
  Kw: 'KW',
  Ky: 'KY',
  Kz: 'KZ',
  La: 'LA',
  Lb: 'LB',
  Lc: 'LC',
  Li: 'LI',
  Lk: 'LK',
  Lr: 'LR',
  Ls: 'LS',
  Lt: 'LT',
  Lu: 'LU',
  Lv: 'LV',
  Ly: 'LY',
  Ma: 'MA',
  Mc: 'MC',
  Md: 'MD',
  Me: 'ME',
  Mf: 'MF',
  Mg: 'MG',
  Mk: 'MK',
  Ml: 'ML',
  Mm: 'MM',
  Mn: 'MN',
  Mo: 'MO',
  Mq: 'MQ',
  Mr: 'MR',
  Ms: 'MS',
  Mt: 'MT',
  Mu: 'MU',
  Mv: 'MV',
  Mw: 'MW',
  Mx: 'MX',
  My: 'MY',
  Mz: 'MZ',
  Na: 'NA',
  Nc: 'NC',
  Ne: 'NE',
  Nf: 'NF',
  Ng: 'NG',
  Ni: 'NI',
  Nl: 'NL',
  No: 'NO',
  Np: 'NP',
  Nr: 'NR',
  Nu: 'NU',
  Nz: 'NZ',
  Om: 'OM',
  Pa: 'PA',
  Pe: 'PE',
  Pf: 'PF',
  Pg: 'PG',
  Ph: 'PH',
  Pk: 'PK',
  Pl: 'PL',
  Pm: 'PM',
  Pn: 'PN',
  Ps: 'PS',
  Pt: 'PT',
  Py: 'PY',
  Qa: 'QA',
  Re: 'RE',
  Ro: 'RO',
  Rs: 'RS',
  Ru: 'RU',
  Rw: 'RW',
  Sa: 'SA',
  Sb: 'SB',
  Sc: 'SC',
  Sd: 'SD',
  Se: 'SE',
  Sg: 'SG',
  Sh: 'SH',
  Si: 'SI',
  Sj: 'SJ',
  Sk: 'SK',
  Sl: 'SL',
  Sm: 'SM',
  Sn: 'SN',
  So: 'SO',
  Sr: 'SR',
  Ss: 'SS',
  St: 'ST',
  Sv: 'SV',
  Sx: 'SX',
  Sy: 'SY',
  Sz: 'SZ',
  Ta: 'TA',
  Tc: 'TC',
  Td: 'TD',
  Tf: 'TF',
  Tg: 'TG',
  Th: 'TH',
  Tj: 'TJ',
  Tk: 'TK',
  Tl: 'TL',
  Tm: 'TM',
  Tn: 'TN',
  To: 'TO',
  Tr: 'TR',
  Tt: 'TT',
  Tv: 'TV',
  Tw: 'TW',
  Tz: 'TZ',
  Ua: 'UA',
  Ug: 'UG',
  Um: 'UM',
  Us: 'US',
  Uy: 'UY',
  Uz: 'UZ',
  Va: 'VA',
  Vc: 'VC',
  Ve: 'VE',
  Vg: 'VG',
  Vn: 'VN',
  Vu: 'VU',
  Wf: 'WF',
  Ws: 'WS',
  Xk: 'XK',
  Ye: 'YE',
  Yt: 'YT',
  Za: 'ZA',
  Zm: 'ZM',
  Zw: 'ZW',
  Zz: 'ZZ',
} as const;
export type CountryCode = (typeof CountryCode)[keyof typeof CountryCode];

export const CropRegion = {
  Bottom: 'BOTTOM',
  Center: 'CENTER',
  Left: 'LEFT',
  Right: 'RIGHT',
  Top: 'TOP',
} as const;
export type CropRegion = (typeof CropRegion)[keyof typeof CropRegion];

export const CurrencyCode = {
  Aed: 'AED',
  Afn: 'AFN',
  All: 'ALL',
  Amd: 'AMD',
  Ang: 'ANG',
  Aoa: 'AOA',
  Ars: 'ARS',
  Aud: 'AUD',
  Awg: 'AWG',
  Azn: 'AZN',
  Bam: 'BAM',
  Bbd: 'BBD',
  Bdt: 'BDT',
  Bgn: 'BGN',
  Bhd: 'BHD',
  Bif: 'BIF',
  Bmd: 'BMD',
  Bnd: 'BND',
  Bob: 'BOB',
  Brl: 'BRL',
  Bsd: 'BSD',
  Btn: 'BTN',
  Bwp: 'BWP',
  Byn: 'BYN',
  Byr: 'BYR',
  Bzd: 'BZD',
  Cad: 'CAD',
  Cdf: 'CDF',
  Chf: 'CHF',
  Clp: 'CLP',
  Cny: 'CNY',
  Cop: 'COP',
  Crc: 'CRC',
  Cve: 'CVE',
  Czk: 'CZK',
  Djf: 'DJF',
  Dkk: 'DKK',
  Dop: 'DOP',
  Dzd: 'DZD',
  Egp: 'EGP',
  Ern: 'ERN',
  Etb: 'ETB',
  Eur: 'EUR',
  Fjd: 'FJD',
  Fkp: 'FKP',
  Gbp: 'GBP',
  Gel: 'GEL',
  Ghs: 'GHS',
  Gip: 'GIP',
  Gmd: 'GMD',
  Gnf: 'GNF',
  Gtq: 'GTQ',
  Gyd: 'GYD',
  Hkd: 'HKD',
  Hnl: 'HNL',
  Hrk: 'HRK',
  Htg: 'HTG',
  Huf: 'HUF',
  Idr: 'IDR',
  Ils: 'ILS',
  Inr: 'INR',
  Iqd: 'IQD',
  Irr: 'IRR',
  Isk: 'ISK',
  Jep: 'JEP',
  Jmd: 'JMD',
  Jod: 'JOD',
  Jpy: 'JPY',
  Kes: 'KES',
  Kgs: 'KGS',
  Khr: 'KHR',
  Kid: 'KID',
  Kmf: 'KMF',
  Krw: 'KRW',
  Kwd: 'KWD',
  Kyd: 'KYD',
  Kzt: 'KZT',
  Lak: 'LAK',
  Lbp: 'LBP',
  Lkr: 'LKR',
  Lrd: 'LRD',
  Lsl: 'LSL',
  Ltl: 'LTL',
  Lvl: 'LVL',
  Lyd: 'LYD',
  Mad: 'MAD',
  Mdl: 'MDL',
  Mga: 'MGA',
  Mkd: 'MKD',
  Mmk: 'MMK',
  Mnt: 'MNT',
  Mop: 'MOP',
  Mru: 'MRU',
  Mur: 'MUR',
  Mvr: 'MVR',
  Mwk: 'MWK',
  Mxn: 'MXN',
  Myr: 'MYR',
  Mzn: 'MZN',
  Nad: 'NAD',
  Ngn: 'NGN',
  Nio: 'NIO',
  Nok: 'NOK',
  Npr: 'NPR',
  Nzd: 'NZD',
  Omr: 'OMR',
  Pab: 'PAB',
  Pen: 'PEN',
  Pgk: 'PGK',
  Php: 'PHP',
  Pkr: 'PKR',
  Pln: 'PLN',
  Pyg: 'PYG',
  Qar: 'QAR',
  Ron: 'RON',
  Rsd: 'RSD',
  Rub: 'RUB',
  Rwf: 'RWF',
  Sar: 'SAR',
  Sbd: 'SBD',
  Scr: 'SCR',
  Sdg: 'SDG',
  Sek: 'SEK',
  Sgd: 'SGD',
  Shp: 'SHP',
  Sll: 'SLL',
  Sos: 'SOS',
  Srd: 'SRD',
  Ssp: 'SSP',
  Std: 'STD',
  Stn: 'STN',
  Syp: 'SYP',
  Szl: 'SZL',
  Thb: 'THB',
  Tjs: 'TJS',
  Tmt: 'TMT',
  Tnd: 'TND',
  Top: 'TOP',
  Try: 'TRY',
  Ttd: 'TTD',
  Twd: 'TWD',
  Tzs: 'TZS',
  Uah: 'UAH',
  Ugx: 'UGX',
  Usd: 'USD',
  Uyu: 'UYU',
  Uzs: 'UZS',
  Ved: 'VED',
  Vef: 'VEF',
  Ves: 'VES',
  Vnd: 'VND',
  Vuv: 'VUV',
  Wst: 'WST',
  Xaf: 'XAF',
  Xcd: 'XCD',
  Xof: 'XOF',
  Xpf: 'XPF',
  Xxx: 'XXX',
  Yer: 'YER',
  Zar: 'ZAR',
  Zmw: 'ZMW',
} as const;
export type CurrencyCode = (typeof CurrencyCode)[keyof typeof CurrencyCode];

export const CustomerErrorCode = {
  AlreadyEnabled: 'ALREADY_ENABLED',
  BadDomain: 'BAD_DOMAIN',
  Blank: 'BLANK',
  ContainsHtmlTags: 'CONTAINS_HTML_TAGS',
  ContainsUrl: 'CONTAINS_URL',
  CustomerDisabled: 'CUSTOMER_DISABLED',
  Invalid: 'INVALID',
  InvalidMultipassRequest: 'INVALID_MULTIPASS_REQUEST',
  NotFound: 'NOT_FOUND',
  PasswordStartsOrEndsWithWhitespace: 'PASSWORD_STARTS_OR_ENDS_WITH_WHITESPACE',
  Taken: 'TAKEN',
  TokenInvalid: 'TOKEN_INVALID',
  TooLong: 'TOO_LONG',
  TooShort: 'TOO_SHORT',
  UnidentifiedCustomer: 'UNIDENTIFIED_CUSTOMER',
} as const;
export type CustomerErrorCode = (typeof CustomerErrorCode)[keyof typeof CustomerErrorCode];

export const DeliveryAddressValidationStrategy = {
  CountryCodeOnly: 'COUNTRY_CODE_ONLY',
  Strict: 'STRICT',
} as const;
export type DeliveryAddressValidationStrategy = (typeof DeliveryAddressValidationStrategy)[keyof typeof DeliveryAddressValidationStrategy];

export const DeliveryMethodType = {
  Local: 'LOCAL',
  None: 'NONE',
  PickupPoint: 'PICKUP_POINT',
  PickUp: 'PICK_UP',
  Retail: 'RETAIL',
  Shipping: 'SHIPPING',
} as const;
export type DeliveryMethodType = (typeof DeliveryMethodType)[keyof typeof DeliveryMethodType];

export const DigitalWallet = {
  AndroidPay: 'ANDROID_PAY',
  ApplePay: 'APPLE_PAY',
  GooglePay: 'GOOGLE_PAY',
  ShopifyPay: 'SHOPIFY_PAY',
} as const;
export type DigitalWallet = (typeof DigitalWallet)[keyof typeof DigitalWallet];

export const DiscountApplicationAllocationMethod = {
  Across: 'ACROSS',
  Each: 'EACH',
  One: 'ONE',
} as const;
export type DiscountApplicationAllocationMethod = (typeof DiscountApplicationAllocationMethod)[keyof typeof DiscountApplicationAllocationMethod];

export const DiscountApplicationTargetSelection = {
  All: 'ALL',
  Entitled: 'ENTITLED',
  Explicit: 'EXPLICIT',
} as const;
export type DiscountApplicationTargetSelection = (typeof DiscountApplicationTargetSelection)[keyof typeof DiscountApplicationTargetSelection];

export const DiscountApplicationTargetType = {
  LineItem: 'LINE_ITEM',
  ShippingLine: 'SHIPPING_LINE',
} as const;
export type DiscountApplicationTargetType = (typeof DiscountApplicationTargetType)[keyof typeof DiscountApplicationTargetType];

export const FilterPresentation = {
  Image: 'IMAGE',
  Swatch: 'SWATCH',
  Text: 'TEXT',
} as const;
export type FilterPresentation = (typeof FilterPresentation)[keyof typeof FilterPresentation];

export const FilterType = {
  Boolean: 'BOOLEAN',
  List: 'LIST',
  PriceRange: 'PRICE_RANGE',
} as const;
export type FilterType = (typeof FilterType)[keyof typeof FilterType];

export const ImageContentType = {
  Jpg: 'JPG',
  Png: 'PNG',
  Webp: 'WEBP',
} as const;
export type ImageContentType = (typeof ImageContentType)[keyof typeof ImageContentType];

export const LanguageCode = {
  Af: 'AF',
  Ak: 'AK',
  Am: 'AM',
  Ar: 'AR',
  As: 'AS',
  Az: 'AZ',
  Be: 'BE',
  Bg: 'BG',
  Bm: 'BM',
  Bn: 'BN',
  Bo: 'BO',
  Br: 'BR',
  Bs: 'BS',
  Ca: 'CA',
  Ce: 'CE',
  Ckb: 'CKB',
  Cs: 'CS',
  Cu: 'CU',
  Cy: 'CY',
  Da: 'DA',
  De: 'DE',
  Dz: 'DZ',
  Ee: 'EE',
  El: 'EL',
  En: 'EN',
  Eo: 'EO',
  Es: 'ES',
  Et: 'ET',
  Eu: 'EU',
  Fa: 'FA',
  Ff: 'FF',
  Fi: 'FI',
  Fil: 'FIL',
  Fo: 'FO',
  Fr: 'FR',
  Fy: 'FY',
  Ga: 'GA',
  Gd: 'GD',
  Gl: 'GL',
  Gu: 'GU',
  Gv: 'GV',
  Ha: 'HA',
  He: 'HE',
  Hi: 'HI',
  Hr: 'HR',
  Hu: 'HU',
  Hy: 'HY',
  Ia: 'IA',
  Id: 'ID',
  Ig: 'IG',
  Ii: 'II',
  Is: 'IS',
  It: 'IT',
  Ja: 'JA',
  Jv: 'JV',
  Ka: 'KA',
  Ki: 'KI',
  Kk: 'KK',
  Kl: 'KL',
  Km: 'KM',
  Kn: 'KN',
  Ko: 'KO',
  Ks: 'KS',
  Ku: 'KU',
  Kw: 'KW',
  Ky: 'KY',
  La: 'LA',
  Lb: 'LB',
  Lg: 'LG',
  Ln: 'LN',
  Lo: 'LO',
  Lt: 'LT',
  Lu: 'LU',
  Lv: 'LV',
  Mg: 'MG',
  Mi: 'MI',
  Mk: 'MK',
  Ml: 'ML',
  Mn: 'MN',
  Mo: 'MO',
  Mr: 'MR',
  Ms: 'MS',
  Mt: 'MT',
  My: 'MY',
  Nb: 'NB',
  Nd: 'ND',
  Ne: 'NE',
  Nl: 'NL',
  Nn: 'NN',
  No: 'NO',
  Om: 'OM',
  Or: 'OR',
  Os: 'OS',
  Pa: 'PA',
  Pl: 'PL',
  Ps: 'PS',
  Pt: 'PT',
  PtBr: 'PT_BR',
  PtPt: 'PT_PT',
  Qu: 'QU',
  Rm: 'RM',
  Rn: 'RN',
  Ro: 'RO',
  Ru: 'RU',
  Rw: 'RW',
  Sa: 'SA',
  Sc: 'SC',
  Sd: 'SD',
  Se: 'SE',
  Sg: 'SG',
  Sh: 'SH',
  Si: 'SI',
  Sk: 'SK',
  Sl: 'SL',
  Sn: 'SN',
  So: 'SO',
  Sq: 'SQ',
  Sr: 'SR',
  Su: 'SU',
  Sv: 'SV',
  Sw: 'SW',
  Ta: 'TA',
  Te: 'TE',
  Tg: 'TG',
  Th: 'TH',
  Ti: 'TI',
  Tk: 'TK',
  To: 'TO',
  Tr: 'TR',
  Tt: 'TT',
  Ug: 'UG',
  Uk: 'UK',
  Ur: 'UR',
  Uz: 'UZ',
  Vi: 'VI',
  Vo: 'VO',
  Wo: 'WO',
  Xh: 'XH',
  Yi: 'YI',
  Yo: 'YO',
  Zh: 'ZH',
  ZhCn: 'ZH_CN',
  ZhTw: 'ZH_TW',
  Zu: 'ZU',
} as const;
export type LanguageCode = (typeof LanguageCode)[keyof typeof LanguageCode];

export const LocationSortKeys = {
  City: 'CITY',
  Distance: 'DISTANCE',
  Id: 'ID',
  Name: 'NAME',
} as const;
export type LocationSortKeys = (typeof LocationSortKeys)[keyof typeof LocationSortKeys];

export const MediaContentType = {
  ExternalVideo: 'EXTERNAL_VIDEO',
  Image: 'IMAGE',
  Model_3D: 'MODEL_3D',
  Video: 'VIDEO',
} as const;
export type MediaContentType = (typeof MediaContentType)[keyof typeof MediaContentType];

export const MediaHost = {
  Vimeo: 'VIMEO',
  Youtube: 'YOUTUBE',
} as const;
export type MediaHost = (typeof MediaHost)[keyof typeof MediaHost];

export const MediaPresentationFormat = {
  Image: 'IMAGE',
  ModelViewer: 'MODEL_VIEWER',
} as const;
export type MediaPresentationFormat = (typeof MediaPresentationFormat)[keyof typeof MediaPresentationFormat];

export const MenuItemType = {
  Article: 'ARTICLE',
  Blog: 'BLOG',
  Catalog: 'CATALOG',
  Collection: 'COLLECTION',
  Collections: 'COLLECTIONS',
  CustomerAccountPage: 'CUSTOMER_ACCOUNT_PAGE',
  Frontpage: 'FRONTPAGE',
  Http: 'HTTP',
  Metaobject: 'METAOBJECT',
  Page: 'PAGE',
  Product: 'PRODUCT',
  Search: 'SEARCH',
  ShopPolicy: 'SHOP_POLICY',
} as const;
export type MenuItemType = (typeof MenuItemType)[keyof typeof MenuItemType];

export const MetafieldDeleteErrorCode = {
  InvalidOwner: 'INVALID_OWNER',
  MetafieldDoesNotExist: 'METAFIELD_DOES_NOT_EXIST',
} as const;
export type MetafieldDeleteErrorCode = (typeof MetafieldDeleteErrorCode)[keyof typeof MetafieldDeleteErrorCode];

export const MetafieldsSetUserErrorCode = {
  Blank: 'BLANK',
  Inclusion: 'INCLUSION',
  InvalidOwner: 'INVALID_OWNER',
  InvalidType: 'INVALID_TYPE',
  InvalidValue: 'INVALID_VALUE',
  LessThanOrEqualTo: 'LESS_THAN_OR_EQUAL_TO',
  Present: 'PRESENT',
  TooLong: 'TOO_LONG',
  TooShort: 'TOO_SHORT',
} as const;
export type MetafieldsSetUserErrorCode = (typeof MetafieldsSetUserErrorCode)[keyof typeof MetafieldsSetUserErrorCode];

export const OrderCancelReason = {
  Customer: 'CUSTOMER',
  Declined: 'DECLINED',
  Fraud: 'FRAUD',
  Inventory: 'INVENTORY',
  Other: 'OTHER',
  Staff: 'STAFF',
} as const;
export type OrderCancelReason = (typeof OrderCancelReason)[keyof typeof OrderCancelReason];

export const OrderFinancialStatus = {
  Authorized: 'AUTHORIZED',
  Paid: 'PAID',
  PartiallyPaid: 'PARTIALLY_PAID',
  PartiallyRefunded: 'PARTIALLY_REFUNDED',
  Pending: 'PENDING',
  Refunded: 'REFUNDED',
  Voided: 'VOIDED',
} as const;
export type OrderFinancialStatus = (typeof OrderFinancialStatus)[keyof typeof OrderFinancialStatus];

export const OrderFulfillmentStatus = {
  Fulfilled: 'FULFILLED',
  InProgress: 'IN_PROGRESS',
  OnHold: 'ON_HOLD',
  Open: 'OPEN',
  PartiallyFulfilled: 'PARTIALLY_FULFILLED',
  PendingFulfillment: 'PENDING_FULFILLMENT',
  Restocked: 'RESTOCKED',
  Scheduled: 'SCHEDULED',
  Unfulfilled: 'UNFULFILLED',
} as const;
export type OrderFulfillmentStatus = (typeof OrderFulfillmentStatus)[keyof typeof OrderFulfillmentStatus];

export const OrderSortKeys = {
  Id: 'ID',
  ProcessedAt: 'PROCESSED_AT',
  Relevance: 'RELEVANCE',
  TotalPrice: 'TOTAL_PRICE',
} as const;
export type OrderSortKeys = (typeof OrderSortKeys)[keyof typeof OrderSortKeys];

export const PageSortKeys = {
  Id: 'ID',
  Relevance: 'RELEVANCE',
  Title: 'TITLE',
  UpdatedAt: 'UPDATED_AT',
} as const;
export type PageSortKeys = (typeof PageSortKeys)[keyof typeof PageSortKeys];

export const PredictiveSearchLimitScope = {
  All: 'ALL',
  Each: 'EACH',
} as const;
export type PredictiveSearchLimitScope = (typeof PredictiveSearchLimitScope)[keyof typeof PredictiveSearchLimitScope];

export const PredictiveSearchType = {
  Article: 'ARTICLE',
  Collection: 'COLLECTION',
  Page: 'PAGE',
  Product: 'PRODUCT',
  Query: 'QUERY',
} as const;
export type PredictiveSearchType = (typeof PredictiveSearchType)[keyof typeof PredictiveSearchType];

export const PreferenceDeliveryMethodType = {
  PickupPoint: 'PICKUP_POINT',
  PickUp: 'PICK_UP',
  Shipping: 'SHIPPING',
} as const;
export type PreferenceDeliveryMethodType = (typeof PreferenceDeliveryMethodType)[keyof typeof PreferenceDeliveryMethodType];

export const ProductCollectionSortKeys = {
  BestSelling: 'BEST_SELLING',
  CollectionDefault: 'COLLECTION_DEFAULT',
  Created: 'CREATED',
  Id: 'ID',
  Manual: 'MANUAL',
  Price: 'PRICE',
  Relevance: 'RELEVANCE',
  Title: 'TITLE',
} as const;
export type ProductCollectionSortKeys = (typeof ProductCollectionSortKeys)[keyof typeof ProductCollectionSortKeys];

export const ProductImageSortKeys = {
  CreatedAt: 'CREATED_AT',
  Id: 'ID',
  Position: 'POSITION',
  Relevance: 'RELEVANCE',
} as const;
export type ProductImageSortKeys = (typeof ProductImageSortKeys)[keyof typeof ProductImageSortKeys];

export const ProductMediaSortKeys = {
  Id: 'ID',
  Position: 'POSITION',
  Relevance: 'RELEVANCE',
} as const;
export type ProductMediaSortKeys = (typeof ProductMediaSortKeys)[keyof typeof ProductMediaSortKeys];

export const ProductRecommendationIntent = {
  Complementary: 'COMPLEMENTARY',
  Related: 'RELATED',
} as const;
export type ProductRecommendationIntent = (typeof ProductRecommendationIntent)[keyof typeof ProductRecommendationIntent];

export const ProductSortKeys = {
  BestSelling: 'BEST_SELLING',
  CreatedAt: 'CREATED_AT',
  Id: 'ID',
  Price: 'PRICE',
  ProductType: 'PRODUCT_TYPE',
  Relevance: 'RELEVANCE',
  Title: 'TITLE',
  UpdatedAt: 'UPDATED_AT',
  Vendor: 'VENDOR',
} as const;
export type ProductSortKeys = (typeof ProductSortKeys)[keyof typeof ProductSortKeys];

export const ProductVariantSortKeys = {
  Id: 'ID',
  Position: 'POSITION',
  Relevance: 'RELEVANCE',
  Sku: 'SKU',
  Title: 'TITLE',
} as const;
export type ProductVariantSortKeys = (typeof ProductVariantSortKeys)[keyof typeof ProductVariantSortKeys];

export const SearchPrefixQueryType = {
  Last: 'LAST',
  None: 'NONE',
} as const;
export type SearchPrefixQueryType = (typeof SearchPrefixQueryType)[keyof typeof SearchPrefixQueryType];

export const SearchSortKeys = {
  Price: 'PRICE',
  Relevance: 'RELEVANCE',
} as const;
export type SearchSortKeys = (typeof SearchSortKeys)[keyof typeof SearchSortKeys];

export const SearchType = {
  Article: 'ARTICLE',
  Page: 'PAGE',
  Product: 'PRODUCT',
} as const;
export type SearchType = (typeof SearchType)[keyof typeof SearchType];

export const SearchUnavailableProductsType = {
  Hide: 'HIDE',
  Last: 'LAST',
  Show: 'SHOW',
} as const;
export type SearchUnavailableProductsType = (typeof SearchUnavailableProductsType)[keyof typeof SearchUnavailableProductsType];

export const SearchableField = {
  Author: 'AUTHOR',
  Body: 'BODY',
  ProductType: 'PRODUCT_TYPE',
  Tag: 'TAG',
  Title: 'TITLE',
  VariantsBarcode: 'VARIANTS_BARCODE',
  VariantsSku: 'VARIANTS_SKU',
  VariantsTitle: 'VARIANTS_TITLE',
  Vendor: 'VENDOR',
} as const;
export type SearchableField = (typeof SearchableField)[keyof typeof SearchableField];

export const SellingPlanCheckoutChargeType = {
  Percentage: 'PERCENTAGE',
  Price: 'PRICE',
} as const;
export type SellingPlanCheckoutChargeType = (typeof SellingPlanCheckoutChargeType)[keyof typeof SellingPlanCheckoutChargeType];

export const SellingPlanInterval = {
  Day: 'DAY',
  Month: 'MONTH',
  Week: 'WEEK',
  Year: 'YEAR',
} as const;
export type SellingPlanInterval = (typeof SellingPlanInterval)[keyof typeof SellingPlanInterval];

export const ShopPayInstallmentsFinancingPlanFrequency = {
  Monthly: 'MONTHLY',
  Weekly: 'WEEKLY',
} as const;
export type ShopPayInstallmentsFinancingPlanFrequency = (typeof ShopPayInstallmentsFinancingPlanFrequency)[keyof typeof ShopPayInstallmentsFinancingPlanFrequency];

export const ShopPayInstallmentsLoan = {
  Interest: 'INTEREST',
  SplitPay: 'SPLIT_PAY',
  ZeroPercent: 'ZERO_PERCENT',
} as const;
export type ShopPayInstallmentsLoan = (typeof ShopPayInstallmentsLoan)[keyof typeof ShopPayInstallmentsLoan];

export const ShopPayPaymentRequestDeliveryMethodType = {
  Pickup: 'PICKUP',
  Shipping: 'SHIPPING',
} as const;
export type ShopPayPaymentRequestDeliveryMethodType = (typeof ShopPayPaymentRequestDeliveryMethodType)[keyof typeof ShopPayPaymentRequestDeliveryMethodType];

export const SitemapType = {
  Article: 'ARTICLE',
  Blog: 'BLOG',
  Collection: 'COLLECTION',
  Metaobject: 'METAOBJECT',
  Page: 'PAGE',
  Product: 'PRODUCT',
} as const;
export type SitemapType = (typeof SitemapType)[keyof typeof SitemapType];

export const SubmissionErrorCode = {
  BuyerIdentityEmailIsInvalid: 'BUYER_IDENTITY_EMAIL_IS_INVALID',
  BuyerIdentityEmailRequired: 'BUYER_IDENTITY_EMAIL_REQUIRED',
  BuyerIdentityPhoneIsInvalid: 'BUYER_IDENTITY_PHONE_IS_INVALID',
  DeliveryAddress1Invalid: 'DELIVERY_ADDRESS1_INVALID',
  DeliveryAddress1Required: 'DELIVERY_ADDRESS1_REQUIRED',
  DeliveryAddress1TooLong: 'DELIVERY_ADDRESS1_TOO_LONG',
  DeliveryAddress2Invalid: 'DELIVERY_ADDRESS2_INVALID',
  DeliveryAddress2Required: 'DELIVERY_ADDRESS2_REQUIRED',
  DeliveryAddress2TooLong: 'DELIVERY_ADDRESS2_TOO_LONG',
  DeliveryAddressRequired: 'DELIVERY_ADDRESS_REQUIRED',
  DeliveryCityInvalid: 'DELIVERY_CITY_INVALID',
  DeliveryCityRequired: 'DELIVERY_CITY_REQUIRED',
  DeliveryCityTooLong: 'DELIVERY_CITY_TOO_LONG',
  DeliveryCompanyInvalid: 'DELIVERY_COMPANY_INVALID',
  DeliveryCompanyRequired: 'DELIVERY_COMPANY_REQUIRED',
  DeliveryCompanyTooLong: 'DELIVERY_COMPANY_TOO_LONG',
  DeliveryCountryRequired: 'DELIVERY_COUNTRY_REQUIRED',
  DeliveryFirstNameInvalid: 'DELIVERY_FIRST_NAME_INVALID',
  DeliveryFirstNameRequired: 'DELIVERY_FIRST_NAME_REQUIRED',
  DeliveryFirstNameTooLong: 'DELIVERY_FIRST_NAME_TOO_LONG',
  DeliveryInvalidPostalCodeForCountry: 'DELIVERY_INVALID_POSTAL_CODE_FOR_COUNTRY',
  DeliveryInvalidPostalCodeForZone: 'DELIVERY_INVALID_POSTAL_CODE_FOR_ZONE',
  DeliveryLastNameInvalid: 'DELIVERY_LAST_NAME_INVALID',
  DeliveryLastNameRequired: 'DELIVERY_LAST_NAME_REQUIRED',
  DeliveryLastNameTooLong: 'DELIVERY_LAST_NAME_TOO_LONG',
  DeliveryNoDeliveryAvailable: 'DELIVERY_NO_DELIVERY_AVAILABLE',
  DeliveryNoDeliveryAvailableForMerchandiseLine: 'DELIVERY_NO_DELIVERY_AVAILABLE_FOR_MERCHANDISE_LINE',
  DeliveryOptionsPhoneNumberInvalid: 'DELIVERY_OPTIONS_PHONE_NUMBER_INVALID',
  DeliveryOptionsPhoneNumberRequired: 'DELIVERY_OPTIONS_PHONE_NUMBER_REQUIRED',
  DeliveryPhoneNumberInvalid: 'DELIVERY_PHONE_NUMBER_INVALID',
  DeliveryPhoneNumberRequired: 'DELIVERY_PHONE_NUMBER_REQUIRED',
  DeliveryPostalCodeInvalid: 'DELIVERY_POSTAL_CODE_INVALID',
  DeliveryPostalCodeRequired: 'DELIVERY_POSTAL_CODE_REQUIRED',
  DeliveryZoneNotFound: 'DELIVERY_ZONE_NOT_FOUND',
  DeliveryZoneRequiredForCountry: 'DELIVERY_ZONE_REQUIRED_FOR_COUNTRY',
  Error: 'ERROR',
  MerchandiseLineLimitReached: 'MERCHANDISE_LINE_LIMIT_REACHED',
  MerchandiseNotApplicable: 'MERCHANDISE_NOT_APPLICABLE',
  MerchandiseNotEnoughStockAvailable: 'MERCHANDISE_NOT_ENOUGH_STOCK_AVAILABLE',
  MerchandiseOutOfStock: 'MERCHANDISE_OUT_OF_STOCK',
  MerchandiseProductNotPublished: 'MERCHANDISE_PRODUCT_NOT_PUBLISHED',
  NoDeliveryGroupSelected: 'NO_DELIVERY_GROUP_SELECTED',
  PaymentsAddress1Invalid: 'PAYMENTS_ADDRESS1_INVALID',
  PaymentsAddress1Required: 'PAYMENTS_ADDRESS1_REQUIRED',
  PaymentsAddress1TooLong: 'PAYMENTS_ADDRESS1_TOO_LONG',
  PaymentsAddress2Invalid: 'PAYMENTS_ADDRESS2_INVALID',
  PaymentsAddress2Required: 'PAYMENTS_ADDRESS2_REQUIRED',
  PaymentsAddress2TooLong: 'PAYMENTS_ADDRESS2_TOO_LONG',
  PaymentsBillingAddressZoneNotFound: 'PAYMENTS_BILLING_ADDRESS_ZONE_NOT_FOUND',
  PaymentsBillingAddressZoneRequiredForCountry: 'PAYMENTS_BILLING_ADDRESS_ZONE_REQUIRED_FOR_COUNTRY',
  PaymentsCityInvalid: 'PAYMENTS_CITY_INVALID',
  PaymentsCityRequired: 'PAYMENTS_CITY_REQUIRED',
  PaymentsCityTooLong: 'PAYMENTS_CITY_TOO_LONG',
  PaymentsCompanyInvalid: 'PAYMENTS_COMPANY_INVALID',
  PaymentsCompanyRequired: 'PAYMENTS_COMPANY_REQUIRED',
  PaymentsCompanyTooLong: 'PAYMENTS_COMPANY_TOO_LONG',
  PaymentsCountryRequired: 'PAYMENTS_COUNTRY_REQUIRED',
  PaymentsCreditCardBaseExpired: 'PAYMENTS_CREDIT_CARD_BASE_EXPIRED',
  PaymentsCreditCardBaseGatewayNotSupported: 'PAYMENTS_CREDIT_CARD_BASE_GATEWAY_NOT_SUPPORTED',
  PaymentsCreditCardBaseInvalidStartDateOrIssueNumberForDebit: 'PAYMENTS_CREDIT_CARD_BASE_INVALID_START_DATE_OR_ISSUE_NUMBER_FOR_DEBIT',
  PaymentsCreditCardBrandNotSupported: 'PAYMENTS_CREDIT_CARD_BRAND_NOT_SUPPORTED',
  PaymentsCreditCardFirstNameBlank: 'PAYMENTS_CREDIT_CARD_FIRST_NAME_BLANK',
  PaymentsCreditCardGeneric: 'PAYMENTS_CREDIT_CARD_GENERIC',
  PaymentsCreditCardLastNameBlank: 'PAYMENTS_CREDIT_CARD_LAST_NAME_BLANK',
  PaymentsCreditCardMonthInclusion: 'PAYMENTS_CREDIT_CARD_MONTH_INCLUSION',
  PaymentsCreditCardNameInvalid: 'PAYMENTS_CREDIT_CARD_NAME_INVALID',
  PaymentsCreditCardNumberInvalid: 'PAYMENTS_CREDIT_CARD_NUMBER_INVALID',
  PaymentsCreditCardNumberInvalidFormat: 'PAYMENTS_CREDIT_CARD_NUMBER_INVALID_FORMAT',
  PaymentsCreditCardSessionId: 'PAYMENTS_CREDIT_CARD_SESSION_ID',
  PaymentsCreditCardVerificationValueBlank: 'PAYMENTS_CREDIT_CARD_VERIFICATION_VALUE_BLANK',
  PaymentsCreditCardVerificationValueInvalidForCardType: 'PAYMENTS_CREDIT_CARD_VERIFICATION_VALUE_INVALID_FOR_CARD_TYPE',
  PaymentsCreditCardYearExpired: 'PAYMENTS_CREDIT_CARD_YEAR_EXPIRED',
  PaymentsCreditCardYearInvalidExpiryYear: 'PAYMENTS_CREDIT_CARD_YEAR_INVALID_EXPIRY_YEAR',
  PaymentsFirstNameInvalid: 'PAYMENTS_FIRST_NAME_INVALID',
  PaymentsFirstNameRequired: 'PAYMENTS_FIRST_NAME_REQUIRED',
  PaymentsFirstNameTooLong: 'PAYMENTS_FIRST_NAME_TOO_LONG',
  PaymentsInvalidPostalCodeForCountry: 'PAYMENTS_INVALID_POSTAL_CODE_FOR_COUNTRY',
  PaymentsInvalidPostalCodeForZone: 'PAYMENTS_INVALID_POSTAL_CODE_FOR_ZONE',
  PaymentsLastNameInvalid: 'PAYMENTS_LAST_NAME_INVALID',
  PaymentsLastNameRequired: 'PAYMENTS_LAST_NAME_REQUIRED',
  PaymentsLastNameTooLong: 'PAYMENTS_LAST_NAME_TOO_LONG',
  PaymentsMethodRequired: 'PAYMENTS_METHOD_REQUIRED',
  PaymentsMethodUnavailable: 'PAYMENTS_METHOD_UNAVAILABLE',
  PaymentsPhoneNumberInvalid: 'PAYMENTS_PHONE_NUMBER_INVALID',
  PaymentsPhoneNumberRequired: 'PAYMENTS_PHONE_NUMBER_REQUIRED',
  PaymentsPostalCodeInvalid: 'PAYMENTS_POSTAL_CODE_INVALID',
  PaymentsPostalCodeRequired: 'PAYMENTS_POSTAL_CODE_REQUIRED',
  PaymentsShopifyPaymentsRequired: 'PAYMENTS_SHOPIFY_PAYMENTS_REQUIRED',
  PaymentsUnacceptablePaymentAmount: 'PAYMENTS_UNACCEPTABLE_PAYMENT_AMOUNT',
  PaymentsWalletContentMissing: 'PAYMENTS_WALLET_CONTENT_MISSING',
  TaxesDeliveryGroupIdNotFound: 'TAXES_DELIVERY_GROUP_ID_NOT_FOUND',
  TaxesLineIdNotFound: 'TAXES_LINE_ID_NOT_FOUND',
  TaxesMustBeDefined: 'TAXES_MUST_BE_DEFINED',
} as const;
export type SubmissionErrorCode = (typeof SubmissionErrorCode)[keyof typeof SubmissionErrorCode];

export const UnitPriceMeasurementMeasuredType = {
  Area: 'AREA',
  Length: 'LENGTH',
  Volume: 'VOLUME',
  Weight: 'WEIGHT',
} as const;
export type UnitPriceMeasurementMeasuredType = (typeof UnitPriceMeasurementMeasuredType)[keyof typeof UnitPriceMeasurementMeasuredType];

export const UnitPriceMeasurementMeasuredUnit = {
  Cl: 'CL',
  Cm: 'CM',
  G: 'G',
  Kg: 'KG',
  L: 'L',
  M: 'M',
  M2: 'M2',
  M3: 'M3',
  Mg: 'MG',
  Ml: 'ML',
  Mm: 'MM',
} as const;
export type UnitPriceMeasurementMeasuredUnit = (typeof UnitPriceMeasurementMeasuredUnit)[keyof typeof UnitPriceMeasurementMeasuredUnit];

export const UnitSystem = {
  ImperialSystem: 'IMPERIAL_SYSTEM',
  MetricSystem: 'METRIC_SYSTEM',
} as const;
export type UnitSystem = (typeof UnitSystem)[keyof typeof UnitSystem];

export const UserErrorsShopPayPaymentRequestSessionUserErrorsCode = {
  IdempotencyKeyAlreadyUsed: 'IDEMPOTENCY_KEY_ALREADY_USED',
  PaymentRequestInvalidInput: 'PAYMENT_REQUEST_INVALID_INPUT',
  PaymentRequestNotFound: 'PAYMENT_REQUEST_NOT_FOUND',
} as const;
export type UserErrorsShopPayPaymentRequestSessionUserErrorsCode = (typeof UserErrorsShopPayPaymentRequestSessionUserErrorsCode)[keyof typeof UserErrorsShopPayPaymentRequestSessionUserErrorsCode];

export const WeightUnit = {
  Grams: 'GRAMS',
  Kilograms: 'KILOGRAMS',
  Ounces: 'OUNCES',
  Pounds: 'POUNDS',
} as const;
export type WeightUnit = (typeof WeightUnit)[keyof typeof WeightUnit];
