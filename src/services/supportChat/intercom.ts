import { record } from '../firebase/recorder';

/** The part of the support-chat SDK the app uses. */
export interface SupportChat {
  loginUserWithUserAttributes(attributes: { userId: string }): Promise<void>;
  present(): Promise<void>;
  presentArticle(articleId: string): Promise<void>;
}

// No support-chat service is reachable here: the local SDK records each call.
export const intercom: SupportChat = {
  async loginUserWithUserAttributes(attributes) {
    record('intercom', 'loginUserWithUserAttributes', attributes);
  },
  async present() {
    record('intercom', 'present');
  },
  async presentArticle(articleId) {
    record('intercom', 'presentArticle', articleId);
  },
};
