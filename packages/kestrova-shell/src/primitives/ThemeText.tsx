/*
 * Prepares a text from the props and the window width, keeps it in state, and translates it while
 * rendering. The state is filled once at mount, then again by an effect on each change of the text
 * props or of the window. Translation comes last, so the lookup uses the text as already stripped
 * and cut.
 */
import React, { useEffect, useState } from 'react';
import { Dimensions, Text, type TextProps } from 'react-native';
import { useInterfaceText } from '../i18n/useInterfaceText';
import designTokens from '../layout/designTokens';
import { stripTags } from './stripTags';
import { truncateToWidth } from './truncateToWidth';

export interface ThemeTextProps extends TextProps {
  children?: string | number;
  fontFamily?: string;
  size?: string;
  color?: string;
  striptags?: boolean;
  charactersPerScreenWidth?: number;
}

/**
 * Tags go before the cut, so they neither use up the character limit nor get sliced in half. With
 * `<b>Bold</b>` and a limit of 4, stripping leaves `Bold`, which fits whole.
 */
function shownText(
  content: string | number | undefined,
  striptags: boolean,
  charactersPerScreenWidth: number | undefined,
  windowWidth: number,
): string | number | undefined {
  if (typeof content !== 'string') {
    // A text attribute that holds a record or list (a malformed page) is shown empty.
    return typeof content === 'number' ? content : undefined;
  }
  const stripped = striptags ? stripTags(content) : content;
  // Undefined or 0 means no cutting, which also keeps a zero out of the division in
  // `truncateToWidth`.
  return charactersPerScreenWidth
    ? truncateToWidth(stripped, windowWidth, charactersPerScreenWidth)
    : stripped;
}

/**
 * Translated text in the legacy font tables, optionally without HTML tags and cut to the window
 * width; it follows window size changes.
 */
export function ThemeText({
  children,
  fontFamily = 'regular',
  size = 'base',
  color,
  style,
  striptags = false,
  charactersPerScreenWidth,
  ...rest
}: ThemeTextProps): React.JSX.Element {
  const t = useInterfaceText();
  // Computing the text in the initialiser gives the first render its final text, before the effect
  // has run.
  const [text, setText] = useState(() =>
    shownText(
      children,
      striptags,
      charactersPerScreenWidth,
      Dimensions.get('window').width,
    ),
  );
  useEffect(() => {
    // The state initialiser runs only at mount, so changed props reach the screen through this
    // call. It reads the width afresh, which also picks up a window change that came before the
    // listener was added.
    setText(
      shownText(
        children,
        striptags,
        charactersPerScreenWidth,
        Dimensions.get('window').width,
      ),
    );
    const subscription = Dimensions.addEventListener('change', ({ window }) =>
      setText(
        shownText(children, striptags, charactersPerScreenWidth, window.width),
      ),
    );
    // The listener holds the props of the render that made it; removing it on a change keeps old
    // text from coming back at the next resize.
    return () => subscription.remove();
  }, [children, striptags, charactersPerScreenWidth]);
  // The casts let any string serve as a key; one that is not in the table gives undefined, and the
  // text then has no family or size from here.
  const families = designTokens.fontFamily as Record<string, string>;
  const sizes = designTokens.size as Record<string, number>;
  return (
    <Text
      style={[
        { fontFamily: families[fontFamily], fontSize: sizes[size], color },
        style,
      ]}
      {...rest}>
      {typeof text === 'string' ? t(text) : text}
    </Text>
  );
}
