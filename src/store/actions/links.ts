import { dbPaths } from '../../domain';
import { analyticsLine } from '../../services/analytics/analyticsConsole';
import { logShareEvent } from '../../services/analytics/events';
import { auth, database, serviceError } from '../../services/firebase';
import {
  generateBuildLink,
  generateDynamicLink,
  type CampaignFields,
} from '../../services/links/shortLinks';
import { drawSharePicture, openShareSheet, type SharePictureLayers } from '../../services/share';
import { definedFields } from './accountShared';
import { handleError } from './error';
import type { AppDispatch, AppThunk } from './thunk';

// Share records and campaign links of the signed-in user. Their database writes are not waited
// for; a link that cannot be made becomes an error banner and the action yields nothing.

export interface CreatedLink {
  key: string;
  url: string;
}

export const SHARE_SHEET_TITLE = 'STRIVO';
export const SHARE_SHEET_MESSAGE = 'Train with the Strivo app';
export const ACTIVITY_SHARE_MESSAGE = 'Check out this training on the Strivo app';

const quietly = (write: Promise<unknown>) => write.catch(() => undefined);

/** A share record with its short link, for a post's share; nothing without a signed-in user. */
export const createShareNode =
  (data: Record<string, unknown>): AppThunk<Promise<CreatedLink | undefined>> =>
  async (dispatch: AppDispatch) => {
    const uid = auth.currentUser?.uid;
    if (!uid) return undefined;
    const node = database.ref(dbPaths.shares(uid)).push(data);
    const key = node.key!;
    quietly(node);
    try {
      const url = await generateDynamicLink(uid, key);
      quietly(node.update({ url, createdAt: String(Date.now()) }));
      return { key, url };
    } catch (failure) {
      dispatch(handleError(failure));
      return undefined;
    }
  };

/**
 * A campaign link record with its short link, then the system share sheet; `onShared` runs
 * when the user completed the share. Nothing without a signed-in user.
 */
export const createBuildlink =
  (data: CampaignFields, onShared?: () => void): AppThunk<Promise<CreatedLink | undefined>> =>
  async (dispatch: AppDispatch) => {
    const uid = auth.currentUser?.uid;
    if (!uid) return undefined;
    const node = database
      .ref(dbPaths.links(uid))
      .push({ ...definedFields(data), createdAt: String(Date.now()) });
    const key = node.key!;
    quietly(node);
    let url: string;
    try {
      url = await generateBuildLink(data);
    } catch (failure) {
      dispatch(handleError(failure));
      return undefined;
    }
    quietly(node.update({ url }));
    const outcome = await openShareSheet(SHARE_SHEET_TITLE, `${SHARE_SHEET_MESSAGE}\n\n${url}`);
    if (outcome.shared) onShared?.();
    else analyticsLine(`share sheet closed without a share: ${outcome.reason}`);
    return { key, url };
  };

/**
 * Shares an activity as a picture: draws it, makes the share record and its short link, then
 * opens the share sheet with the link in the message; `onReady` runs just before the sheet
 * opens. Anything that fails on the way shows its banner and shares nothing; it answers
 * whether the sheet was opened.
 */
export const shareActivityPicture =
  (layers: SharePictureLayers, onReady?: () => void): AppThunk<Promise<boolean>> =>
  async (dispatch: AppDispatch) => {
    let picture: string;
    try {
      if (!layers.source || !layers.name.trim()) {
        throw serviceError('invalid-argument', 'This post has no picture to share');
      }
      if (!auth.currentUser) throw serviceError('unauthenticated', 'Sign in to share');
      picture = await drawSharePicture(layers);
    } catch (failure) {
      dispatch(handleError(failure));
      return false;
    }
    // A link that cannot be made has shown its banner.
    const link = await dispatch(createShareNode({ name: layers.name }));
    if (!link) return false;
    logShareEvent(link.url);
    onReady?.();
    const outcome = await openShareSheet(
      SHARE_SHEET_TITLE,
      `${ACTIVITY_SHARE_MESSAGE}\n\n${link.url}`,
      `data:image/png;base64,${picture}`,
    );
    if (!outcome.shared) analyticsLine(`share sheet closed without a share: ${outcome.reason}`);
    return true;
  };
