import { useState, type ReactElement } from 'react';
import {
  FlatList,
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@/core/components/Icon';
import { ListLoading } from '@/core/components/ListLoading';
import { MyText } from '@/core/components/MyText';
import { OwnScrollArea } from '@/core/components/OwnScrollArea';
import { SearchInput } from '@/core/components/SearchInput';
import { TextButton } from '@/core/components/TextButton';
import { R } from '@/core/res/R';

import { styles } from './styles';

export type PickerId = number | string | null;

/** An option of a searchable picker; an `id` of null stands for the choice of none. */
export interface PickerRecord {
  id: PickerId;
  name?: string | null;
  speciality?: string | null;
}

export interface SearchablePickerInputProps<T extends PickerRecord> {
  options?: readonly T[];
  value?: PickerId;
  onChangeValue: (record: T) => void;
  onChangeSearch: (text: string) => void;
  searchText?: string;
  onLoadMore?: () => void;
  showMoreButton?: boolean;
  isPending?: boolean;
  placeholder?: string;
  searchPlaceholder?: string;
  renderItem?: (record: T) => ReactElement;
  dropdownPosition?: 'bottom' | 'top';
  /** False: the list stays open after a pick, for several picks in a row; the box closes it. */
  closesOnPick?: boolean;
  /** False: the list has no search field, no foot and no empty text. */
  useFatListProps?: boolean;
  testID?: string;
  containerStyles?: StyleProp<ViewStyle>;
  fieldStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

/**
 * The box's text: the chosen option's name, with "-" and its speciality when it has one; the
 * placeholder when nothing is chosen or the chosen record is not among the options.
 */
export function pickerLabel(
  options: readonly PickerRecord[],
  value: PickerId | undefined,
  placeholder?: string,
): string {
  if (value === undefined || value === null) return placeholder ?? '';
  const chosen = options.find((option) => option.id === value);
  if (!chosen) return placeholder ?? '';
  const name = chosen.name ?? '';
  return chosen.speciality ? `${name}-${chosen.speciality}` : name;
}

const keyOf = (item: PickerRecord, index: number) => `${String(item.id)}-${index}`;

/** A box that opens a list with a search field at its top and a "more" foot. */
export function SearchablePickerInput<T extends PickerRecord>({
  options = [],
  value,
  onChangeValue,
  onChangeSearch,
  searchText,
  onLoadMore,
  showMoreButton = true,
  isPending = true,
  placeholder,
  searchPlaceholder = R.strings.global.search,
  renderItem,
  dropdownPosition = 'bottom',
  closesOnPick = true,
  useFatListProps = true,
  testID,
  containerStyles,
  fieldStyle,
  inputStyle,
}: SearchablePickerInputProps<T>) {
  const [open, setOpen] = useState(false);
  // The search field holds its own text; a text the caller sets that the field did not deliver
  // starts the field afresh with it.
  const [delivered, setDelivered] = useState(searchText ?? '');
  const [seen, setSeen] = useState(searchText ?? '');
  const [fieldKey, setFieldKey] = useState(0);
  const callerText = searchText ?? '';
  if (callerText !== seen) {
    setSeen(callerText);
    if (callerText !== delivered) {
      setDelivered(callerText);
      setFieldKey((key) => key + 1);
    }
  }

  const onSearch = (text: string) => {
    setDelivered(text);
    onChangeSearch(text);
  };

  const pick = (record: T) => {
    if (closesOnPick) setOpen(false);
    onChangeValue(record);
  };

  const label = pickerLabel(options, value, placeholder);

  const row = ({ item }: { item: T }) => (
    <Pressable
      accessibilityRole="button"
      testID={testID ? `${testID}-option-${String(item.id)}` : undefined}
      onPress={() => pick(item)}
      style={renderItem ? undefined : styles.row}
    >
      {renderItem ? (
        renderItem(item)
      ) : (
        <MyText
          style={styles.rowText}
          color={item.id === value ? R.colors.primary : R.colors.textPrimary}
        >
          {item.name ?? ''}
        </MyText>
      )}
    </Pressable>
  );

  const foot = !showMoreButton ? null : isPending ? (
    <ListLoading size="small" loadingListMessage={R.strings.global.receivingData} />
  ) : (
    <TextButton
      testID={testID ? `${testID}-more` : undefined}
      name={R.strings.global.more}
      onPress={onLoadMore}
    />
  );

  const empty = isPending ? (
    <ListLoading size="small" loadingListMessage={R.strings.global.receivingData} />
  ) : (
    <MyText subtitle style={styles.empty}>
      {R.strings.global.noData}
    </MyText>
  );

  // A list of its own, bounded in height, also inside a page that is itself a list.
  const list = open ? (
    <View style={styles.list} testID={testID ? `${testID}-list` : undefined}>
      <OwnScrollArea>
        <FlatList
          testID={testID ? `${testID}-options` : undefined}
          style={styles.options}
          data={options}
          renderItem={row}
          keyExtractor={keyOf}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          ListHeaderComponent={
            useFatListProps ? (
              <SearchInput
                key={fieldKey}
                initialValue={delivered}
                placeholder={searchPlaceholder}
                onSearch={onSearch}
                containerStyle={styles.search}
              />
            ) : null
          }
          ListEmptyComponent={useFatListProps ? empty : null}
          ListFooterComponent={useFatListProps ? foot : null}
        />
      </OwnScrollArea>
    </View>
  ) : null;

  const tint = open ? R.colors.primary : R.colors.black;

  return (
    <View style={[styles.container, containerStyles]}>
      {dropdownPosition === 'top' ? list : null}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={() => setOpen((current) => !current)}
        style={[styles.box, open && styles.boxOpen, fieldStyle]}
      >
        <View style={styles.arrow} pointerEvents="none">
          <Icon name={R.icons.ic_arrow_down} size={20} color={tint} />
        </View>
        <Text numberOfLines={1} style={[styles.label, open && styles.labelOpen, inputStyle]}>
          {label}
        </Text>
      </Pressable>
      {dropdownPosition === 'bottom' ? list : null}
    </View>
  );
}

export default SearchablePickerInput;
