import { Image, type ImageProps } from 'expo-image';

/** A remote picture read from the device cache whenever the cache holds it. */
export function CachedImage(props: ImageProps) {
  return <Image cachePolicy="memory-disk" {...props} />;
}
