/*
 * Lays pictures out as full-width pages in a horizontal paging list and, when asked, opens them in
 * a viewer on top. Items may be bare strings or objects, so small helpers first reduce both shapes
 * to a picture, an image source and a list key. A tap goes either to the viewer or to the caller's
 * onPress, depending on the modal flag. The open state lives here and is handed to the viewer,
 * which asks for closing through a callback.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type DimensionValue, type ImageStyle, type StyleProp } from 'react-native';
import type { ImageSource } from 'expo-image';
import { colors, HEIGHT, WIDTH } from '../config/theme';
import { CachedImage } from './CachedImage';
import { ImageViewerModal } from './ImageViewerModal';
import { blurPlaceholder } from './imagePlaceholder';

export type CarouselItem =
  | string
  | { uri?: string | number | ImageSource; id?: string; title?: string; subTitle?: string; btnText?: string };

type Props = {
  data?: CarouselItem[];
  /**
   * Receives the item's id, or undefined for a bare string item; it is not called when modal is
   * set.
   */
  onPress?: (id: string | undefined) => void;
  modal?: boolean;
  home?: boolean;
  productDetails?: boolean;
  posts?: boolean;
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * Width of the box and of one page alike.
   */
  containerWidth?: number;
  containerHeight?: DimensionValue;
  /** Accepted for older callers; the carousel never advances by itself. */
  autoplay?: boolean;
  testID?: string;
};

function pictureOf(item: CarouselItem): string | number | ImageSource | undefined {
  if (typeof item === 'string') return item;
  return item.uri;
}

/**
 * Strings are wrapped as a uri; numbers and ready source objects pass through as they are, and
 * undefined stays undefined.
 */
function toSource(picture: string | number | ImageSource | undefined): ImageSource | number | undefined {
  if (typeof picture === 'string') return { uri: picture };
  return picture;
}

/**
 * The index in front keeps keys distinct when one picture occurs twice: two entries "a.jpg" at 0
 * and 1 become "0-a.jpg" and "1-a.jpg". Pictures that are not strings fall back to the index
 * alone.
 */
function keyOf(item: CarouselItem, index: number): string {
  const picture = pictureOf(item);
  return typeof picture === 'string' ? `${index}-${picture}` : `${index}`;
}

/** Paged pictures: one page at a time, swiping only with more than one, a tap per page. */
export function CarouselComponent({
  data = [],
  onPress,
  modal = false,
  home = false,
  posts = false,
  imageStyle,
  containerWidth = WIDTH,
  containerHeight = HEIGHT / 2,
  testID = 'carousel',
}: Props) {
  const [viewerOpen, setViewerOpen] = useState(false);
  const [viewerStart] = useState(0);
  // This return has to stay below the hooks, since data may go from empty to filled between
  // renders and the hook order must not change.
  if (data.length === 0) return null;

  // The viewer is given string pictures only, so positions here can differ from page positions: of
  // "a", a numeric source and "c", the viewer gets "a" and "c", and "c" moves from index 2 to 1.
  const viewerUris = data.map(pictureOf).filter((p): p is string => typeof p === 'string');

  // Paging snaps by the list's own width, so the box, the pages and getItemLayout all use
  // containerWidth. At a width of 300, page 2 starts at offset 600; a page of another width would
  // drift out of step with the snapping.
  return (
    <View style={{ width: containerWidth, height: containerHeight }} testID={testID}>
      <FlatList
        horizontal
        pagingEnabled
        data={data}
        scrollEnabled={data.length > 1}
        showsHorizontalScrollIndicator={false}
        keyExtractor={keyOf}
        getItemLayout={(_d, index) => ({ length: containerWidth, offset: containerWidth * index, index })}
        renderItem={({ item, index }) => {
          const picture = pictureOf(item);
          // Captions need both the home flag and an object item, as a string carries no text
          // fields.
          const caption = home && typeof item !== 'string' ? item : undefined;
          return (
            <Pressable
              testID={`${testID}.page.${index}`}
              accessibilityRole="imagebutton"
              onPress={() => (modal ? setViewerOpen(true) : onPress?.(typeof item === 'string' ? undefined : item.id))}
              style={{ width: containerWidth, height: containerHeight }}
            >
              <CachedImage
                // In post feeds a recycled view must never show the previous post's picture.
                key={posts && typeof picture === 'string' ? picture : undefined}
                source={toSource(picture)}
                style={[{ width: containerWidth, height: HEIGHT / 2 }, imageStyle]}
                // Every page covers its box; the flags only matter for keying below.
                contentFit="cover"
                contentPosition="center"
                placeholder={blurPlaceholder}
                placeholderContentFit="cover"
              />
              {caption ? (
                <View style={styles.caption} pointerEvents="none">
                  {caption.title ? <Text style={styles.title}>{caption.title}</Text> : null}
                  {caption.subTitle ? <Text style={styles.subTitle}>{caption.subTitle}</Text> : null}
                  {caption.btnText ? <Text style={styles.btnText}>{caption.btnText}</Text> : null}
                </View>
              ) : null}
            </Pressable>
          );
        }}
      />
      {modal ? <ImageViewerModal visible={viewerOpen} uris={viewerUris} startIndex={viewerStart} onRequestClose={() => setViewerOpen(false)} /> : null}
    </View>
  );
}

/**
 * With a zero offset the blur spreads evenly around the letters, which helps white text stand out
 * from a bright picture.
 */
const shadow = { textShadowColor: colors.textShadow, textShadowOffset: { width: 0, height: 0 }, textShadowRadius: 10 } as const;

const styles = StyleSheet.create({
  caption: { position: 'absolute', bottom: 0, start: 10, width: '95%', padding: 15, paddingBottom: 20 },
  title: { ...shadow, color: colors.white, fontWeight: 'bold', fontSize: 30, maxWidth: 180 },
  subTitle: { ...shadow, color: colors.white, fontSize: 16 },
  btnText: { ...shadow, color: colors.white, fontWeight: 'bold', fontSize: 20 },
});
