import { Dimensions, type ScaledSize } from 'react-native';

import { colors } from './library/core/theme/colors';

/** The widest the app draws in a browser: a large phone's width. */
export const PHONE_COLUMN_WIDTH = 480;

type Change = { window: ScaledSize; screen: ScaledSize };
type ChangeHandler = (change: Change) => void;

const narrowed = (window: ScaledSize): ScaledSize =>
  window.width > PHONE_COLUMN_WIDTH ? { ...window, width: PHONE_COLUMN_WIDTH } : window;

// A browser wider than a phone shows the app in a centred column of phone width. The page's body
// is the column, and its transform makes it the box of every fixed layer too (the sheets and
// dialogs drawn outside the root), so nothing spreads past it.
function narrowThePage(): void {
  const style = document.createElement('style');
  style.id = 'phone-column';
  style.textContent = [
    `html { background-color: ${colors.grey[950]}; }`,
    `body { max-width: ${PHONE_COLUMN_WIDTH}px; margin: 0 auto; transform: translateZ(0);`,
    `  background-color: ${colors.grey[800]}; }`,
  ].join('\n');
  document.head.appendChild(style);
}

// Layouts that size themselves by the window (full-width pictures, sheets, the scale factor)
// read the column's width instead of the browser's.
function narrowTheWindow(): void {
  // react-native-web's own hooks still subscribe with the older removeEventListener.
  const subject = Dimensions as unknown as {
    get(dimension: string): ScaledSize;
    addEventListener(type: string, handler: ChangeHandler): { remove(): void };
    removeEventListener(type: string, handler: ChangeHandler): void;
  };
  const get = subject.get.bind(subject);
  const add = subject.addEventListener.bind(subject);
  const remove = subject.removeEventListener.bind(subject);
  const wrapped = new WeakMap<ChangeHandler, ChangeHandler>();
  // The subscription's own remove() comes back with the wrapper itself.
  const wrappers = new WeakSet<ChangeHandler>();
  const wrap = (handler: ChangeHandler) => {
    if (wrappers.has(handler)) return handler;
    let inner = wrapped.get(handler);
    if (!inner) {
      inner = (change) => handler({ ...change, window: narrowed(change.window) });
      wrapped.set(handler, inner);
      wrappers.add(inner);
    }
    return inner;
  };
  subject.get = (dimension) => (dimension === 'window' ? narrowed(get('window')) : get(dimension));
  subject.addEventListener = (type, handler) => add(type, wrap(handler));
  subject.removeEventListener = (type, handler) => remove(type, wrap(handler));
}

narrowThePage();
narrowTheWindow();
