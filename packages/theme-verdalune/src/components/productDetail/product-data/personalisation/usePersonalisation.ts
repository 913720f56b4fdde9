import type { ActionRecord } from '@kestrova-kit/core';
import { viewCapture } from '@kestrova-kit/native-sdks';
import { PRESS_FAILED_MESSAGE, usePressWrite } from '@kestrova-kit/shell';
import { useEffect, useRef, useState } from 'react';
import { uploadPreview } from '../../../../companion/previewUpload';
import { playAddToCartSound } from '../../../../media/addToCartSound';
import { getProduct } from '../../../../storefront/storefrontReads';
import {
  engravingAttributes,
  linkedTerms,
  messageError,
} from '../productDataModel';

type AnyRecord = Record<string, any>;
type OnAction = (action: ActionRecord) => Promise<any> | any;

/** How long the sheet waits before capturing, so the keyboard and the preview have settled. */
export const CAPTURE_DELAY_MS = 1000;

/** The sheet's own toast: a message and its type. */
export type SheetToast = (message: string, type: 'success' | 'error') => void;

const NOT_AVAILABLE =
  'Personalisation is not available for this product right now.';
const NO_PREVIEW = 'We could not save your preview. Please try again.';

const wait = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/** The capture file's name: "SS_" and the moment, kept to characters every file system takes. */
export const captureFileName = (now = new Date()) =>
  `SS_${now.toISOString().replace(/[:.]/g, '-')}`;

/**
 * The personalisation sheet's state and its submit: the linked product (the newest load wins), the
 * message, the terms, and the add of the engraving line after the preview is captured and uploaded.
 * A submit while one runs is ignored; the toast and the sound follow only a successful add.
 */
export function usePersonalisation({
  linkedProductId,
  onAction,
}: {
  linkedProductId?: string;
  onAction?: OnAction;
}) {
  const [linked, setLinked] = useState<AnyRecord | null>(null);
  const [terms, setTerms] = useState<string[]>([]);
  const [message, setMessage] = useState('');
  const [visible, setVisible] = useState(false);
  const [termsExpanded, setTermsExpanded] = useState(false);
  const [uploading, setUploading] = useState(false);
  const previewRef = useRef<unknown>(null);

  useEffect(() => {
    if (!linkedProductId) {
      return;
    }
    let current = true;
    getProduct(linkedProductId)
      .then(product => {
        if (!current || !product) {
          return;
        }
        setLinked(product);
        const parsed = linkedTerms(product);
        if (parsed) {
          setTerms(parsed);
        }
      })
      .catch(error => console.log('personalised product load failed', error));
    return () => {
      current = false;
    };
  }, [linkedProductId]);

  const open = () => setVisible(true);
  const close = () => {
    setVisible(false);
    setTermsExpanded(false);
    setMessage('');
  };

  // The capture, the upload and the add run as one press write: "uploading" goes on with the
  // upload and off on every outcome; the sheet tells each outcome with its own toast.
  const writing = usePressWrite(
    async (): Promise<{ status?: unknown; message?: unknown }> => {
      await wait(CAPTURE_DELAY_MS);
      const fileName = captureFileName();
      const uri = await viewCapture.captureRef(previewRef.current, {
        format: 'png',
        quality: 1,
        fileName,
      });
      setUploading(true);
      const answer = await uploadPreview({ uri, name: `${fileName}.png` });
      const fileUrl = answer?.fileUrl;
      if (typeof fileUrl !== 'string' || fileUrl === '') {
        return { status: 'fail', message: NO_PREVIEW };
      }
      const variant = linked?.variants?.edges?.[0]?.node;
      return (
        (await onAction?.({
          action: 'ADD_TO_CART_V2',
          params: {
            lineItemId: null,
            product: { node: { id: linked?.id } },
            variant: { node: { id: variant?.id } },
            quantity: 1,
            customAttributes: engravingAttributes(
              message,
              String(variant?.sku ?? ''),
              fileUrl,
            ),
          },
        })) ?? {}
      );
    },
    {
      tells: false,
      refusal: result =>
        result?.status === 'success'
          ? null
          : typeof result?.message === 'string' && result.message
            ? result.message
            : PRESS_FAILED_MESSAGE,
      failureMessage: failure =>
        failure instanceof Error ? failure.message : String(failure),
      hold: { start: () => undefined, settle: () => setUploading(false) },
    },
  );

  const submit = async (toast: SheetToast) => {
    if (writing.busy) {
      return;
    }
    const error = messageError(message);
    if (error) {
      toast(error, 'error');
      return;
    }
    const variant = linked?.variants?.edges?.[0]?.node;
    if (!linked?.id || !variant?.id) {
      toast(NOT_AVAILABLE, 'error');
      return;
    }
    const outcome = await writing.press();
    if (outcome.kind === 'done') {
      toast('Product added to cart.', 'success');
      playAddToCartSound();
    } else if (outcome.kind === 'refused' || outcome.kind === 'failed') {
      toast(outcome.message, 'error');
    }
  };

  return {
    linked,
    terms,
    message,
    setMessage,
    visible,
    open,
    close,
    termsExpanded,
    setTermsExpanded,
    uploading,
    previewRef,
    submit,
  };
}

export type PersonalisationModel = ReturnType<typeof usePersonalisation>;
