import React, { useRef } from 'react';
import { Text, View, type ImageProps } from 'react-native';
import { NearScreenImage } from '../../near-screen/NearScreenImage';
import { FastImage } from './FastImage';
import {
  chooseImageView,
  readImageSwitcherSettings,
  type ImageViewKind,
} from './imageSwitcher';

export interface KestrovaImageProps extends ImageProps {
  /** The block the image belongs to, for the per-block switch. */
  blockName?: string;
}

interface Decision {
  blockName: string | undefined;
  kind: ImageViewKind;
  debug: boolean;
}

/** The decision of the mount, made again only when the block name changes. */
function useImageDecision(blockName: string | undefined): Decision {
  const decision = useRef<Decision | undefined>(undefined);
  if (!decision.current || decision.current.blockName !== blockName) {
    const settings = readImageSwitcherSettings();
    decision.current = {
      blockName,
      kind: chooseImageView(settings, blockName),
      debug: settings.debug,
    };
  }
  return decision.current;
}

/**
 * Draws an image with the fast cached view or the plain one, as the "app-settings" switches
 * decide for its block; in debug mode a label names the view used.
 */
export function KestrovaImage({
  blockName,
  ...imageProps
}: KestrovaImageProps): React.JSX.Element {
  const { kind, debug } = useImageDecision(blockName);
  const image =
    kind === 'FastImage' ? (
      <FastImage {...imageProps} />
    ) : (
      <NearScreenImage {...imageProps} />
    );
  if (!debug) {
    return image;
  }
  return (
    <View>
      {image}
      <Text
        style={{
          position: 'absolute',
          bottom: 16,
          right: 16,
          padding: 8,
          color: '#FFFFFF',
          backgroundColor: 'red',
        }}>
        {kind}
      </Text>
    </View>
  );
}
