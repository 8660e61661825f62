import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { Container } from '@/core/components/Container';
import { ExceptionModal } from '@/core/components/ExceptionModal';
import { ListLoading } from '@/core/components/ListLoading';
import { ListReload } from '@/core/components/ListReload';
import { LottieLoading } from '@/core/components/LottieLoading';
import { R } from '@/core/res/R';

import type { ToolScreenState } from '../useToolScreen';
import { styles } from './styles';

export interface ToolFrameProps {
  tool: ToolScreenState<never>;
  /** The input part, drawn while no calculation is waited for. */
  children: ReactNode;
  testID?: string;
}

/**
 * A tool screen's one view at a time: the loader while access is checked, the reload row when
 * no access answer came yet, else the input part or the waiting animation; the subscription
 * dialog above them.
 */
export function ToolFrame({ tool, children, testID }: ToolFrameProps) {
  let content: ReactNode;
  if (tool.checking) {
    content = <ListLoading loadingListMessage={R.strings.home.subscriptionChecking} />;
  } else if (tool.status) {
    content = (
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        {tool.waiting ? (
          <LottieLoading message={R.strings.home.aiIsLoading} containerStyle={styles.waiting} />
        ) : (
          children
        )}
      </ScrollView>
    );
  } else {
    content = (
      <View style={styles.reload}>
        <ListReload testID="tool-reload" onPressReload={tool.recheck} />
      </View>
    );
  }
  return (
    <Container testID={testID}>
      {content}
      <ExceptionModal
        visible={tool.dialog.visible}
        exception={tool.dialog.exception}
        submitLabel={R.strings.subscription.navigateToSubscriptions}
        onSubmit={tool.onBuy}
        onClose={tool.onCloseDialog}
      />
    </Container>
  );
}

export default ToolFrame;
