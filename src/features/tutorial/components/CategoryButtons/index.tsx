/*
 * Draws the hub's category card: three tiles in a row with a wide FAQ strip beneath. It takes no
 * props and holds no state; a press just navigates to a route from R.routes.
 */
import { Pressable, View } from 'react-native';

import { CardButtons } from '@/core/components/CardButtons';
import { Icon } from '@/core/components/Icon';
import { MyText } from '@/core/components/MyText';
import { navigate } from '@/core/navigation/navigate';
import { R } from '@/core/res/R';

import { styles } from './styles';

const { tutorial, faq } = R.routes;
/**
 * Shared by the strip and the icon inside it. The icon gets its own onPress, so a touch on either
 * one must lead to the same place.
 */
const openFaq = () => navigate(faq.faqScreen);

/** The hub's way into the catalogues (left to right: articles, videos, podcasts) and the FAQ. */
export function CategoryButtons() {
  // The tiles wrap navigate in arrow functions, which supply the route and keep the press event
  // out of its arguments.
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <CardButtons
          testID="category-articles"
          icon={R.icons.ic_document}
          title={R.strings.tutorial.articles}
          style={styles.tile}
          onPress={() => navigate(tutorial.articlesScreen)}
        />
        <CardButtons
          testID="category-videos"
          icon={R.icons.ic_video}
          title={R.strings.tutorial.videos}
          style={styles.tile}
          onPress={() => navigate(tutorial.videosScreen)}
        />
        <CardButtons
          testID="category-podcasts"
          icon={R.icons.ic_podcast}
          title={R.strings.tutorial.podcasts}
          style={styles.tile}
          onPress={() => navigate(tutorial.podcastsScreen)}
        />
      </View>
      <Pressable
        testID="category-faq"
        accessibilityRole="button"
        onPress={openFaq}
        style={styles.wide}
      >
        <MyText subtitle style={styles.wideTitle}>
          {R.strings.tutorial.faq}
        </MyText>
        <Icon name={R.icons.ic_ask_question} size={R.dimensions.iconSize40} onPress={openFaq} />
      </Pressable>
    </View>
  );
}
