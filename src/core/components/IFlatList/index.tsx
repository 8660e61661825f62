import type { ComponentType } from 'react';
import {
  ActivityIndicator,
  FlatList,
  View,
  type FlatListProps,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { MyText } from '@/core/components/MyText';
import { TextButton } from '@/core/components/TextButton';
import { R } from '@/core/res/R';

import { styles } from './styles';

export interface IFlatListProps<Item> extends Omit<FlatListProps<Item>, 'data'> {
  data?: readonly Item[] | null;
  /** A request for this list is running. */
  isLoading?: boolean;
  /** A further page exists. */
  showMoreButton?: boolean;
  onPressMore?: () => void;
  /** A small spinner beside the footer's "more" button. */
  paginationLoading?: boolean;
  emptyListMessage?: string;
  emptyListMessageStyle?: StyleProp<TextStyle>;
  /** Scrolling to the end asks for the next page; false leaves paging to the button. */
  infiniteScroll?: boolean;
  /** The list that draws the rows: a bottom sheet's own list inside a sheet. */
  ListComponent?: ComponentType<FlatListProps<Item>>;
}

export interface EndReachedState {
  infiniteScroll: boolean;
  isLoading: boolean;
  showMoreButton: boolean;
  hasOnPressMore: boolean;
}

/** Whether reaching the end of the list asks for the next page. */
export function shouldLoadMoreOnEnd(state: EndReachedState): boolean {
  return state.infiniteScroll && !state.isLoading && state.showMoreButton && state.hasOnPressMore;
}

/** The app's list: draws the rows, the "more" footer, the empty text and the first-page spinner. */
export function IFlatList<Item>({
  data,
  horizontal = false,
  isLoading = false,
  showMoreButton = false,
  onPressMore,
  paginationLoading = false,
  emptyListMessage = R.strings.global.noData,
  emptyListMessageStyle,
  onEndReachedThreshold = 0.1,
  infiniteScroll = true,
  ListComponent = FlatList,
  ...rest
}: IFlatListProps<Item>) {
  const items = data ?? [];

  if (items.length === 0 && isLoading) {
    return <ActivityIndicator testID="list-loading" style={styles.loading} />;
  }

  const inverted = rest.inverted ?? (horizontal === true && items.length > 0);
  const onEndReached = () => {
    if (
      shouldLoadMoreOnEnd({
        infiniteScroll,
        isLoading,
        showMoreButton,
        hasOnPressMore: onPressMore !== undefined,
      })
    ) {
      onPressMore?.();
    }
  };

  const footer =
    showMoreButton || isLoading ? (
      <View style={styles.footer}>
        <TextButton name={R.strings.global.more} onPress={() => onPressMore?.()} />
        {paginationLoading ? (
          <ActivityIndicator
            testID="list-more-loading"
            size="small"
            color={R.colors.primary}
            style={styles.footerSpinner}
          />
        ) : null}
      </View>
    ) : null;

  const empty = (
    <MyText
      subtitle
      style={[
        styles.empty,
        rest.inverted === true &&
          (horizontal ? styles.emptyInvertedHorizontal : styles.emptyInvertedVertical),
        emptyListMessageStyle,
      ]}
    >
      {emptyListMessage}
    </MyText>
  );

  return (
    <ListComponent
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(_, index) => String(index)}
      horizontal={horizontal}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      {...rest}
      // An empty horizontal list spans the width, so its text can centre across it.
      contentContainerStyle={
        horizontal && items.length === 0
          ? [styles.fill, rest.contentContainerStyle]
          : rest.contentContainerStyle
      }
      data={items}
      inverted={inverted}
    />
  );
}
