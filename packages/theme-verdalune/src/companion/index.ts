export {
  companionClient,
  companionUrl,
  resetCompanionClient,
  withoutQuery,
  COMPANION_TIMEOUT_MS,
} from './client';
export { getMonthlyFreePerfume, freeMonthPerfumeApi } from './monthlyGift';
export type { MonthlyGiftAnswer, GiftEligibilityAnswer } from './monthlyGift';
