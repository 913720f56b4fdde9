import { onCoreReset } from '@kestrova-kit/core';

let contentType = 'product';

/** Sets the content type sent as fb_content_type (the setting `facebook_content_type`). */
export function setContentType(type: string): void {
  contentType = type;
}

/** The content type; "product" when none is set. */
export function getFacebookContentType(): string {
  return contentType || 'product';
}

onCoreReset(() => {
  contentType = 'product';
});
