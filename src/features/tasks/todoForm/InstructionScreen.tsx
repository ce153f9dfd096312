/** The web page of an instruction that a to-do carries, under the app's toolbar. */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { pathSegment } from '@/api/endpoints';
import { WEB_URL } from '@/api/serverUrls';
import { type INSTRUCTION_SCREEN } from '@/navigation/screenNames';
import type { ScreenProps } from '@/navigation/types';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { PushWebView } from '@/ui/PushWebView';
import { Page } from '@/widgets/Page';
import { QYToolbarConnected } from '@/widgets/QYToolbarConnected';

/** The instruction pages are written in Russian, so their title is too, whatever the app's language. */
const INSTRUCTION_TITLE = 'Инструкция';

/** The page of the instruction; only a whole-number id makes one. */
export function instructionAddress(id: unknown): string | undefined {
  return Number.isInteger(id) ? `${WEB_URL}instruction/${pathSegment(String(id))}` : undefined;
}

export function InstructionScreen({ route }: ScreenProps<typeof INSTRUCTION_SCREEN>) {
  const [address] = useState(() => instructionAddress(route.params?.id));
  const [loading, setLoading] = useState(address !== undefined);
  const startLoading = useCallback(() => setLoading(true), []);
  const endLoading = useCallback(() => setLoading(false), []);

  return (
    <Page
      testID="InstructionScreen"
      withoutKeyboardAware
      header={<QYToolbarConnected title={INSTRUCTION_TITLE} />}
    >
      {address ? (
        <View style={styles.content}>
          <PushWebView uri={address} onLoadStart={startLoading} onLoadEnd={endLoading} />
          {loading ? <LoadingOverlay /> : null}
        </View>
      ) : null}
    </Page>
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });
