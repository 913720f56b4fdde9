/** The status colour keys of a web-store order, as the sample order screen shows them. */
const SAMPLE_STATUS_COLOURS: Record<string, string> = {
  Processing: 'primary',
  'On hold': 'warning',
  Completed: 'success',
  Cancelled: 'grey',
  Failed: 'danger',
  'Pending payment': 'dark',
};

/** The colour key of a web-store order status, compared exactly; "demiDark" for any other. */
export function sampleStatusColor(status: unknown): string {
  return (
    (typeof status === 'string' && SAMPLE_STATUS_COLOURS[status]) || 'demiDark'
  );
}

/** The sample screen's buttons for a status; none of them has an action. */
export function sampleStatusButtons(status: unknown): string[] {
  switch (status) {
    case 'Cancelled':
    case 'Failed':
    case 'Refunded':
    case 'Completed':
      return ['Order Again'];
    case 'Processing':
      return ['Track'];
    case 'Pending payment':
      return ['Complete Order', 'Cancel Order'];
    default:
      return [];
  }
}

/** One address of the sample order. */
export interface SampleAddress {
  first_name?: string;
  last_name?: string;
  company?: string;
  email?: string;
  phone?: string;
  address_1?: string;
  address_2?: string;
  city?: string;
  state?: string;
  country?: string;
  postcode?: string;
}

/** The lines of an address card: name, company, e-mail and phone when present, street lines, city, and state, country and postcode. */
export function addressLines(address: SampleAddress): string[] {
  const lines = [
    `${address.first_name ?? ''} ${address.last_name ?? ''}`,
    address.company ?? '',
  ];
  if (address.email) {
    lines.push(address.email);
  }
  if (address.phone) {
    lines.push(address.phone);
  }
  lines.push(address.address_1 ?? '');
  if (address.address_2) {
    lines.push(address.address_2);
  }
  lines.push(address.city ?? '');
  lines.push(
    `${address.state ?? ''}, ${address.country ?? ''}-${address.postcode ?? ''}`,
  );
  return lines;
}
