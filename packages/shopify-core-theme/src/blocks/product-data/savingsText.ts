import { stripHtmlTags } from '@kestrova-kit/shopify';

/**
 * The savings line of the price sheet as plain text: the saved amount in the shop's money format
 * (tags of an HTML money format stripped, entities decoded) and the percentage off.
 */
export function savingsText(
  savedAmount: string | undefined | null,
  salePercentage: string | undefined | null,
): string {
  const amount = savedAmount ? stripHtmlTags(savedAmount) : '';
  return ` ${amount} (${salePercentage ?? ''} OFF) `;
}
