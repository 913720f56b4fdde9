import { LayoutAnimation, Platform, UIManager } from 'react-native';

let enabled = false;

/** Announces an ease-in-ease-out animation of the next layout change (switching it on for Android once). */
export function animateNextLayout(): void {
  if (!enabled && Platform.OS === 'android') {
    enabled = true;
    UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}
