import React, { useEffect, useState } from 'react';
import { Image, type ImageProps } from 'react-native';
import { ImageOrBackground } from '../navigation/ImageOrBackground';
import { useNearScreen } from '../near-screen/useNearScreen';
import { appFiles } from './appFiles';
import { remoteImageUrls } from './remoteImageUrls';

export interface KestrovaRemoteImageProps extends Omit<ImageProps, 'source'> {
  name: string;
  background?: boolean;
  children?: React.ReactNode;
}

/**
 * A named picture: the built-in one first, replaced by the configured remote picture once it has
 * been fetched into the image cache; a failed fetch keeps the built-in picture.
 */
export function KestrovaRemoteImage({
  name,
  background,
  children,
  ...rest
}: KestrovaRemoteImageProps): React.ReactNode {
  const [source, setSource] = useState(() => appFiles.fromBundle(name));
  // The remote picture is fetched once the picture's place is on or near the screen.
  const [near, watch] = useNearScreen();

  useEffect(() => {
    let current = true;
    const builtIn = appFiles.fromBundle(name);
    setSource(builtIn);
    const url = remoteImageUrls()[name];
    if (url && near) {
      Image.prefetch(url).then(
        ok => current && setSource(ok === false ? builtIn : { uri: url }),
        () => current && setSource(builtIn),
      );
    }
    return () => {
      current = false;
    };
  }, [name, near]);

  return (
    <ImageOrBackground
      source={source}
      background={background}
      placeRef={watch}
      {...rest}>
      {children}
    </ImageOrBackground>
  );
}
