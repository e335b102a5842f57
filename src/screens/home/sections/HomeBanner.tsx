/*
 * Turns one entry of a configured list into a carousel of a single slide, with its texts picked by
 * language and its picture address checked first. A tap comes back with the slide's id, which is
 * looked up in the same list to find the query for the store screen.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CarouselComponent } from '../../../components/CarouselComponent';
import { env, sandboxUrl } from '../../../config/settings';
import { HEIGHT, WIDTH } from '../../../config/theme';
import type { FeaturedBanner } from '../../../types/catalogue';
import { isAllowedRemoteUrl } from '../homeRules';
import type { HomeNavigation } from '../rails/ProductRail';
import { FeaturedImageLoader } from './FeaturedImageLoader';

type Props = {
  /** The configuration list the banner comes from; its taps look the query up there. */
  list: FeaturedBanner[] | undefined;
  index: number;
  heightRatio: number;
  lang: string;
  navigation: HomeNavigation;
  testID: string;
};

/**
 * Lets pictures from the local back end's own origin pass the address check in a local build,
 * where they need not be https.
 */
const localBase = env === 'local' ? sandboxUrl : '';

/** One configured banner that opens the store screen with its products; a placeholder without it. */
export const HomeBanner = memo(function HomeBanner({ list, index, heightRatio, lang, navigation, testID }: Props) {
  // Catches a value of the wrong kind in the configuration as well as a missing one.
  if (!Array.isArray(list)) {
    return (
      <View style={styles.placeholder}>
        <FeaturedImageLoader />
      </View>
    );
  }
  const banner = list[index];
  // A share of the screen constant: a HEIGHT of 800 with a ratio of 0.5 gives 400.
  const height = HEIGHT * heightRatio;
  const arabic = lang === 'ar';
  // A refused picture address becomes undefined while the texts and the id stay, so the slide can
  // still be tapped through to its products.
  const item = banner
    ? {
        id: String(banner.id),
        uri: isAllowedRemoteUrl(banner.imageUrl, localBase) ? banner.imageUrl : undefined,
        title: arabic ? banner.title_ar : banner.title,
        subTitle: arabic ? banner.subTitle_ar : banner.subTitle,
        btnText: arabic ? banner.btnText_ar : banner.btnText,
      }
    : { id: undefined, uri: undefined };
  const open = (id: string | undefined) => {
    // Compared as text because the slide's id was made with String: a configured 7 is found by
    // '7'. If two entries share an id, the first one's query is used.
    const target = list.find((entry) => String(entry.id) === id);
    navigation.navigate('StoreScreen', { query: target?.query });
  };
  return (
    <View style={styles.banner} testID={testID}>
      <CarouselComponent
        home
        data={[item]}
        onPress={open}
        containerWidth={WIDTH - 20}
        containerHeight={height}
        imageStyle={{ width: WIDTH - 20, height, borderRadius: 8 }}
        testID={`${testID}.carousel`}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  banner: { alignItems: 'center', borderRadius: 8, overflow: 'hidden', marginHorizontal: 10 },
  placeholder: { marginVertical: 20 },
});
