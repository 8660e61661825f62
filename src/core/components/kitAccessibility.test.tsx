/*
 * Checks what a screen reader is told about the kit's controls: one table lists a control in a
 * given state with the role, name and disabled flag expected of it, and a single test body runs
 * over the rows. A row's control is drawn alone, found by role and name together, and then
 * compared with the flag. A new control or state needs only a new row.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { AccessibilityRole } from 'react-native';

import { Accordion } from '@/core/components/Accordion';
import { CardButtons } from '@/core/components/CardButtons';
import { CloseIcon } from '@/core/components/CloseIcon';
import { IconButton } from '@/core/components/IconButton';
import { IWheelPicker } from '@/core/components/IWheelPicker';
import { ListReload } from '@/core/components/ListReload';
import { MoreButton } from '@/core/components/MoreButton';
import { MyCheckbox } from '@/core/components/MyCheckbox';
import { MyChip } from '@/core/components/MyChip';
import { MyFabButton } from '@/core/components/MyFabButton';
import { MyRadioButton } from '@/core/components/MyRadioButton';
import { MySwitch } from '@/core/components/MySwitch';
import { MyText } from '@/core/components/MyText';
import { PrimaryButton } from '@/core/components/PrimaryButton';
import { SecondaryButton } from '@/core/components/SecondaryButton';
import { TextButton } from '@/core/components/TextButton';
import { R } from '@/core/res/R';

/**
 * Does nothing on purpose: no test here presses a control, but many of them take a handler. With
 * no parameters it fits handlers of differing signatures.
 */
const press = () => undefined;
/**
 * Supplies the expected names of CloseIcon, MoreButton and ListReload, whose rows pass no name of
 * their own. Reading them from the string table keeps the rows valid when a wording changes there.
 */
const { global } = R.strings;

// control, drawn in one state → the role and Persian name it is announced by, and whether it is
// announced (and kept) as disabled.
const cases: [string, () => ReactElement, AccessibilityRole, string, boolean][] = [
  ['PrimaryButton', () => <PrimaryButton title="ثبت" onPress={press} />, 'button', 'ثبت', false],
  [
    'PrimaryButton dimmed',
    () => <PrimaryButton title="ثبت" disabled onPress={press} />,
    'button',
    'ثبت',
    true,
  ],
  [
    'PrimaryButton sending',
    () => <PrimaryButton title="ثبت" loading onPress={press} />,
    'button',
    'ثبت',
    true,
  ],
  [
    'SecondaryButton with its glyph',
    () => <SecondaryButton title="ویرایش" iconName={R.icons.ic_edit} onPress={press} />,
    'button',
    'ویرایش',
    false,
  ],
  [
    'SecondaryButton dimmed',
    () => <SecondaryButton title="ویرایش" disabled onPress={press} />,
    'button',
    'ویرایش',
    true,
  ],
  ['TextButton', () => <TextButton name="انصراف" onPress={press} />, 'button', 'انصراف', false],
  [
    'TextButton opening a page',
    () => <TextButton name="قوانین" accessibilityRole="link" onPress={press} />,
    'link',
    'قوانین',
    false,
  ],
  [
    'TextButton dimmed',
    () => <TextButton name="انصراف" disabled onPress={press} />,
    'button',
    'انصراف',
    true,
  ],
  [
    'IconButton',
    () => <IconButton iconName={R.icons.ic_close} accessibilityLabel="بستن" onPress={press} />,
    'button',
    'بستن',
    false,
  ],
  [
    'IconButton dimmed',
    () => (
      <IconButton iconName={R.icons.ic_close} accessibilityLabel="بستن" disabled onPress={press} />
    ),
    'button',
    'بستن',
    true,
  ],
  ['CloseIcon', () => <CloseIcon onPress={press} />, 'button', global.close, false],
  ['MyChip', () => <MyChip label="تهران" onPress={press} />, 'button', 'حذف تهران', false],
  [
    'CardButtons',
    () => <CardButtons icon={R.icons.ic_podcast} title="پادکست" onPress={press} />,
    'button',
    'پادکست',
    false,
  ],
  ['MoreButton', () => <MoreButton onPress={press} />, 'button', global.more, false],
  ['ListReload', () => <ListReload onPressReload={press} />, 'button', global.tryAgain, false],
  [
    'MyFabButton folded',
    () => <MyFabButton label="پشتیبانی" onPressFab={press} />,
    'button',
    'پشتیبانی',
    false,
  ],
  [
    'MyRadioButton',
    () => <MyRadioButton label="مرد" value onPress={press} />,
    'radio',
    'مرد',
    false,
  ],
  [
    'MyRadioButton dimmed',
    () => <MyRadioButton label="مرد" disabled onPress={press} />,
    'radio',
    'مرد',
    true,
  ],
  [
    'MyCheckbox',
    () => <MyCheckbox accessibilityLabel="می پذیرم" value={false} onValueChange={press} />,
    'checkbox',
    'می پذیرم',
    false,
  ],
  [
    'MyCheckbox dimmed',
    () => <MyCheckbox accessibilityLabel="می پذیرم" value disabled />,
    'checkbox',
    'می پذیرم',
    true,
  ],
  [
    'MySwitch',
    () => <MySwitch value accessibilityLabel="یادآوری" onChangeValue={press} />,
    'switch',
    'یادآوری',
    false,
  ],
  [
    'Accordion header',
    () => (
      <Accordion
        header={null}
        body={null}
        expanded={false}
        setExpanded={press}
        headerLabel="پیام ها"
      />
    ),
    'button',
    'پیام ها',
    false,
  ],
  [
    'IWheelPicker field',
    () => <IWheelPicker options={[{ value: 1, label: 'تهران' }]} value={1} placeholder="استان" />,
    'button',
    'استان',
    false,
  ],
  [
    'MyText pressed as a whole',
    () => <MyText onPress={press}>بیشتر</MyText>,
    'button',
    'بیشتر',
    false,
  ],
  [
    'MyText link inside a sentence',
    () => (
      <MyText highlightString={{ string: 'حریم خصوصی', onPress: press }}>
        حریم خصوصی را می پذیرم
      </MyText>
    ),
    'link',
    'حریم خصوصی',
    false,
  ],
];

describe('kit controls announce their role, Persian name and disabled state', () => {
  // The title uses just the first column, which is why the body ignores it; the other four arrive
  // in the order of the tuple.
  it.each(cases)('%s', (_, draw, role, name, disabled) => {
    // The element is created here, not while the table is being built.
    render(draw());
    // Throws when nothing matches, so a wrong role fails on this line already.
    const controls = screen.getAllByRole(role, { name });
    // Guards against a second match. SecondaryButton, for one, passes its onPress to the glyph as
    // well as to the button, and the glyph must not be announced as another button of the same
    // name.
    expect(controls).toHaveLength(1);
    // Compares the name the control itself ends up with. The MyChip row shows the difference from
    // the visible label: it is given "تهران" and must be announced as "حذف تهران".
    expect(controls[0]).toHaveAccessibleName(name);
    // Both outcomes are asserted, so a control that is disabled without cause fails as surely as
    // one that stays enabled. The "PrimaryButton sending" row passes loading and no disabled, yet
    // expects true: a button that is loading has to count as disabled.
    if (disabled) expect(controls[0]).toBeDisabled();
    else expect(controls[0]).toBeEnabled();
  });
});
