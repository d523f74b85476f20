import {
  DarkTheme,
  NavigationContainer,
  NavigationIndependentTree,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import { screens } from '../../navigation/screens';
import { IconButton } from '../../library/core/iconButton';
import { colors, spacing } from '../../library/core/theme';

export interface GalleryStageProps {
  /** What the stage's first screen draws. */
  children: ReactNode;
  /** Points; a phone's window by default, so full-screen pieces lay out as on a phone. */
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const Stack = createNativeStackNavigator();
const STAGE = 'GalleryStage';

/**
 * A phone screen inside the gallery with a navigation of its own, on the gallery's store that
 * `AppGallery` gives: the piece is the first screen of a stack that holds every route of the
 * app, so a press that navigates shows where it leads (the route's placeholder, with a way back).
 */
export function GalleryStage({ children, height, style, testID }: GalleryStageProps) {
  const window = useWindowDimensions();
  return (
    <View style={[styles.stage, { height: height ?? window.height }, style]} testID={testID}>
      <NavigationIndependentTree>
        <NavigationContainer theme={DarkTheme}>
          <Stack.Navigator
            initialRouteName={STAGE}
            screenOptions={({ navigation }) => ({
              headerShown: true,
              // The kit's back arrow: the library's own is smaller than a finger needs.
              headerLeft: () => (
                <IconButton
                  icon="leftArrow"
                  onPress={() => navigation.goBack()}
                  accessibilityLabel="Back"
                  wrapperStyle={styles.back}
                />
              ),
            })}
          >
            <Stack.Screen name={STAGE} options={{ headerShown: false }}>
              {() => children}
            </Stack.Screen>
            {screens.map(({ name }) => (
              <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}

const styles = StyleSheet.create({
  stage: { alignSelf: 'stretch', overflow: 'hidden', backgroundColor: colors.grey[800] },
  back: { marginRight: spacing.medium },
});
