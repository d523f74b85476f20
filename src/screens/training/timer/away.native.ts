/*
 * Turns visibility changes into away and back calls on native.
 */
import type { AwaySource } from './away.types';
import { onVisibilityChange } from './visibility';

export const appAway: AwaySource = ({ onAway, onBack }) =>
  onVisibilityChange((visible) => (visible ? onBack() : onAway()));
