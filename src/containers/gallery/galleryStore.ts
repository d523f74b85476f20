import { createAppStore, type AppStore } from '../../store/createStore';

let store: AppStore | undefined;

/**
 * The one store of the gallery's store-bound sections: the app's own, on whatever session the
 * device holds, so they show the back end's content. Every such section shares it.
 */
export function galleryStore(): AppStore {
  store ??= createAppStore();
  return store;
}
