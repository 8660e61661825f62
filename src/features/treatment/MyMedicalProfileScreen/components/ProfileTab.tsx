import type { ReactNode, RefObject } from 'react';
import { ScrollView } from 'react-native';

import { IBottomSheet, type BottomSheetHandle } from '@/core/components/IBottomSheet';
import { R } from '@/core/res/R';
import { MedicalProfileItem } from '@/features/treatment/components/MedicalProfileItem';

import { styles } from './styles';

export interface ProfileRow<Field> {
  key: string;
  title: string;
  description: string;
  /** The field its edit button opens; a row without one cannot be edited. */
  edit?: Field;
}

interface ProfileTabProps<Field> {
  testID: string;
  /** Prefixes each row's test id. */
  rowTestID: string;
  rows: ProfileRow<Field>[];
  onEdit: (field: Field) => void;
  sheet: RefObject<BottomSheetHandle | null>;
  snapPoints: (number | string)[];
  scrollableSheet?: boolean;
  /** The open editor, drawn in the sheet; none, no sheet. */
  children: ReactNode;
}

/** A tab of the medical profile: its rows, each with an edit button, and the sheet that edits one. */
export function ProfileTab<Field>({
  testID,
  rowTestID,
  rows,
  onEdit,
  sheet,
  snapPoints,
  scrollableSheet = false,
  children,
}: ProfileTabProps<Field>) {
  return (
    <>
      <ScrollView testID={testID} contentContainerStyle={styles.tabContent}>
        {rows.map((row) => {
          const field = row.edit;
          return (
            <MedicalProfileItem
              key={row.key}
              testID={`${rowTestID}-${row.key}`}
              title={row.title}
              description={row.description}
              // Every row shows health or personal data: it stays out of session recordings.
              masked
              icons={
                field === undefined
                  ? []
                  : [
                      {
                        name: R.icons.ic_edit,
                        testID: `edit-${row.key}`,
                        accessibilityLabel: `${R.strings.global.edit} ${row.title}`,
                        onPress: () => onEdit(field),
                      },
                    ]
              }
            />
          );
        })}
      </ScrollView>
      {children ? (
        <IBottomSheet
          accessibilityLabel={R.strings.profile.editProfile}
          bottomSheetRef={sheet}
          snapPoints={snapPoints}
          scrollable={scrollableSheet}
        >
          {children}
        </IBottomSheet>
      ) : null}
    </>
  );
}
