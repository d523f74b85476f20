/*
 * Draws its children until one of them throws while rendering, then draws an error view in their
 * place and reports the error. React first calls the static method, whose result becomes the state
 * that makes `render` choose the error view, and calls `componentDidCatch` once that view is
 * committed. Nothing here clears the state, so only a new mount shows the children again.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { recordError } from '../../services/crashlog';
import { Colors } from '../../store/constants/colors';
import { ScreenView } from '../containers/ScreenView';
import { RegularText, TitleText } from '../texts';
import { FailurePicture } from './FailurePicture';

interface State {
  renderError?: Error;
}

// Catches any failure while drawing below it and keeps the error view up for the rest of the run.
export class ErrorHandler extends Component<{ children?: ReactNode }, State> {
  state: State = {};

  static getDerivedStateFromError(error: Error): State {
    return { renderError: error };
  }

  /**
   * Reporting is a side effect, so it stays out of `getDerivedStateFromError`, which React expects
   * to be pure.
   */
  componentDidCatch(error: Error, _info: ErrorInfo) {
    recordError(error);
  }

  render() {
    const { renderError } = this.state;
    if (!renderError) return this.props.children;
    // An error with an empty message falls back to its string form: `new Error('')` shows "Error".
    const message = renderError.message || String(renderError);
    return (
      <ScreenView style={styles.screen}>
        <View style={styles.centre}>
          <FailurePicture />
          <TitleText style={styles.title}>Something went wrong!</TitleText>
          <RegularText style={styles.text} numberOfLines={2}>
            Please re-open the app and try again
          </RegularText>
          {message ? <RegularText style={styles.detail}>{message}</RegularText> : null}
        </View>
      </ScreenView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { justifyContent: 'center' },
  centre: { alignItems: 'center' },
  title: { marginTop: 32, marginBottom: 0, textAlign: 'center' },
  text: { marginTop: 8, textAlign: 'center' },
  detail: {
    fontSize: 12,
    color: Colors.emperor,
    marginTop: 40,
    paddingHorizontal: 20,
    textAlign: 'center',
  },
});
