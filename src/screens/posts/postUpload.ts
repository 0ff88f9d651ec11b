// The composed post as the upload takes it: why it cannot go yet, the values sent and the progress.
import { sendsNotification } from './postCost';
import { hasDayValidity, percentProblem, TIMELINE_DAYS } from './postValidity';
import { TEXTS } from '../../postView/postVocabulary';

export interface ComposedPost {
  type: string;
  isUpdate: boolean;
  title: string;
  body: string;
  tag: string | null;
  typeOffer: string | null;
  offer: string | null;
  priceT: string | null;
  validity: string;
  commentsAllowed: boolean;
  notificationChosen: boolean;
  /** On an edit, the offer the post was stored with. */
  storedOffer?: string | null;
}

/** Why the form cannot be sent, or null. */
export function composedProblem(p: ComposedPost): string | null {
  if (hasDayValidity(p.type)) {
    if (p.validity.trim() === '') return TEXTS.validityRequired;
    if (!p.isUpdate && Number(p.validity) === 0) return TEXTS.validityZero;
  }
  // A stored offer left as it was is the server's to judge: it must not block an edit of the rest.
  if (p.isUpdate && p.offer === (p.storedOffer ?? null)) return null;
  return percentProblem(p.offer);
}

/** The arguments of the post upload, before the pictures. */
export function uploadValues(p: ComposedPost) {
  const offer = p.offer && p.offer.trim() !== '' ? p.offer : undefined;
  const validity = p.validity.trim();
  return {
    type: p.type,
    title: p.title || undefined,
    body: p.body || undefined,
    tag: p.tag || undefined,
    offer,
    typeOffer: offer && (p.typeOffer === 'off' || p.typeOffer === 'up to') ? p.typeOffer : undefined,
    price: p.priceT && p.priceT !== '' ? p.priceT : undefined,
    // As text: a form leaves out the number 0, and an edit's derived validity of "0" must go out.
    expire:
      p.type === 'timeLine' ? String(TIMELINE_DAYS) : validity !== '' ? String(Number(validity)) : undefined,
    commentsAllowed: p.commentsAllowed,
    hasNotif: sendsNotification(p.type, p.validity, p.notificationChosen),
  };
}

/** Upload progress in whole percent. */
export function progressPercent(loaded: number, total: number): number {
  if (!Number.isFinite(loaded) || !Number.isFinite(total) || total <= 0) return 0;
  return Math.min(100, Math.max(0, Math.round((100 * loaded) / total)));
}

export const uploadingText = (percent: number) => `در حال بارگذاری  ${percent}%`;
