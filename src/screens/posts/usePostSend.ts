// Sending the post form: a post (new or edited, with its pictures and upload progress) or a
// last-moment offer. A new post goes to review.
import type { RefObject } from 'react';

import { apiPostAddLastMomentOfferPost, apiPostAddOrUpdatePost, withIdempotencyKey } from '../../api';
import { ApiHttpError } from '../../api/engine';
import { failureMessage, OUTCOME_UNKNOWN_TEXT, outcomeUnknown, serverMessageOr } from '../../api/failures';
import { useIdempotentAction } from '../../api/idempotency';
import type { PickedImage } from '../../constants/images';
import { setShowConfirmTextModal } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import { showAlert } from '../../utils/alert';
import { useSubmitGuard } from '../../utils/useSubmitGuard';
import type { PostImageEditor } from './components/PostImageEditor';
import type { CompletePostDetailParams } from './postEditing';
import { composedProblem, progressPercent, uploadValues } from './postUpload';
import { lastMomentProblem } from './postValidity';
import { TEXTS } from '../../postView/postVocabulary';
import type { usePostForm } from './usePostForm';

/**
 * Both requests are cast to this shape without a runtime check, so its fields are read with
 * optional access.
 */
type Answer = { status?: number; message?: string } | null | undefined;

/** What to say when a send failed: an unknown outcome, the server's own reason, or the general text. */
function sendFailureText(error: unknown): string {
  // Tested first, so that an error with an unknown outcome is not announced as a plain failure.
  if (outcomeUnknown(error)) return OUTCOME_UNKNOWN_TEXT;
  return failureMessage(error instanceof ApiHttpError ? error.body : error, TEXTS.operationFailed);
}

/**
 * Covers 400 to 499: a 422 counts, while a 503 or an error without an HTTP status does not and
 * leaves the key in place.
 */
const refusedForGood = (error: unknown) =>
  error instanceof ApiHttpError && error.status >= 400 && error.status < 500;

/**
 * Both senders follow one path: check the form, enter the shared submit guard, mark the upload
 * started, then settle the answer or the failure. They share one idempotency action, and busy
 * covers either of them.
 */
export function usePostSend(
  params: CompletePostDetailParams,
  f: ReturnType<typeof usePostForm>,
  editorRef: RefObject<PostImageEditor | null>,
  close: () => void,
) {
  const { type } = params;
  const isUpdate = params.postUpdate === true;
  const { form } = f;
  const { validity, offer, notificationChosen } = form;
  const dispatch = useAppDispatch();
  const { run, busy } = useSubmitGuard();
  const action = useIdempotentAction();

  const refuse = (text: string) => {
    showAlert(text, 3000);
  };

  // A new post goes to review: the answer's message, then the review notice on the list.
  const closeForReview = async (message: string) => {
    // Awaited, so the review flag is set and the screen closed only after the message's promise
    // settles.
    await showAlert(message, 3000);
    dispatch(setShowConfirmTextModal(true));
    close();
  };

  // The upload is over either way; a refusal is shown and ends there, else its message goes on.
  const settledMessage = (answer: Answer): string | null => {
    // Runs before the status is looked at, because any answer, even a refusal, ends this request
    // and its key.
    action.succeeded();
    f.uploadEnded();
    const message = serverMessageOr(answer?.message);
    // Null tells the caller to stop. Callers compare with null itself, so an empty message would
    // still count as success.
    if (answer?.status !== 200) {
      showAlert(message, 3000);
      return null;
    }
    return message;
  };

  // A refusal for good frees the key: a retry after, say, a wallet charge is a new request, not a replay.
  const sendFailed = (error: unknown) => {
    console.warn(error);
    // Other failures keep the key, so that a retry can still be matched to a request the server
    // may have carried out.
    if (refusedForGood(error)) action.succeeded();
    f.uploadEnded();
    showAlert(sendFailureText(error), 3000);
  };

  const sendPost = () => {
    const { composed } = f;
    // Checked before the guard is entered, so a refused form never shows as busy or uploading.
    const problem = composedProblem(composed);
    if (problem) {
      refuse(problem);
      return;
    }
    const pictures: PickedImage[] = editorRef.current?.getImagesAlbum() ?? [];
    const v = uploadValues(composed);
    run(async () => {
      f.uploadStarted();
      // Only a new post carries a key. It is made from the sent values and each picture's path and
      // size, so changing the title or swapping a picture changes what the key stands for.
      const options = isUpdate
        ? undefined
        : withIdempotencyKey(action.keyFor({ v, pictures: pictures.map((p) => [p.path, p.size]) }));
      try {
        // The arguments go by position, so their order must match the API function. The progress
        // callback turns 1 of 3 bytes into 33.
        const answer = (await apiPostAddOrUpdatePost(
          v.type,
          v.title,
          v.body,
          v.tag,
          v.offer,
          v.typeOffer,
          v.price,
          v.expire,
          v.commentsAllowed,
          v.hasNotif,
          pictures,
          ({ loaded, total }) => f.progress(progressPercent(loaded, total)),
          params.postId,
          isUpdate,
          options,
        )) as Answer;
        const message = settledMessage(answer);
        if (message === null) return;
        // An edit does not wait for its message: the caller's data callback runs, then the screen
        // closes at once.
        if (isUpdate) {
          showAlert(message, 3000);
          params.goBackData?.();
          close();
          return;
        }
        await closeForReview(message);
      } catch (error) {
        sendFailed(error);
      }
    });
  };

  const sendLastMomentOffer = () => {
    const { giftCount, guestNumber, dailyWeek, hasOneShop, sendName, hasHolidays, description } = form;
    const problem = lastMomentProblem({ expire: validity, giftCount, offer: offer ?? '' });
    if (problem) {
      refuse(problem);
      return;
    }
    // What the key is made from. A new input that alters the request belongs in this list too, or
    // two different offers would ask for a key with the same contents.
    const values = [
      validity,
      giftCount,
      offer,
      guestNumber,
      dailyWeek,
      hasOneShop,
      sendName,
      hasHolidays,
      notificationChosen,
      description,
    ];
    // This request reports no progress, so the percent stays at 0 until the upload ends.
    run(async () => {
      f.uploadStarted();
      try {
        // The hours and the gift count go as numbers. The required check above matters here, since
        // Number('') would turn an empty field into 0.
        const answer = (await apiPostAddLastMomentOfferPost(
          type,
          description || undefined,
          offer ?? '',
          Number(validity),
          Number(giftCount),
          guestNumber ?? undefined,
          dailyWeek,
          hasOneShop,
          sendName,
          hasHolidays,
          notificationChosen,
          withIdempotencyKey(action.keyFor(values)),
        )) as Answer;
        const message = settledMessage(answer);
        if (message === null) return;
        await closeForReview(message);
      } catch (error) {
        sendFailed(error);
      }
    });
  };

  return { sendPost, sendLastMomentOffer, busy };
}
