import React, { useEffect, useState } from 'react';
import { Image, type ImageProps } from 'react-native';
import { ImageOrBackground } from '../navigation/ImageOrBackground';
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

  useEffect(() => {
    let current = true;
    const builtIn = appFiles.fromBundle(name);
    setSource(builtIn);
    const url = remoteImageUrls()[name];
    if (url) {
      Image.prefetch(url).then(
        ok => current && setSource(ok === false ? builtIn : { uri: url }),
        () => current && setSource(builtIn),
      );
    }
    return () => {
      current = false;
    };
  }, [name]);

  return (
    <ImageOrBackground source={source} background={background} {...rest}>
      {children}
    </ImageOrBackground>
  );
}
