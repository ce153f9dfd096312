/**
 * "Failed to load data" with a retry, in place of content that could not be loaded. As a `row`
 * it sits inside a list (under the rows already shown, or where a section goes) instead of
 * filling the screen.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { tPrefixed } from '@/i18n';
import { TextButton } from '@/ui/TextButton';
import { AppText } from '@/ui/theme';

export interface ReloadBlockProps {
  onPress: () => void;
  textColor?: string;
  row?: boolean;
  testID?: string;
}

function ReloadBlockBase({
  onPress,
  textColor,
  row = false,
  testID = 'ReloadBlock',
}: ReloadBlockProps) {
  const texts = tPrefixed('Components:reload_block');
  return (
    <View testID={testID} style={row ? styles.row : styles.block}>
      <AppText center color={textColor} style={styles.text}>
        {texts('labels.failed_to_load')}
      </AppText>
      <TextButton testID={`${testID}.retry`} center onPress={() => onPress()}>
        {texts('buttons.try_again')}
      </TextButton>
    </View>
  );
}

export const ReloadBlock = memo(ReloadBlockBase);

const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { alignItems: 'center', paddingVertical: 16 },
  text: { marginBottom: 8 },
});
