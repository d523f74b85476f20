import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { SheetAnimationIn, SheetAnimationOut } from './animations';

/** A share of the screen as text ("60%") or a length in points, used as given. */
export type HalfModalHeight = `${number}%` | number;

export interface HalfModalProps {
  /** The sheet's name for assistive technology: what it holds or asks. */
  accessibilityLabel: string;
  /** Shows the sheet; absent, it is hidden. */
  visible?: boolean;
  /** Ignored: `visible` alone decides. */
  isVisible?: boolean;
  children?: ReactNode;
  height?: HalfModalHeight;
  /** Called on a backdrop press and, with swipe closing, on a completed downward swipe. */
  toggleModal?: () => void;
  enableSwipeOnClose?: boolean;
  style?: StyleProp<ViewStyle>;
  /** 0 counts as not given. */
  backdropOpacity?: number;
  backdropColor?: string;
  /** False: no dimmed backdrop and nothing to press beside the sheet. */
  hasBackdrop?: boolean;
  animationIn?: SheetAnimationIn;
  animationOut?: SheetAnimationOut;
  animationInTiming?: number;
  animationOutTiming?: number;
  /** The sheet slides without its content, which shows once it stands still. */
  hideModalContentWhileAnimating?: boolean;
  /** Scrollable content always takes its own swipes; accepted for callers that ask for it. */
  propagateSwipe?: boolean;
  onModalWillShow?: () => void;
  onModalShow?: () => void;
  onModalWillHide?: () => void;
  /** Called once the sheet has finished hiding. */
  onModalHide?: () => void;
  /** The Android back button and Escape on web; absent, they act as a backdrop press. */
  onBackButtonPress?: () => void;
  testID?: string;
}
