/*
 * Passes the colour on to React Native's status bar background.
 */
import { StatusBar } from 'react-native';

export function setStatusBarColor(color: string): void {
  StatusBar.setBackgroundColor(color);
}
