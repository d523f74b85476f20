import { CommonActions } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';

import { logClickPushNotification } from '../../services/analytics/events';
import type { RemoteMessage, Unsubscribe } from '../../services/firebase/types';
import { suppressInAppMessages } from '../../services/inAppMessages';
import {
  isAllowedLinkTarget,
  linkSource,
  openExternalUrl,
  parseLinkingUrl,
} from '../../services/links';
import {
  installPushDevTools,
  messagingPermission,
  openMailInbox,
  pushMessaging,
  subscribeToTopics,
} from '../../services/push';
import { addEvent } from '../../store/actions/events';
import type { AppDispatch } from '../../store/actions/thunk';
import { EVENT_TYPE_INFO } from '../../store/constants/events';

export const SPLASH_HIDE_DELAY = 100;
export const IN_APP_MESSAGES_DELAY = 1000;

const MAIL_TEMPLATES = ['promotion', 'offer'];

/** The part of the navigation container's handle the first screen and the routing use. */
export interface ResettableNavigation {
  isReady(): boolean;
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
  navigate(...args: any[]): void;
}

export interface InitializeOptions {
  navigation: ResettableNavigation;
  dispatch: AppDispatch;
  /** Called on every push-token refresh. */
  onPushToken: (token: string) => void;
}

const ignore = () => undefined;

/**
 * The first navigation reset, app links and push routing. Lives outside React so that its flags
 * are read and set in the same step as the reset they guard.
 */
export class InitializeController {
  private url: string | undefined;
  private init = false;
  private messagingInitialized = false;
  private ready = false;

  constructor(private readonly options: InitializeOptions) {
    // Held back until the first screen is set.
    suppressInAppMessages(true).catch(ignore);
  }

  /** Listens for links and reads the one that opened the app; returns the clean-up. */
  mount(): Unsubscribe {
    const unsubscribe = linkSource.onUrl((url) => this.handleUrl({ url }));
    linkSource
      .getInitialUrl()
      .then((url) => this.handleInitialUrl(url))
      .catch(ignore);
    installPushDevTools();
    return unsubscribe;
  }

  /** Runs the first-screen choice when the run turns ready. */
  update(ready: boolean, user: unknown): void {
    const turnedReady = ready && !this.ready;
    this.ready = ready;
    if (turnedReady) this.initializeScreen(user);
  }

  initializeScreen(user: unknown): void {
    if (user) {
      if (this.url) this.handleUrlScreen(this.url);
      this.handleResetScreen('Loading');
    } else {
      this.handleResetScreen('Welcome');
    }
  }

  handleInitialUrl(url: string | null | undefined): void {
    this.handleUrl({ url });
  }

  handleUrl({ url }: { url?: string | null }): void {
    if (!url) return;
    this.url = url;
    this.handleUrlScreen(url);
  }

  handleUrlScreen(url: string): void {
    const [ok, target] = parseLinkingUrl(url);
    if (!ok) {
      void openExternalUrl(url);
      return;
    }
    // A target off the allow-list is handled like a route no navigator has.
    const allowed = target && isAllowedLinkTarget(target.screen, target.params);
    this.navigateScreen(allowed ? target.screen : undefined, allowed ? target.params : undefined);
  }

  handleResetScreen(name: string, params?: object): void {
    if (!this.init) this.navigateScreen(name, params);
  }

  navigateScreen(name: string | undefined, params?: object): void {
    if (!this.init) {
      this.init = true;
      setTimeout(() => {
        SplashScreen.hideAsync().catch(ignore);
      }, SPLASH_HIDE_DELAY);
      setTimeout(() => {
        suppressInAppMessages(false).catch(ignore);
      }, IN_APP_MESSAGES_DELAY);
    }
    const { navigation } = this.options;
    if (!name || !navigation.isReady()) return;
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
  }

  async initializeMessaging(): Promise<void> {
    if (this.messagingInitialized) return;
    this.messagingInitialized = true;
    try {
      await messagingPermission.request();
    } catch {
      // A failing platform call (not a refusal) ends the set-up for this run.
      return;
    }
    pushMessaging.onTokenRefresh(this.options.onPushToken);
    pushMessaging.onNotificationOpenedApp((message) => this.handleRemoteNotification(message));
    pushMessaging
      .getInitialNotification()
      .then((message) => this.handleRemoteNotification(message))
      .catch(ignore);
    pushMessaging.onMessage((message) => {
      if (!message.notification) return;
      this.options.dispatch(
        addEvent({
          type: EVENT_TYPE_INFO,
          title: message.notification.title ?? '',
          text: message.notification.body ?? '',
          onPress: () => this.handleRemoteNotification(message),
        }),
      );
    });
  }

  handleRemoteNotification(message: RemoteMessage | null | undefined): void {
    if (!message) return;
    const data = message.data ?? {};
    if (data.topic) {
      void subscribeToTopics(data.topic);
      logClickPushNotification({ topic: data.topic });
    }
    if (data.screen && data.params) {
      let params: unknown;
      try {
        params = JSON.parse(data.params);
      } catch {
        return;
      }
      const { navigation } = this.options;
      if (isAllowedLinkTarget(data.screen, params) && navigation.isReady()) {
        navigation.navigate(data.screen, params);
      }
      return;
    }
    if (data.type === 'email') {
      if (MAIL_TEMPLATES.includes(data.template ?? '')) openMailInbox().catch(ignore);
      return;
    }
    this.handleUrl({ url: data.screen });
  }
}
