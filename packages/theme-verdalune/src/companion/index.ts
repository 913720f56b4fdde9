export {
  client,
  companionClient,
  companionUrl,
  resetCompanionClient,
  withoutQuery,
  COMPANION_TIMEOUT_MS,
} from './client';
export { getMonthlyFreePerfume, freeMonthPerfumeApi } from './monthlyGift';
export type { MonthlyGiftAnswer, GiftEligibilityAnswer } from './monthlyGift';
export {
  uploadPreview,
  IMAGE_UPLOAD_PATH,
  PREVIEW_UPLOAD_TIMEOUT_MS,
} from './previewUpload';
export type { PreviewFile } from './previewUpload';
