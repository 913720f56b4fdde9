import {
  kestrova,
  onCoreReset,
  registerDataSources,
  setConfigLoadTelemetry,
} from '@kestrova-kit/core';
import { deviceConfigLoadTelemetry } from '@kestrova-kit/native-sdks';
import { BottomBar } from '../bars/BottomBar';
import { KestrovaRemoteImage } from '../bars/KestrovaRemoteImage';
import { TopBar } from '../bars/TopBar';
import { registerCoreBlocks } from '../blocks';
import { registerNavigationSlot } from '../navigation/navigationSlots';
import { SwipeNavigationContainer } from '../swipe-navigation/SwipeNavigationContainer';
import { TabScreen } from '../tabs/TabScreen';
import { activateHooks } from '../webview-rules/activateHooks';
import { ONBOARDING_SKIP } from '../webview-rules/onboardingSkip';

// The shell's own parts of the navigation sit in its slots, so a package can still replace them.
function registerNavigationParts(): void {
  registerNavigationSlot('TabScreen', TabScreen);
  registerNavigationSlot('SwipeNavigationContainer', SwipeNavigationContainer);
  registerNavigationSlot('TopBar', TopBar);
  registerNavigationSlot('BottomBar', BottomBar);
  registerNavigationSlot('KestrovaRemoteImage', KestrovaRemoteImage);
}

function registerShellParts(): void {
  registerCoreBlocks();
  registerDataSources();
  kestrova.actions.registerActions({ ONBOARDING_SKIP });
  activateHooks();
  registerNavigationParts();
  setConfigLoadTelemetry(deviceConfigLoadTelemetry);
}

let registered = false;

/**
 * The shell's load-time registrations, in order: the core blocks, the local data sources, the
 * action "ONBOARDING_SKIP", the web-view URL rules, the shell's navigation parts and the
 * configuration load's telemetry over the device modules. The shell
 * index runs it once; the registrations come back after every reset of the core.
 */
export function registerShellAtLoad(): void {
  if (registered) {
    return;
  }
  registered = true;
  registerShellParts();
  onCoreReset(registerShellParts);
}
