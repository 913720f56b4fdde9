/*
 * Gathers what a page's header depends on and hands it to the navigator as one set of options.
 * Title, icons and header picture come from hooks and are dependencies of a layout effect, so a
 * change in them sets the options again; the action, the dispatcher, the translator and the title
 * colour reach that effect through a ref instead. The hide-on-scroll header runs beside it with
 * options of its own, and its result is passed back to the page.
 */
import {
  applyFilters,
  appSettings,
  getExtensionAsBoolean,
  usePageState,
  type ActionRecord,
  type InAppPageRecord,
} from '@kestrova-kit/core';
import { NavigationRouteContext } from '@react-navigation/native';
import React, { useContext, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import { useInterfaceText } from '../i18n/useInterfaceText';
import { ThemeText } from '../primitives/ThemeText';
import { ToolbarIcons } from '../styles/ToolbarIcons';
import { useStyles } from '../styles/useStyles';
import { BackIcon } from './BackIcon';
import { chooseHeader, hidesTitle } from './chooseHeader';
import { getTitle } from './getTitle';
import { HeaderLogo } from './HeaderLogo';
import { MenuIcon } from './MenuIcon';
import { useAnimatedHeader } from './useAnimatedHeader';
import { useHeaderIcon } from './useHeaderIcon';
import { useToolBarIcons } from './useToolBarIcons';

type Dispatch = (action: ActionRecord) => unknown;

const ROW = { flexDirection: 'row' as const, alignItems: 'center' as const };

/** The elements other packages draw left of the toolbar icons ("app-toolbar-right-extra-components"). */
function extraComponents(handleAction: Dispatch | undefined, pageId?: string) {
  // The filter starts from an empty list, and an answer that is not an array counts as no extras,
  // so the `map` in the header cannot fail on it.
  const extras = applyFilters<React.ReactNode[]>(
    'app-toolbar-right-extra-components',
    [],
    { handleAction, pageId },
  );
  return Array.isArray(extras) ? extras : [];
}

/**
 * The header hook of a page: once the page record is loaded it sets its navigator's title, title
 * area (logo or text), alignment, visibility, left button (back or menu) and toolbar icons, again
 * whenever the page, its title, its icons or its header picture change. It answers the
 * hide-on-scroll header's scroll handler and height.
 */
export function usePageTitle({
  inAppPage,
  updateTitle = true,
  handleAction,
  navigation,
  action,
  pageId,
  isModal = false,
}: {
  /**
   * While this is undefined the navigator's options are left as they are.
   */
  inAppPage?: InAppPageRecord;
  /**
   * False keeps this hook from setting the title options, but the hide-on-scroll header still
   * works.
   */
  updateTitle?: boolean;
  handleAction?: Dispatch;
  navigation?: any;
  action?: ActionRecord;
  pageId?: string;
  /**
   * Turns off only the hide-on-scroll header; a modal page still gets its title and buttons.
   */
  isModal?: boolean;
}): { handleScroll?: (event: any) => void; headerHeight: number } {
  const { headerRemoteImage } = useHeaderIcon();
  const animated = useAnimatedHeader({
    navigation,
    enabled: !isModal,
    headerAttributes: inAppPage?.attributes?.headerAttributes,
    pageId,
  });
  const t = useInterfaceText();
  const pageStateTitle = usePageState(state => state.pageTitle);
  // Starts as an empty list and is filled by an effect, so the first options carry no icons and
  // the header is set again once they are chosen.
  const [icons] = useToolBarIcons({ inAppPage, pageId });
  // Read from the context rather than with `useRoute`, which throws outside a screen; here a
  // missing route just makes `fromTab` false.
  const route = useContext(NavigationRouteContext);
  const fromTab = (route?.params as any)?.fromTab === true;
  const { theme } = useStyles();
  // When the app can follow the system theme the title takes the theme's text colour, since the
  // fixed toolbar colour would not change with the scheme.
  const titleColor = getExtensionAsBoolean(
    'app-branding',
    'isSystemThemeSwitchEnabled',
    false,
  )
    ? theme.colors.text
    : appSettings.getOption('toolbar_text_color');
  // The options effect reads the latest of these without running again for them.
  const latest = useRef({ action, handleAction, t, titleColor, fromTab });
  // Assigned during render, so the layout effect of the same render already sees these values.
  latest.current = { action, handleAction, t, titleColor, fromTab };

  // Set before the page paints, so a page never shows for a frame under the header it replaces.
  useLayoutEffect(() => {
    if (!inAppPage || !updateTitle || hidesTitle(inAppPage) || !navigation) {
      return;
    }
    const {
      action: opening,
      handleAction: dispatch,
      t: translate,
    } = latest.current;
    const choice = chooseHeader({
      inAppPage,
      pageId,
      fromTab: latest.current.fromTab,
    });
    // An action title beats the page record's, and a page state title beats both: "From state"
    // wins over "From action", which wins over "Our page".
    const title = getTitle({ inAppPage, action: opening, pageStateTitle });
    const hideMenu =
      appSettings.getExtensionOptionAsBoolean(
        'app-settings',
        'hide_menu_button',
        false,
      ) === true;
    const color = latest.current.titleColor;
    // `setOptions` merges into the options already set. `headerShown` is therefore left out when
    // the choice gives none, so that an earlier value is not overwritten with undefined. An empty
    // or missing title skips the translation.
    navigation.setOptions({
      title: title ? translate(title) : title,
      ...(choice.headerShown !== undefined
        ? { headerShown: choice.headerShown }
        : {}),
      headerTitleAlign: choice.headerTitleAlign,
      // The header functions close over the values of this effect run, so they go on drawing the
      // same title, logo and icons until a dependency changes and new functions are set.
      headerTitle: () =>
        choice.headerTitle === 'none' ? null : choice.headerTitle === 'logo' ? (
          <HeaderLogo
            pageId={pageId}
            handleAction={dispatch}
            headerRemoteImage={headerRemoteImage}
          />
        ) : (
          <ThemeText
            testID="header-title"
            size="md"
            numberOfLines={1}
            charactersPerScreenWidth={16}
            color={color}>
            {title ?? ''}
          </ThemeText>
        ),
      // The navigator's props are spread first, so the dispatcher and the icon blocks given here
      // win over props of the same name.
      headerRight: (headerProps: Record<string, any>) => (
        <View style={ROW}>
          {extraComponents(dispatch, pageId).map((extra, index) => (
            <View key={index}>{extra}</View>
          ))}
          <ToolbarIcons
            {...headerProps}
            handleAction={dispatch}
            blocks={icons}
          />
        </View>
      ),
      // The back button comes first: hiding the menu button affects only a page that has nothing
      // to go back to, whose left side then stays empty.
      headerLeft: (backNavProps: Record<string, any>) =>
        backNavProps?.canGoBack ? (
          <BackIcon
            backNavProps={backNavProps}
            backButtonIconName={inAppPage.attributes?.backButtonIconName}
            handleAction={dispatch}
          />
        ) : hideMenu ? null : (
          <MenuIcon menuIconName="menu" handleAction={dispatch} />
        ),
    });
  }, [
    inAppPage,
    pageStateTitle,
    icons,
    headerRemoteImage,
    navigation,
    pageId,
    updateTitle,
  ]);

  // Returned even when the effect above set nothing; without hide-on-scroll it is a height of 0
  // and no handler.
  return animated;
}
