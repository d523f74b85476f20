import {
  intercom,
  supportChatRegistration,
  userRegisterIntercom,
  type SupportChat,
} from '../../../services/supportChat';

/** What the academy asks of the support chat once the player is known to it. */
export type SupportChatRequest = (chat: SupportChat) => Promise<void>;

export const showMessenger: SupportChatRequest = (chat) => chat.present();
export const presentArticle =
  (articleId: string): SupportChatRequest =>
  (chat) =>
    chat.presentArticle(articleId);

async function registered(): Promise<boolean> {
  const held = await supportChatRegistration.get();
  return !(held instanceof Error) && held?.registered === true;
}

/**
 * Opens the support chat for the player: registers him first unless the device remembers he is,
 * then makes the request. A failure registers and asks once more; a second one is dropped.
 */
export async function openSupportChat(uid: string, request: SupportChatRequest): Promise<void> {
  try {
    if (!(await registered())) await userRegisterIntercom(uid);
    await request(intercom);
  } catch {
    try {
      await userRegisterIntercom(uid);
      await request(intercom);
    } catch {
      // The chat's failures show nothing to the player.
    }
  }
}
