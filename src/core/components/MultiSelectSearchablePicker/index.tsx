/*
 * Connects a searchable, paged dropdown to a list of choices held by the caller. Mounting, typing
 * and "load more" all go through one request function, which notes the text being shown and counts
 * a page only once it has arrived for that text. A pick passes the limit and duplicate checks
 * before the caller receives a new list, and each choice is drawn as a chip whose press takes it
 * out again. The options themselves come back through props, so the caller applies each answer.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { MyChip } from '@/core/components/MyChip';
import { MyText } from '@/core/components/MyText';
import {
  SearchablePickerInput,
  type PickerId,
  type PickerRecord,
} from '@/core/components/SearchablePickerInput';
import { R } from '@/core/res/R';
import { showToast } from '@/store/ToastStore';

import { styles } from './styles';

export interface OptionsRequest {
  page: number;
  searchText: string;
}

/**
 * The caller's list request. A promise that settles once the answer is applied lets the picker
 * count only pages that arrived: a rejected one, or one resolved with false, did not.
 */
export type GetOptions = (request: OptionsRequest) => Promise<unknown> | void;

export interface MultiSelectSearchablePickerProps<T extends PickerRecord> {
  options: readonly T[];
  getOptions: GetOptions;
  isPending?: boolean;
  showMoreButton?: boolean;
  selectedOptions: readonly T[];
  /**
   * Receives the whole new list, not a change to it; the current array is never mutated.
   */
  setSelectedOptions: (list: T[]) => void;
  maxLength?: number;
  /**
   * The default text speaks of ten, so a caller with another `maxLength` should pass its own
   * message.
   */
  maxLengthMessage?: string;
  placeholder?: string;
  searchPlaceholder?: string;
  dropdownPosition?: 'bottom' | 'top';
  showDeselect?: boolean;
  showSelectedItemsHorizontally?: boolean;
  testID?: string;
}

/**
 * The optional chaining lets a callback that returns nothing through as "not a promise".
 */
function isThenable(value: unknown): value is Promise<unknown> {
  return typeof (value as Promise<unknown> | undefined)?.then === 'function';
}

/** Several choices from a searchable, paged list, shown as removable chips, up to a limit. */
export function MultiSelectSearchablePicker<T extends PickerRecord>({
  options,
  getOptions,
  isPending = true,
  showMoreButton = false,
  selectedOptions,
  setSelectedOptions,
  maxLength = 10,
  maxLengthMessage = R.strings.global.youReachedTheLimitation10,
  placeholder = R.strings.global.choose,
  searchPlaceholder = R.strings.global.search,
  dropdownPosition = 'bottom',
  showDeselect = false,
  showSelectedItemsHorizontally = false,
  testID,
}: MultiSelectSearchablePickerProps<T>) {
  const [searchText, setSearchText] = useState('');
  const [lastPick, setLastPick] = useState<PickerId | undefined>(undefined);
  // The last page that arrived for the search text now shown, and that text.
  const page = useRef(0);
  // Kept in a ref, like the page, so that an answer arriving after later renders is compared with
  // the latest text rather than the one its own render saw.
  const shownText = useRef('');

  // Page 1 resets the counter to 0 before asking, so its arrival passes the `pageNumber - 1` test
  // below.
  const ask = (pageNumber: number, text: string) => {
    if (pageNumber === 1) page.current = 0;
    shownText.current = text;
    const outcome = getOptions({ page: pageNumber, searchText: text });
    // With no promise there is no arrival to wait for, so the page counts at once.
    if (!isThenable(outcome)) {
      page.current = pageNumber;
      return;
    }
    outcome.then(
      (result) => {
        // Pages count only in sequence. If "more" is pressed twice at page 1, both requests ask
        // for page 2; the first answer moves the counter to 2 and the second no longer matches.
        if (result !== false && shownText.current === text && page.current === pageNumber - 1) {
          page.current = pageNumber;
        }
      },
      () => undefined,
    );
  };

  // An effect event sees the current props without being a dependency, so a new `getOptions` on
  // each render does not ask for page 1 again.
  const askFirst = useEffectEvent(() => ask(1, ''));
  useEffect(() => askFirst(), []);

  const onChangeSearch = (text: string) => {
    setSearchText(text);
    ask(1, text);
  };

  // If page 1 failed the counter is still 0, so this asks for page 1 again.
  const onLoadMore = () => ask(page.current + 1, shownText.current);

  const onPick = (record: T) => {
    if (selectedOptions.length >= maxLength) {
      showToast(maxLengthMessage, 'failure');
      return;
    }
    // Set before the duplicate check, so picking an already chosen item still makes the box name
    // it.
    setLastPick(record.id);
    if (selectedOptions.some((chosen) => chosen.id === record.id)) return;
    setSelectedOptions([...selectedOptions, record]);
    // Clearing the text by state does not pass through `onChangeSearch`, so the unfiltered first
    // page is asked for here.
    if (searchText !== '') {
      setSearchText('');
      ask(1, '');
    }
  };

  const remove = (id: PickerId) =>
    setSelectedOptions(selectedOptions.filter((chosen) => chosen.id !== id));

  const shown: readonly T[] = showDeselect
    ? [...options, { id: null, name: R.strings.global.noneOfThem } as T]
    : options;

  // The index keeps keys distinct even if the caller's list repeats an id; a press removes every
  // entry with that id.
  const chips = selectedOptions.map((chosen, index) => (
    <MyChip
      key={`${String(chosen.id)}-${index}`}
      testID={testID ? `${testID}-chip-${String(chosen.id)}` : undefined}
      label={chosen.name ?? ''}
      style={styles.chip}
      onPress={() => remove(chosen.id)}
    />
  ));

  return (
    <View style={styles.container}>
      <SearchablePickerInput<T>
        testID={testID}
        options={shown}
        value={lastPick}
        onChangeValue={onPick}
        onChangeSearch={onChangeSearch}
        searchText={searchText}
        onLoadMore={onLoadMore}
        showMoreButton={showMoreButton}
        isPending={isPending}
        placeholder={placeholder}
        searchPlaceholder={searchPlaceholder}
        dropdownPosition={dropdownPosition}
        closesOnPick={false}
        renderItem={(record) => (
          <View style={styles.row}>
            <MyText style={styles.rowText}>{record.name ?? ''}</MyText>
          </View>
        )}
      />
      {selectedOptions.length === 0 ? null : showSelectedItemsHorizontally ? (
        <ScrollView horizontal persistentScrollbar contentContainerStyle={styles.chipsRow}>
          {chips}
        </ScrollView>
      ) : (
        <View style={styles.chips}>{chips}</View>
      )}
    </View>
  );
}

export default MultiSelectSearchablePicker;
