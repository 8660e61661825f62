/*
 * Draws each listed control and fails if one calls `StyleSheet.create` while rendering, which
 * would build a new sheet on each draw instead of once when the module loads. A table row pairs
 * the name shown in the test title with a function that makes the element. Each control is drawn
 * once to warm up, and then a mount and a rerender are watched through a spy.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { CardButtons } from '@/core/components/CardButtons';
import { Container } from '@/core/components/Container';
import { Divider } from '@/core/components/Divider';
import { IDash } from '@/core/components/IDash';
import { IFlatList } from '@/core/components/IFlatList';
import { IImage } from '@/core/components/IImage';
import { ISpinner } from '@/core/components/ISpinner';
import { Icon } from '@/core/components/Icon';
import { IconButton } from '@/core/components/IconButton';
import { InfoBox } from '@/core/components/InfoBox';
import { ListLoading } from '@/core/components/ListLoading';
import { ListReload } from '@/core/components/ListReload';
import { LottieLoading } from '@/core/components/LottieLoading';
import { MoreButton } from '@/core/components/MoreButton';
import { MyChip } from '@/core/components/MyChip';
import { MyFabButton } from '@/core/components/MyFabButton';
import { MyRadioButton } from '@/core/components/MyRadioButton';
import { MySwitch } from '@/core/components/MySwitch';
import { MyText } from '@/core/components/MyText';
import { PrimaryButton } from '@/core/components/PrimaryButton';
import { ScreenLoading } from '@/core/components/ScreenLoading';
import { SecondaryButton } from '@/core/components/SecondaryButton';
import { TextButton } from '@/core/components/TextButton';
import { R } from '@/core/res/R';

/**
 * Elements come from functions so that each draw gets a new one; given the very same element
 * object again, React could skip the rerender. Several rows switch on optional parts, such as the
 * highlight, the border or the warning mode, so that the styling code for those runs too.
 */
const controls: [string, () => ReactElement][] = [
  ['MyText', () => <MyText highlightString={{ string: 'ب' }}>الف ب</MyText>],
  ['Icon', () => <Icon name={R.icons.ic_bell} size={24} />],
  ['PrimaryButton', () => <PrimaryButton title="الف" bordered />],
  ['SecondaryButton', () => <SecondaryButton title="الف" iconName={R.icons.ic_star} warningMode />],
  ['TextButton', () => <TextButton name="الف" />],
  ['MyChip', () => <MyChip label="الف" />],
  ['CardButtons', () => <CardButtons icon={R.icons.ic_podcast} title="الف" />],
  ['MoreButton', () => <MoreButton />],
  ['MySwitch', () => <MySwitch value />],
  ['MyFabButton', () => <MyFabButton label="الف" />],
  ['IconButton', () => <IconButton iconName={R.icons.ic_close} />],
  ['MyRadioButton', () => <MyRadioButton label="الف" value />],
  ['Container', () => <Container />],
  ['IImage', () => <IImage uri="" />],
  ['Divider', () => <Divider thin />],
  ['IDash', () => <IDash />],
  ['InfoBox', () => <InfoBox title="الف" value="1" />],
  [
    'IFlatList',
    () => (
      <IFlatList data={['الف']} renderItem={({ item }) => <Text>{item}</Text>} showMoreButton />
    ),
  ],
  ['ListLoading', () => <ListLoading loadingListMessage="الف" size="large" />],
  ['ListReload', () => <ListReload />],
  ['LottieLoading', () => <LottieLoading />],
  ['ScreenLoading', () => <ScreenLoading />],
  ['ISpinner', () => <ISpinner />],
];

describe('kit style sheets', () => {
  it.each(controls)('%s builds no style sheet while drawing', (_, draw) => {
    // The first draw may load platform modules that build their own sheets once.
    render(draw()).unmount();
    // The spy still calls the real function and merely records it, so drawing works as usual.
    // Placed after the warm-up, it does not see sheets built on import or on the first draw.
    const create = jest.spyOn(StyleSheet, 'create');
    const tree = render(draw());
    // Updates the mounted tree, so a sheet built on a later render is caught as well as one built
    // on mount.
    tree.rerender(draw());
    expect(create).not.toHaveBeenCalled();
    // Left in place, the spy would also record the next control's warm-up draw and count those
    // calls against it.
    create.mockRestore();
  });
});
